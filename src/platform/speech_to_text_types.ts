/** How the microphone answers: only "granted" lets capture start. */
export type MicrophoneAnswer = 'granted' | 'denied' | 'permanentlyDenied';

/** The platform's speech recogniser, one for the app. */
export interface SpeechToText {
  requestMicrophone(): Promise<MicrophoneAnswer>;
  /** Prepares the recogniser; false where there is none. Later calls answer at once. */
  initialize(): Promise<boolean>;
  /** Whether the platform offers speech recognition at all; the microphone button shows only then. */
  isAvailable(): boolean;
  /**
   * Starts listening; every result carries all the words recognised so far, and whether the
   * recogniser still listens after it.
   */
  listen(onResult: (words: string, isListening: boolean) => void): void;
  stop(): void;
}
