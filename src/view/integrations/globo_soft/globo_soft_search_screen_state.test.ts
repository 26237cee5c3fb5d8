/*
 * Checks when the Globo search screen sends a search, which text it leaves in the controller and
 * whether the progress overlay is asked for. The service call is replaced by a spy that resolves
 * at once, so a test reads just the overlay flag of each call and the controller's fields. Time
 * moves through manual timers, which makes the typing delay and the silence limit exact.
 */
import { GloboSoftController } from '@/plugin/globoSoft/globo_soft_controller';
import { ManualTimers } from '@/state/manual_timers';

import { GloboSoftSearchScreenState } from './globo_soft_search_screen_state';

afterEach(() => jest.restoreAllMocks());

describe('the Globo search screen', () => {
  it('searches the empty text with the overlay on opening, then the typed text a second after the last change', () => {
    const timers = new ManualTimers();
    const search = jest.spyOn(GloboSoftController.prototype, 'callGloboSoftService').mockResolvedValue();
    const state = new GloboSoftSearchScreenState(undefined, timers);
    state.initState();
    // The single argument is the overlay flag, so opening counts as the first call and shows the
    // overlay.
    expect(search.mock.calls).toEqual([[true]]);
    // A product is put in first, so that the empty list expected below proves the typed search
    // cleared it.
    state.controller.searchProductList = [{} as never];
    state.textChanged('p');
    // Half the delay passes before the second change, which starts the second over: the search
    // runs at 1500 ms, not at 1000 ms, and "p" alone is never searched.
    timers.advance(500);
    state.textChanged('pen');
    timers.advance(1000);
    expect(search).toHaveBeenCalledTimes(2);
    expect(search.mock.calls[1]).toEqual([false]);
    expect([
      state.controller.searchText,
      state.controller.searchProductList,
      state.controller.searchPage,
    ]).toEqual(['pen', [], 1]);
    state.dispose();
    expect(state.controller.searchText).toBe('');
  });

  it.each([
    ['nothing', [], ''],
    ['words', ['red', 'red pens'], 'red pens'],
  ])(
    'after a listening that heard %s searches its last words with the overlay',
    async (_case, words, term) => {
      const timers = new ManualTimers();
      // Does nothing until `listen` hands over the recogniser's listener, which the test then
      // calls to play the heard words.
      let say: (words: string, listening: boolean) => void = () => undefined;
      const speech = {
        isAvailable: () => true,
        requestMicrophone: async () => 'granted' as const,
        initialize: async () => true,
        listen: (listener: typeof say) => (say = listener),
        stop: () => undefined,
      };
      const search = jest.spyOn(GloboSoftController.prototype, 'callGloboSoftService').mockResolvedValue();
      const state = new GloboSoftSearchScreenState(undefined, timers, speech);
      // Typed text is left in the field on purpose: when nothing is heard the term must become
      // empty, not stay "pen".
      state.textChanged('pen');
      timers.advance(1000);
      await state.voice.microphoneTapped((onClosed) => onClosed);
      // Lets the pending promises of the permission and the start settle, so that listening has
      // begun before words are said or time moves.
      await new Promise((resolve) => setImmediate(resolve));
      for (const heard of words) say(heard, true);
      // Matches the screen's silence limit of 3000 ms, which ends the listening and leads to the
      // spoken search.
      timers.advance(3000);
      await new Promise((resolve) => setImmediate(resolve));
      expect(state.controller.searchText).toBe(term);
      expect(search.mock.calls.at(-1)).toEqual([true]);
    },
  );
});
