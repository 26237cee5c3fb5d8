import { act, render, screen } from '@testing-library/react-native';

import { HomeController } from '@/controller/home_controller';
import { put } from '@/state';
import { setUpCardControllers } from '@/testing/card_controllers_fixture';
import { catalogueStoreForEachTest } from '@/testing/catalogue_store_fixture';

import { ProductViewScreen } from './product_view_screen';
import { loadEveryFamily } from '@/view/themes/common_screen/block_families';

// The cards' controllers first: the store's own set-up then gives each test its clock and requests.
beforeEach(() => setUpCardControllers());
const store = catalogueStoreForEachTest();
beforeEach(() => put(new HomeController()));

const emptyText = 'No Product in this categories.';

// The app fetches each block family's code as its first block is drawn; here it is in before any is.
beforeAll(() => loadEveryFamily());

describe('the product list screen', () => {
  it.each([
    ['the cards of a collection with products', '1', 6, false],
    ['the empty text for a collection the store does not have', '999', 0, true],
  ])(
    'shows the loader, never the empty text, until its first page has come, then %s',
    async (_case, collection, cards, empty) => {
      render(<ProductViewScreen collection={{ value: collection, label: 'Pens' }} />);
      const shown = () => ({
        loader: screen.queryByTestId('loader-spinner') !== null,
        empty: screen.queryByText(emptyText) !== null,
        cards: screen.queryAllByTestId('grid-card').length,
      });
      // The tap draws the bar alone; the list's box and its first page come in the tasks after it.
      expect(shown()).toEqual({ loader: false, empty: false, cards: 0 });
      act(() => store.timers.advance(0));
      expect(shown()).toEqual({ loader: true, empty: false, cards: 0 });
      await act(() => store.answered());
      // The answer's task reads the page; its first cards, and then the rest, come a task each.
      expect(shown()).toEqual({ loader: true, empty: false, cards: 0 });
      for (let task = 0; task < 10; task++) act(() => store.timers.advance(0));
      expect(shown()).toEqual({ loader: false, empty, cards });
    },
  );
});
