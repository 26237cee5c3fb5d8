import { processValues } from '@/utility/process_values';
import { sessionTokens } from '@/utility/session_tokens';

/** The address of one request of the like service. */
export function swipeServiceUrl(request: 'get-swipe' | 'add-swipe'): string {
  return `${processValues.backendBaseUrl}tolvani/common/v1/swipe/${request}`;
}

/** The like service knows the shopper by the session token; a guest sends an empty one. */
export async function swipeHeaders(): Promise<Record<string, string>> {
  return { authorization: `Bearer ${(await sessionTokens.read('loginToken')) ?? ''}` };
}
