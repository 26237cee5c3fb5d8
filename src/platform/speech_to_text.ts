import { ExpoSpeechRecognitionModule } from 'expo-speech-recognition';

import type { SpeechToText } from './speech_to_text_types';

export type { MicrophoneAnswer, SpeechToText } from './speech_to_text_types';

/** From the recogniser's start until it ends by itself or is stopped. */
let listening = false;
let subscriptions: { remove(): void }[] = [];

function unsubscribe(): void {
  subscriptions.forEach((subscription) => subscription.remove());
  subscriptions = [];
}

/** The device's speech recogniser: partial results in the device's language, until stopped or silent. */
export const speechToText: SpeechToText = {
  isAvailable() {
    try {
      return ExpoSpeechRecognitionModule.isRecognitionAvailable();
    } catch {
      // A build without the native module has no recogniser.
      return false;
    }
  },
  async requestMicrophone() {
    const answer = await ExpoSpeechRecognitionModule.requestPermissionsAsync();
    if (answer.granted) return 'granted';
    return answer.canAskAgain ? 'denied' : 'permanentlyDenied';
  },
  initialize: async () => speechToText.isAvailable(),
  listen(onResult) {
    unsubscribe();
    subscriptions = [
      ExpoSpeechRecognitionModule.addListener('start', () => {
        listening = true;
      }),
      ExpoSpeechRecognitionModule.addListener('end', () => {
        listening = false;
      }),
      ExpoSpeechRecognitionModule.addListener('result', (event) => {
        onResult(event.results[0]?.transcript ?? '', listening && !event.isFinal);
      }),
    ];
    ExpoSpeechRecognitionModule.start({ interimResults: true });
  },
  stop() {
    listening = false;
    ExpoSpeechRecognitionModule.stop();
    unsubscribe();
  },
};
