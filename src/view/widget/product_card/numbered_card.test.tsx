/*
 * Checks when the numbered card designs are loaded and what a card draws in the meantime. The
 * first group renders one product card before and after the designs' module arrives. The second
 * hands small layouts to fetchCardDesignsOf and looks at whether the load was started directly or
 * left to whenMainScreenIdle. The first group depends on the order of its tests.
 */
import { render, screen } from '@testing-library/react-native';

import { Data } from '@/model/home/data';
import { HomeModel } from '@/model/home/home_model';
import { WStyle } from '@/model/w_style';
import { whenMainScreenIdle } from '@/state/idle_work';
import { chunkArrived } from '@/testing/chunk_arrival';
import { setUpCardControllers } from '@/testing/card_controllers_fixture';

import { fetchCardDesignsOf, numberedDesigns } from './numbered_card';
import { getProductView } from './product_view';

// The mock only records what it is handed and never runs it, so a layout that waits starts no load
// here.
jest.mock('@/state/idle_work', () => ({ whenMainScreenIdle: jest.fn() }));

beforeEach(async () => {
  await setUpCardControllers();
  // Calls recorded by one case would otherwise still count in the next.
  jest.mocked(whenMainScreenIdle).mockClear();
});

const pen = Data.fromJson({ value: '3', label: 'Fountain pen', min_variant_price: '75.0', variants: [] });
/**
 * Only the block id varies between cards, because it alone picks the design.
 */
const card = (id: string) =>
  render(getProductView({ screenWidth: 390 }, pen, id, 10, 0.7, 120, 1, new WStyle({}), 180));

// The designs' module stays for the whole file once in: the first test sees it arrive.
describe('a card in a numbered design', () => {
  it('draws nothing until the designs have arrived, then the card', async () => {
    card('id_3005');
    expect(screen.queryByText('Fountain pen')).toBeNull();
    await chunkArrived(numberedDesigns);
    expect(screen.getByText('Fountain pen')).toBeTruthy();
  });

  it('draws in its first frame once they are in, as the default design always does', () => {
    // Nothing is awaited here: numberedCard finds the module in `arrived` and calls the builder
    // directly, without Suspense.
    card('id_3010');
    expect(screen.getByText('Fountain pen')).toBeTruthy();
  });
});

describe('the card designs a layout draws', () => {
  // Each argument is one page, given as its list of blocks; no argument gives a home page with an
  // empty list.
  const layout = (...tabs: Record<string, unknown>[][]) =>
    HomeModel.fromJson({ home_page: { value: tabs.map((blocks) => ({ value: blocks })) } });
  // The numbered block sits inside a page of the tab's `tabdata`, so it counts only if the walk
  // over the blocks goes into tabs.
  const inPageTabs = (widgetId: string) => ({
    widget_id: 'id_43001',
    filterType: 'in_page_tab',
    tabdata: [{ widget_id: 'id_43001', page: [{ widget_id: widgetId }] }],
  });

  it.each([
    ['a block of the first page', layout([{ widget_id: 'id_1001' }, { widget_id: 'id_4010' }])],
    ['a block of an in-page tab of the first page', layout([inPageTabs('id_36002')])],
  ])('are fetched at once for %s', async (_case, home) => {
    await fetchCardDesignsOf(home);
    expect(whenMainScreenIdle).not.toHaveBeenCalled();
  });

  it.each([
    ['only later pages draw them', layout([{ widget_id: 'id_4001' }], [{ widget_id: 'id_3010' }])],
    ['the layout has no page', layout()],
  ])('wait for the idle main screen when %s', async (_case, home) => {
    await fetchCardDesignsOf(home);
    expect(whenMainScreenIdle).toHaveBeenCalledWith(numberedDesigns);
  });
});
