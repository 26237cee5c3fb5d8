import type { SpeechToText } from '@/platform/speech_to_text';
import { appTimers, type Timers } from '@/state/timers';
import { Debouncer } from '@/utility/common_function/app_services';
import { VoiceInput } from '@/utility/common_function/voice_input';

/** What an integration's search screen does with its field's text. */
export interface SearchTextHost {
  setSearchText(text: string): void;
  /** The screen's own search for the text now in the field. */
  search(): void;
  /** The search once the recogniser has stopped, with what it heard, where it differs from a typed one. */
  spokenSearch?: (heard: string) => void;
}

/**
 * The typing delay and the voice input of an integration's search screen: a search a second after
 * the last change of the field, and one once the recogniser has stopped.
 */
export class IntegrationSearchState {
  readonly debouncer: Debouncer;
  readonly voice: VoiceInput;

  constructor(
    private readonly host: SearchTextHost,
    silenceMs: number,
    timers: Timers = appTimers,
    speech?: SpeechToText,
  ) {
    this.debouncer = new Debouncer(1000, timers);
    this.voice = new VoiceInput({
      silenceMs,
      timers,
      speech,
      onWords: (words) => host.setSearchText(words),
      followUp: (heard) => (host.spokenSearch === undefined ? host.search() : host.spokenSearch(heard)),
    });
  }

  initState(): void {
    void this.voice.initSpeech();
  }

  dispose(): void {
    this.debouncer.cancel();
    this.voice.dispose();
  }

  /** Every change of the field. */
  textChanged(text: string): void {
    this.host.setSearchText(text);
    this.debouncer.run(() => this.host.search());
  }
}
