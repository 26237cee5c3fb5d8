import { GloboSoftController } from '../../../plugin/globoSoft/globo_soft_controller';
import { ManualTimers } from '../../../state/manual_timers';

import { GloboSoftSearchScreenState } from './globo_soft_search_screen_state';

afterEach(() => jest.restoreAllMocks());

describe('the Globo search screen', () => {
  it('searches the empty text with the overlay on opening, then the typed text a second after the last change', () => {
    const timers = new ManualTimers();
    const search = jest.spyOn(GloboSoftController.prototype, 'callGloboSoftService').mockResolvedValue();
    const state = new GloboSoftSearchScreenState(undefined, timers);
    state.initState();
    expect(search.mock.calls).toEqual([[undefined, true]]);
    state.controller.searchProductList = [{} as never];
    state.textChanged('p');
    timers.advance(500);
    state.textChanged('pen');
    timers.advance(1000);
    expect(search).toHaveBeenCalledTimes(2);
    expect(search.mock.calls[1]).toEqual([undefined, false]);
    expect([
      state.controller.searchText,
      state.controller.searchProductList,
      state.controller.searchPage,
    ]).toEqual(['pen', [], 1]);
    state.dispose();
    expect(state.controller.searchText).toBe('');
  });
});
