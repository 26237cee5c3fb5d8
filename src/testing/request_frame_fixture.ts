import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { setConnectivityCheck } from '@/platform/connectivity';
import { setFetch, type FetchFunction, type FetchResponse } from '@/platform/http';
import { storage } from '@/platform/storage';
import { navigation, resetAppState, setTimers, snackbars } from '@/state';
import type { ManualTimers } from '@/state/manual_timers';
import { sessionTokens } from '@/utility/session_tokens';

import { testClock } from './test_clock';

/** Names of the routes on the app's navigation stack, bottom first. */
export const routeNames = () => navigation.routes.map((route) => route.name);

/** Draws the route on top of the stack on its own and presses the control showing `label`. */
export function pressOnTop(label: string): void {
  const top = navigation.top;
  if (!top) throw new Error('The stack is empty');
  const drawn = render(top.render() as ReactElement);
  fireEvent.press(screen.getByText(label));
  drawn.unmount();
}

/** The texts the route on top of the stack shows. */
export function textsOnTop(): string[] {
  const top = navigation.top;
  if (!top) return [];
  const drawn = render(top.render() as ReactElement);
  const texts = screen.queryAllByText(/.*/).map((node) => String(node.props.children));
  drawn.unmount();
  return texts;
}

/** A recorded request of `fakeServer`. */
export interface SentRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: string | undefined;
}

export type FakeAnswer = { status?: number; body?: string } | 'no answer';

/** A fetch answering every request with the next of `answers` (the last one repeats). */
export function fakeServer(...answers: FakeAnswer[]): SentRequest[] {
  const sent: SentRequest[] = [];
  const fetch: FetchFunction = async (url, init) => {
    const headers: Record<string, string> = {};
    new Headers(init.headers).forEach((value, name) => {
      headers[name] = value;
    });
    sent.push({ url, method: init.method ?? 'GET', headers, body: init.body as string | undefined });
    const next = answers[Math.min(sent.length - 1, answers.length - 1)] ?? {};
    if (next === 'no answer') throw new TypeError('Network request failed');
    const response: FetchResponse = {
      status: next.status ?? 200,
      headers: new Map<string, string>(),
      text: async () => next.body ?? '',
    };
    return response;
  };
  setFetch(fetch);
  return sent;
}

/** An envelope's JSON text. */
export const envelope = (fields: Record<string, unknown>) => JSON.stringify(fields);

/**
 * A clean app for a request: an opened empty store, no tokens, one page on the stack, no snackbars,
 * a connected device and timers that move only when the test says so: the test's own manual clock,
 * whose timers still pending once the test is over fail the file.
 */
export async function setUpRequestFrame(): Promise<ManualTimers> {
  const timers = testClock();
  setTimers(timers);
  await storage.open();
  await storage.erase();
  await sessionTokens.removeAll();
  snackbars.closeAll();
  void navigation.offAll('/HomeScreen', { showAppBar: true });
  setConnectivityCheck(async () => true);
  return timers;
}

/** Puts every process-wide value back, the fetch, connectivity check and timers among them. */
export function tearDownRequestFrame(): void {
  resetAppState();
}

/** Lets every pending promise callback run. */
export const settle = () => new Promise<void>((resolve) => setImmediate(resolve));
