import type { SpeechToText } from './speech_to_text_types';

export type { MicrophoneAnswer, SpeechToText } from './speech_to_text_types';

/**
 * The app carries no native speech module, so on a device the microphone answers as not granted and
 * nothing is captured; the search screen then works without voice.
 */
export const speechToText: SpeechToText = {
  requestMicrophone: async () => 'denied',
  isAvailable: () => false,
  initialize: async () => false,
  listen: () => undefined,
  stop: () => undefined,
};
