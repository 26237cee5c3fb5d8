/*
 * Checks the information tiles in three groups: the built-in content, the accordion and the cart
 * link row. The two views are rendered from real `LinkRedirect` objects, while the redirect itself
 * is a mock, so the tests read which entry and title reach it instead of navigating. Following a
 * text link and choosing a cell's link are also called directly as plain functions.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { HomeWidgetModel } from '@/model/home/home_widget_model';
import { SelectedData } from '@/model/home/selected_data';
import { redirectToAllTypeOfBanner } from '@/utility/common_function/banner_links';

import { additionalViewHorizontalWidgetModel, arrayAdditionalInfo } from './additional_info';
import { LinkRedirect, linkOfCell, openDescriptionLink } from './link_redirect';

// Jest hoists this above the imports, so `link_redirect` already holds the mock when it loads;
// without it a press would run the real redirect.
jest.mock('@/utility/common_function/banner_links', () => ({ redirectToAllTypeOfBanner: jest.fn() }));

const redirect = jest.mocked(redirectToAllTypeOfBanner);

/**
 * Builds a block whose link ids run L0, L1 and so on; none equals a tile title, and a count of 0
 * passes an empty list rather than leaving the list out.
 */
const withLinks = (count: number) =>
  HomeWidgetModel.fromJson({
    widget_id: 'id_30002',
    selectedData: Array.from({ length: count }, (_, index) => ({ id: `L${index}`, selected_tab: 'tab' })),
  });

// The mock is shared by the whole file, so earlier calls must go before `mock.calls[0]` or
// `not.toHaveBeenCalled` can speak for the current test alone.
beforeEach(() => {
  redirect.mockClear();
});

describe('the built-in information content', () => {
  it('has four tiles and a link row block of five links', () => {
    expect(arrayAdditionalInfo().map((tile) => tile.title)).toEqual([
      'Authenticity',
      'Shipping Info',
      'Returns & Exchanges',
      'Contact Us',
    ]);
    const row = additionalViewHorizontalWidgetModel();
    expect([row.widgetId, row.selectedData?.map((entry) => [entry.id, entry.selectedTab])]).toEqual([
      'id_30001',
      [
        ['Authenticity', 'tab'],
        ['Shipping Info', 'tab'],
        ['Returns & Exchanges', 'tab'],
        ['Refunds & Cancellations', 'tab'],
        ['Contact Us', 'redirect-url'],
      ],
    ]);
  });
});

describe('the accordion', () => {
  it.each([
    [0, false],
    [1, true],
    [3, true],
  ])('with %i links: drawn %s, always the four tiles', (count, drawn) => {
    const view = new LinkRedirect(withLinks(count)).linkRedirectExpansionTile();
    expect(view !== null).toBe(drawn);
    if (view === null) return;
    render(view);
    expect(screen.getAllByTestId(/^infoTile-/)).toHaveLength(4);
  });

  it('keeps at most one tile open', () => {
    render(new LinkRedirect(withLinks(1)).linkRedirectExpansionTile() ?? <></>);
    // Reads the open state from the signs in tile order, queried afresh on each call because a
    // change of the open tile mounts new tiles.
    const signs = () => screen.getAllByText(/^[+−]$/).map((sign) => sign.props.children as string);
    fireEvent.press(screen.getByTestId('infoTile-0'));
    expect(signs()).toEqual(['−', '+', '+', '+']);
    fireEvent.press(screen.getByTestId('infoTile-2'));
    expect(signs()).toEqual(['+', '+', '−', '+']);
    fireEvent.press(screen.getByTestId('infoTile-2'));
    expect(signs()).toEqual(['+', '+', '+', '+']);
  });

  it.each([
    [
      'a sub page of the shipping text',
      'shipping?bkw_selected_tab=tab&bkw_name=here',
      'shipping',
      'tab',
      'here',
    ],
    [
      'the contact page outside',
      'https://shop.test/pages/contact?bkw_selected_tab=external-redirect-url&bkw_name=Contact%20Us',
      'https://shop.test/pages/contact',
      'external-redirect-url',
      'Contact Us',
    ],
  ])('a link in a tile text opens %s', (_, href, target, tab, title) => {
    openDescriptionLink(href);
    const [entry, options] = redirect.mock.calls[0];
    expect([entry?.selectedTabId, entry?.selectedTab, options?.title]).toEqual([target, tab, title]);
  });

  it('opens nothing for a link that is no address', () => {
    // The unclosed bracket makes the URL parser throw, so the function logs and returns before it
    // reaches the redirect.
    openDescriptionLink('http://[broken');
    expect(redirect).not.toHaveBeenCalled();
  });
});

describe('the cart link row', () => {
  const link = (id: string) => SelectedData.fromJson({ id, selected_tab: 'tab', selected_tab_id: id });

  it.each([
    ['the link titled as the cell', [link('A'), link('Contact Us')], 'Contact Us', 0, 'Contact Us'],
    ['else the link at its position', [link('A'), link('B')], 'Shipping Info', 1, 'B'],
    ['else nothing', [link('A')], 'Returns & Exchanges', 2, undefined],
  ])('a cell opens %s', (_, links, title, index, opened) => {
    expect(linkOfCell(links, title, index)?.id).toBe(opened);
  });

  it('on the built-in block, opens the sub pages and the contact page by title', () => {
    render(new LinkRedirect(additionalViewHorizontalWidgetModel()).cartPageHorizontalLink() ?? <></>);
    // The block has five links for four tiles, so position 3 holds "Refunds & Cancellations"; the
    // match by title is what makes the last cell open "Contact Us", the link at position 4.
    [0, 3].forEach((index) => fireEvent.press(screen.getByTestId(`infoLink-${index}`)));
    expect(redirect.mock.calls.map(([entry, options]) => [entry?.selectedTab, options?.title])).toEqual([
      ['tab', 'Authenticity'],
      ['redirect-url', 'Contact Us'],
    ]);
  });

  it('draws nothing without links', () => {
    expect(new LinkRedirect(withLinks(0)).cartPageHorizontalLink()).toBeNull();
  });
});
