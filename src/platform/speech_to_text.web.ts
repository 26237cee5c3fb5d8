/*
 * Runs speech recognition through the browser's own recogniser. `initialize` creates one object
 * and keeps it in module state, and `listen` and `stop` work on that object, so `listen` does
 * nothing until `initialize` has succeeded. The `listening` flag follows the start and end events
 * and goes out with each result.
 */
import type { SpeechToText } from './speech_to_text_types';

export type { MicrophoneAnswer, SpeechToText } from './speech_to_text_types';

/** The part of the browser's speech recognition the app uses. */
interface BrowserRecognition {
  continuous: boolean;
  interimResults: boolean;
  onresult: ((event: { results: ArrayLike<ArrayLike<{ transcript: string }>> }) => void) | null;
  onstart: (() => void) | null;
  onend: (() => void) | null;
  start(): void;
  stop(): void;
}

type RecognitionClass = new () => BrowserRecognition;

function recognitionClass(): RecognitionClass | undefined {
  const scope = globalThis as {
    SpeechRecognition?: RecognitionClass;
    webkitSpeechRecognition?: RecognitionClass;
  };
  return scope.SpeechRecognition ?? scope.webkitSpeechRecognition;
}

let recognition: BrowserRecognition | undefined;
/** From the recogniser's start until it ends by itself or is stopped. */
let listening = false;

/** The browser's own speech recognition where it offers one; elsewhere the microphone is not granted. */
export const speechToText: SpeechToText = {
  isAvailable: () => recognitionClass() !== undefined,
  async requestMicrophone() {
    if (recognitionClass() === undefined) return 'denied';
    // Browsers leave `mediaDevices` undefined on pages outside a secure context.
    const devices = (globalThis.navigator as Navigator | undefined)?.mediaDevices;
    if (devices === undefined) return 'denied';
    try {
      const stream = await devices.getUserMedia({ audio: true });
      // The stream serves only to ask for the permission; stopping its tracks releases the
      // microphone again.
      stream.getTracks().forEach((track) => track.stop());
      return 'granted';
    } catch (error) {
      // A refusal counts as permanent; other failures, such as no microphone being found, may
      // pass.
      return error instanceof Error && error.name === 'NotAllowedError' ? 'permanentlyDenied' : 'denied';
    }
  },
  async initialize() {
    const Recognition = recognitionClass();
    if (Recognition === undefined) return false;
    recognition ??= new Recognition();
    recognition.continuous = false;
    recognition.interimResults = true;
    return true;
  },
  listen(onResult) {
    if (recognition === undefined) return;
    recognition.onstart = () => {
      listening = true;
    };
    recognition.onend = () => {
      listening = false;
    };
    recognition.onresult = (event) => {
      // The pieces are joined without a separator: "blue" and " ink" give "blue ink".
      const words = Array.from(event.results, (result) => result[0]?.transcript ?? '').join('');
      onResult(words, listening);
    };
    recognition.start();
  },
  stop() {
    // The handlers stay attached, so a result that arrives after this reports false.
    listening = false;
    recognition?.stop();
  },
};
