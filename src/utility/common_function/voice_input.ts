import { makeObservable, observable, runInAction } from 'mobx';
import { Platform } from 'react-native';

import { selectionClick } from '@/platform/haptics';
import { log } from '@/platform/log';
import { speechToText as deviceSpeech, type SpeechToText } from '@/platform/speech_to_text';
import { appTimers, type Timers } from '@/state/timers';
import { showDialogMicrophonePermission } from './dialogs';
import { permission } from './permissions';

/** What a search screen gives its voice input. */
export interface VoiceInputOptions {
  /** Silence after which listening ends. */
  silenceMs: number;
  /** Where the recognised words go: the screen's search field. */
  onWords: (words: string) => void;
  /** The screen's search once the recogniser has stopped, with the last words of that listening. */
  followUp: (heard: string) => void;
  timers?: Timers;
  speech?: SpeechToText;
  os?: string;
}

/**
 * A search field's voice input: the microphone asked for, listening until a silence or until the
 * listening sheet closes, the words written into the field, then the screen's own search.
 */
export class VoiceInput {
  /** True from the start of listening until it is stopped. */
  isListening = false;
  /** The last words recognised since listening started; empty while nothing was recognised. */
  private heard = '';
  private silence: unknown;
  private closeSheet: (() => void) | undefined;
  private ready: Promise<boolean> | undefined;
  private readonly timers: Timers;
  private readonly speech: SpeechToText;
  private readonly os: string;

  constructor(private readonly options: VoiceInputOptions) {
    this.timers = options.timers ?? appTimers;
    this.speech = options.speech ?? deviceSpeech;
    this.os = options.os ?? Platform.OS;
    makeObservable(this, { isListening: observable });
  }

  /** Whether the microphone button shows. */
  get isAvailable(): boolean {
    return this.speech.isAvailable();
  }

  /** Prepares the recogniser once; screens call it as they open. */
  initSpeech(): Promise<boolean> {
    this.ready ??= this.speech.initialize();
    return this.ready;
  }

  /**
   * The microphone button: asks for the microphone, then listens and opens the sheet (`openSheet`
   * gets what to run when the sheet closes and gives back how to close it).
   */
  async microphoneTapped(openSheet: (onClosed: () => void) => () => void): Promise<void> {
    selectionClick();
    await permission(
      () => {
        void this.startListening();
        this.closeSheet = openSheet(() => void this.stopListening());
      },
      () => showDialogMicrophonePermission(),
      this.speech.requestMicrophone(),
    );
  }

  private async startListening(): Promise<void> {
    runInAction(() => (this.isListening = true));
    this.heard = '';
    this.restartSilence();
    // Without a recogniser the sheet still closes after the silence, and the search runs as typed.
    if (!(await this.initSpeech())) return;
    this.speech.listen((words, listening) => this.onSpeechResult(words, listening));
  }

  /**
   * One result: the words into the field. The silence starts over on every result on iOS, elsewhere
   * only while the recogniser reports that it still listens.
   */
  onSpeechResult(words: string, recogniserListening: boolean): void {
    log(`Voice input heard ${words.length} characters`);
    this.heard = words;
    this.options.onWords(words);
    if (this.os === 'ios' || recogniserListening) this.restartSilence();
  }

  private restartSilence(): void {
    this.timers.clearTimeout(this.silence);
    this.silence = this.timers.setTimeout(() => this.silenceEnded(), this.options.silenceMs);
  }

  private silenceEnded(): void {
    this.timers.clearTimeout(this.silence);
    if (!this.isListening) return;
    runInAction(() => (this.isListening = false));
    this.closeSheet?.();
  }

  /** The sheet closed for any reason: the recogniser stops and the screen searches. */
  async stopListening(): Promise<void> {
    this.closeSheet = undefined;
    this.timers.clearTimeout(this.silence);
    runInAction(() => (this.isListening = false));
    this.speech.stop();
    this.options.followUp(this.heard);
  }

  /** The screen closes: nothing pending stays behind. */
  dispose(): void {
    this.timers.clearTimeout(this.silence);
    if (this.isListening) this.speech.stop();
    runInAction(() => (this.isListening = false));
  }
}
