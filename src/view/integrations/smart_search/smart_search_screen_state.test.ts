/*
 * Checks the search state's typing delay with hand-driven timers, and the correction and view-all
 * flag it derives from an answer set directly on its controller.
 */
import { SmartSearchModel } from '@/model/search/search_model';
import { SmartSearchController } from '@/plugin/smartSearch/smart_search_controller';
import { ManualTimers } from '@/state/manual_timers';

import { SmartSearchScreenState } from './smart_search_screen_state';

/**
 * The total is given apart from the item count, so an answer can report more products than it
 * carries, such as 6 of 40.
 */
const answer = (query: string, items: number, total: number) =>
  SmartSearchModel.fromJson({
    data: { query, total, items: Array.from({ length: items }, (_, id) => ({ id: String(id) })) },
  });

afterEach(() => jest.restoreAllMocks());

describe('smart search screen', () => {
  it('searches once a second after the last change', () => {
    const timers = new ManualTimers();
    const search = jest.spyOn(SmartSearchController.prototype, 'callSmartSearch').mockResolvedValue();
    const state = new SmartSearchScreenState(timers);
    // The second change at 900 ms restarts the delay. At 1800 ms only 900 have passed since then;
    // the last 100 complete the second, and one search goes out.
    state.textChanged('sh');
    timers.advance(900);
    state.textChanged('shoes');
    timers.advance(900);
    expect(search).not.toHaveBeenCalled();
    timers.advance(100);
    expect([search.mock.calls.length, state.controller.searchText]).toEqual([1, 'shoes']);
  });

  it.each([
    ['SHOES', 6, 40, undefined, true],
    ['boots', 6, 6, 'boots', false],
    ['shoes', 0, 40, undefined, false],
  ])(
    'for the answer %j with %i items of %i: correction %j, view-all %j',
    (query, items, total, corrected, viewAll) => {
      // The typed text is "shoes" in each row, so "SHOES" gives no correction and "boots" does.
      const state = new SmartSearchScreenState();
      state.controller.setSearchText('shoes');
      state.controller.smartSearchModel = answer(query, items, total);
      expect([state.correctedQuery, state.showsViewAll]).toEqual([corrected, viewAll]);
    },
  );
});
