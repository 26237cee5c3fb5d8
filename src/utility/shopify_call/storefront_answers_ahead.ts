import type { HttpRequest, HttpResponse } from '@/platform/http';
import { registerAppState } from '@/state/app_state';

/**
 * Storefront answers to requests sent ahead of the step that needs them, by the request's exact
 * address, headers and body: only a later request that would send the very same text takes one.
 */
const answers = new Map<string, Promise<HttpResponse | undefined>>();
registerAppState(() => answers.clear());

function keyOf(request: HttpRequest): string {
  const headers = Object.entries(request.headers ?? {}).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return JSON.stringify([request.url, headers, request.text ?? null]);
}

/** Keeps the answer in flight to `request`; a failed one is kept as none. */
export function keepAnswerAhead(request: HttpRequest, answer: Promise<HttpResponse>): void {
  answers.set(
    keyOf(request),
    answer.catch(() => undefined),
  );
}

/** The answer kept for this very request, handed out once; undefined when none was sent ahead. */
export function takeAnswerAhead(request: HttpRequest): Promise<HttpResponse | undefined> | undefined {
  const key = keyOf(request);
  const answer = answers.get(key);
  answers.delete(key);
  return answer;
}

/** Forgets every answer sent ahead: the step they were sent for has passed, or will not take them. */
export function dropAnswersAhead(): void {
  answers.clear();
}
