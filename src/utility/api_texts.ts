import { tr } from '@/state';

function translatedOnce(text: string): () => string {
  let translated: string | undefined;
  return () => (translated ??= tr(text));
}

/** Texts of the request displays, translated at their first use and kept for the rest of the run. */
export const apiTexts = {
  tryAgain: translatedOnce('Try Again'),
  responseMessage: translatedOnce('No response data found!'),
  /** What a request that got no answer tells the shopper. */
  connectionMessage: translatedOnce('There is a connection error. Please check your internet and try again.'),
  authenticationMessage: translatedOnce('The session has been expired. Please log in again.'),
};
