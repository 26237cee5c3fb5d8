import { requireOptionalNativeModule } from 'expo';
import type { ExpoSpeechRecognitionModule } from 'expo-speech-recognition';

import type { SpeechToText } from './speech_to_text_types';

export type { MicrophoneAnswer, SpeechToText } from './speech_to_text_types';

/**
 * The recogniser's native module, where the build carries it. Expo Go does not: there the app has no
 * speech recognition, and voice search hides as it does in a browser without one.
 */
const recogniser = requireOptionalNativeModule<typeof ExpoSpeechRecognitionModule>('ExpoSpeechRecognition');

/** From the recogniser's start until it ends by itself or is stopped. */
let listening = false;
let subscriptions: { remove(): void }[] = [];

function unsubscribe(): void {
  subscriptions.forEach((subscription) => subscription.remove());
  subscriptions = [];
}

/** The device's speech recogniser: partial results in the device's language, until stopped or silent. */
export const speechToText: SpeechToText = {
  isAvailable: () => recogniser?.isRecognitionAvailable() ?? false,
  async requestMicrophone() {
    if (recogniser === null) return 'denied';
    const answer = await recogniser.requestPermissionsAsync();
    if (answer.granted) return 'granted';
    return answer.canAskAgain ? 'denied' : 'permanentlyDenied';
  },
  initialize: async () => speechToText.isAvailable(),
  listen(onResult) {
    if (recogniser === null) return;
    unsubscribe();
    subscriptions = [
      recogniser.addListener('start', () => {
        listening = true;
      }),
      recogniser.addListener('end', () => {
        listening = false;
      }),
      recogniser.addListener('result', (event) => {
        onResult(event.results[0]?.transcript ?? '', listening && !event.isFinal);
      }),
    ];
    recogniser.start({ interimResults: true });
  },
  stop() {
    listening = false;
    recogniser?.stop();
    unsubscribe();
  },
};
