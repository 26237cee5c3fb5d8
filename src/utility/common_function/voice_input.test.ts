/*
 * Checks when voice input stops listening and which words it then searches, with a hand-driven
 * clock and a fake recogniser in place of the device's. `listening` taps the microphone and
 * returns once the recogniser's listener is attached; each test then speaks words, moves the clock
 * and reads the sheet, the searches and the stops. The fake sheet reports its own closing back to
 * the voice input, so the silence reaches the search through the sheet.
 */
import type { SpeechToText } from '@/platform/speech_to_text';
import { ManualTimers } from '@/state/manual_timers';

import { VoiceInput } from './voice_input';

/** A recogniser that hears what the test says, reporting whether it still listens. */
function fakeSpeech(available = true) {
  // Unset until `listen` is called, so words said before that, or without a recogniser, are
  // dropped.
  let onResult: ((words: string, isListening: boolean) => void) | undefined;
  const speech: SpeechToText & { say: (words: string, isListening: boolean) => void; stops: number } = {
    stops: 0,
    isAvailable: () => available,
    requestMicrophone: async () => 'granted',
    initialize: async () => available,
    listen: (listener) => {
      onResult = listener;
    },
    stop: () => {
      speech.stops += 1;
    },
    say: (words, isListening) => onResult?.(words, isListening),
  };
  return speech;
}

/**
 * `setImmediate` runs after the pending promise steps. The tap does not wait for the recogniser to
 * initialise, so without this turn `say` could come before `listen`.
 */
const turn = () => new Promise((resolve) => setImmediate(resolve));

async function listening(os: string, silenceMs: number, available = true) {
  const timers = new ManualTimers();
  const speech = fakeSpeech(available);
  const heard: string[] = [];
  const searched: string[] = [];
  let field = '';
  let sheetOpen = false;
  const voice = new VoiceInput({
    silenceMs,
    timers,
    speech,
    os,
    onWords: (words) => {
      field = words;
      heard.push(words);
    },
    // Records the field and not the words handed over, so a run in which nothing was heard still
    // shows what the field held.
    followUp: () => searched.push(field),
  });
  await voice.microphoneTapped((onClosed) => {
    sheetOpen = true;
    // The silence only calls this closer; stopping the recogniser and searching follow from
    // `onClosed`.
    return () => {
      sheetOpen = false;
      onClosed();
    };
  });
  await turn();
  return { voice, timers, speech, heard, searched, isSheetOpen: () => sheetOpen };
}

describe('VoiceInput', () => {
  it.each([
    ['Android', 'android', 2000],
    ['iOS', 'ios', 3000],
  ])('on %s closes after its silence interval and searches what was heard', async (_, os, silenceMs) => {
    const run = await listening(os, silenceMs);
    run.speech.say('blue ink', true);
    run.timers.advance(silenceMs - 1);
    expect([run.isSheetOpen(), run.searched]).toEqual([true, []]);
    run.timers.advance(1);
    expect([run.isSheetOpen(), run.voice.isListening, run.searched, run.speech.stops]).toEqual([
      false,
      false,
      ['blue ink'],
      1,
    ]);
  });

  it.each([
    ['Android restarts the silence while the recogniser listens', 'android', true, true],
    ['Android leaves it running once the recogniser has stopped', 'android', false, false],
    ['iOS restarts it on every result', 'ios', false, true],
  ])('%s', async (_, os, recogniserListening, restarted) => {
    const run = await listening(os, 2000);
    run.timers.advance(1500);
    run.speech.say('pen', recogniserListening);
    // 1500 + 600 is 2100, past the first deadline of 2000. A silence restarted at 1500 ends at
    // 3500, so the sheet is still open.
    run.timers.advance(600);
    expect(run.isSheetOpen()).toBe(restarted);
  });

  it('closes after the silence without a recogniser and searches the field as it stood', async () => {
    const run = await listening('android', 2000, false);
    expect(run.voice.isAvailable).toBe(false);
    run.timers.advance(2000);
    expect([run.isSheetOpen(), run.heard, run.searched]).toEqual([false, [], ['']]);
  });

  it('searches once when the shopper closes the sheet, and the silence then closes nothing', async () => {
    const run = await listening('ios', 2000);
    run.speech.say('paper', true);
    await run.voice.stopListening();
    run.timers.advance(5000);
    expect(run.searched).toEqual(['paper']);
  });
});
