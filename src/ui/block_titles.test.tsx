/*
 * Checks block and section titles, first through the helpers that compute weight, link text,
 * padding and size, then through rendered rows. Styles are built from JSON with the same short
 * keys the rows read, and rendered nodes sit in a host view. The popup cases register a
 * stand-alone integration before each test and clear it afterwards.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { fontWeightOf } from '@/model/font_weight';
import { SelectedData } from '@/model/home/selected_data';
import { AdditionalInfoPopups } from '@/model/plugin/additional_info';
import { WStyle } from '@/model/w_style';
import { registerIntegrations } from '@/utility/integrations/integration_registry';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import {
  commonProductDetailsTitleView,
  homeCommonWidgetTitle,
  seeMoreText,
  titleSidePadding,
  titleTextStyle,
} from './block_titles';

const style = (json: Record<string, unknown>) => WStyle.fromJson(json);
/**
 * The host gives a null result something to be checked on: an empty block is a host without
 * children.
 */
const show = (node: ReactNode) => render(<View testID="host">{node}</View>);
/**
 * `single_collection` is the one selected tab for which a block title offers its link.
 */
const singleCollection = SelectedData.fromJson({ selected_tab: 'single_collection', selected_tab_id: '7' });

describe('title style', () => {
  // 450 lies between two steps and is expected as 500, while 950 is expected to give the same 600
  // as a missing weight.
  it.each([
    [450, '500'],
    [950, '600'],
    [undefined, '600'],
    [100, '100'],
    [900, '900'],
  ])('weight %s gives %s', (tw, weight) => {
    expect(fontWeightOf(tw)).toBe(weight);
  });

  // 7 has no entry among the link texts, so it shares the default with undefined.
  it.each([
    [3, 'View All'],
    [1, 'See All'],
    [7, 'See More'],
    [undefined, 'See More'],
  ])('link %s reads %s', (st, text) => {
    expect(seeMoreText(st)).toBe(text);
  });

  // The first and third numbers are the left and right content padding: 16 - 20 is negative and
  // becomes 0, and 16 - 4 leaves 12.
  it.each([
    [[20, 0, 4, 0], { left: 0, right: 12 }],
    [undefined, { left: 12, right: 12 }],
  ])('content padding %j gives side padding %j', (cp, padding) => {
    expect(titleSidePadding(cp)).toEqual(padding);
  });

  // Two is added to either size: 14 becomes 16, and the default of 18 becomes 20 at a text scale
  // of 1.
  it.each([
    [{ tfs: 14 }, 16],
    [{}, 20],
  ])('style %j draws the title at %d', (json, size) => {
    expect(titleTextStyle(style(json)).fontSize).toBe(size);
  });
});

describe('homeCommonWidgetTitle', () => {
  it('is an empty box for an untitled block without a collection or pop-up', () => {
    show(homeCommonWidgetTitle(style({}), ''));
    expect(screen.getByTestId('host').children).toHaveLength(0);
  });

  it('shows only the link on an untitled single-collection block', () => {
    show(homeCommonWidgetTitle(style({ ts: 1 }), '', { data: singleCollection }));
    expect(screen.getByTestId('seeMoreLink')).toBeTruthy();
    expect(screen.getByText('See More')).toBeTruthy();
  });

  it('pads the link of a button style in the primary colour when no colours are given', () => {
    // `cb` 1 is enough for the padding. The empty `cbb` leaves the background transparent, and
    // without `cbt` the text takes the primary colour.
    show(homeCommonWidgetTitle(style({ cb: 1, cbb: '' }), 'New', { data: singleCollection }));
    const link = screen.getByTestId('seeMoreLink');
    expect(link).toHaveStyle({ paddingHorizontal: 8, paddingVertical: 3, backgroundColor: 'transparent' });
    expect(screen.getByText('See More')).toHaveStyle({ color: theme_setting.colorPrimary.css });
  });
});

describe('the popup row of a block title', () => {
  // The wanted popup comes second, so a lookup by position instead of by name would show the wrong
  // row.
  const popups = [
    AdditionalInfoPopups.fromJson({ name: 'Other', info: { title: 'Other chart' } }),
    AdditionalInfoPopups.fromJson({
      name: 'Care notes',
      info: { title: 'Care', pdata: { tag: ['leather'] } },
    }),
  ];
  beforeEach(() =>
    registerIntegrations([
      {
        plugins: [],
        additionalInfoPopups: {
          popups: () => popups,
          view: (info) => <Text>{`row ${info.title ?? ''}`}</Text>,
        },
      },
    ]),
  );
  // Clearing the registry keeps these popups from reaching the tests that follow.
  afterEach(() => registerIntegrations([]));

  it.each([
    ['"poa" 0 shows the named popup, untargeted', { adi: 1, pon: 'Care notes', poa: 0 }, 'row Care'],
    ['"poa" 2 shows it at the end', { adi: 1, pon: 'Care notes', poa: 2 }, 'row Care'],
    ['"poa" 1 shows none', { adi: 1, pon: 'Care notes', poa: 1 }, undefined],
    ['an unknown name shows none', { adi: 1, pon: 'Missing' }, undefined],
    ['"adi" 0 shows none', { adi: 0, pon: 'Care notes' }, undefined],
  ])('%s', (_case, json, row) => {
    // The query gives null when no row is drawn, so the optional chain yields the undefined that
    // the "none" cases expect. It throws on several matches, so a popup drawn in both places would
    // fail too.
    show(homeCommonWidgetTitle(style(json), 'Notebooks'));
    expect(screen.queryByText(/^row /)?.props.children).toBe(row);
  });
});

describe('commonProductDetailsTitleView', () => {
  it('is an empty box without a title', () => {
    show(commonProductDetailsTitleView(style({}), ''));
    expect(screen.getByTestId('host').children).toHaveLength(0);
  });

  it('is always in the primary text colour', () => {
    // A red `fc` is given to show that section titles ignore the style's colour.
    show(commonProductDetailsTitleView(style({ fc: '#FF0000' }), 'Reviews'));
    expect(screen.getByText('Reviews')).toHaveStyle({ color: theme_setting.textColorPrimary.css });
  });
});
