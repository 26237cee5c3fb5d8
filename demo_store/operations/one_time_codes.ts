import { randomInt, timingSafeEqual } from 'node:crypto';

import type { DemoState } from '../state';

/**
 * The mobile login's one-time codes: 6 random digits per phone number, good for 5 minutes. There is
 * no text-message service here, so a code goes to the store's console and to the loopback-only page
 * "/demo/one-time-codes", where the developer reads it.
 *
 * A code is guessable only by trying, so sends are counted in windows of 10 minutes from a number's
 * (or a client's) first send: a number gets 3 sends whatever clients ask for them, and a client 3,
 * and a code takes 5 tries, its fifth wrong one ending it. So a number takes at most 15 tries in a
 * window however many addresses try it, and a stranger's wrong tries never lock its owner out: they
 * end only the code they tried, and the owner's fresh code has tries of its own (counting tries per
 * asking address instead would give a stranger with many addresses as many tries as addresses).
 * Past a limit the answer is the same for every number, whether an account has it or not.
 */

const codeKind = 'one-time-code';
/** The sends of a number, or of a client, in the current window. */
const windowKind = 'one-time-code-window';
/** The owner every code is kept under, so the developer page can list them. */
const listed = 'developer';
export const codeLifetime = 5 * 60 * 1000;
export const mostTries = 5;
export const sendWindow = 10 * 60 * 1000;
export const sendsPerWindow = 3;

/** The documented demo number, whose code is always `demoOtp` while the test switches are on. */
export const demoPhone = '+15555550101';
export const demoOtp = '123456';

interface KeptCode {
  phone: string;
  code: string;
  expiresAt: number;
  /** The wrong tries this code has taken. */
  tries?: number;
}

interface SendWindow {
  start: number;
  sends: number;
}

const fixedCode = (state: DemoState, phone: string) => state.switches && phone === demoPhone;

/** The number as the console shows it: its last four digits only. */
export const shownPhone = (phone: string) => `…${phone.slice(-4)}`;

/**
 * The number as one key, however it was typed: "+1 (555) 555-0177" and "+15555550177" are one phone,
 * so they share one code and one count of sends.
 */
export const phoneKey = (phone: string) => `+${phone.replace(/\D/g, '')}`;

const numberWindow = (phone: string) => `number:${phone}`;
const clientWindow = (client: string) => `client:${client}`;

/** The window of `key` still running, else a new one starting now. */
function windowOf(state: DemoState, key: string): SendWindow {
  const now = state.clock();
  return (state.database.get(windowKind, key, now) as SendWindow | undefined) ?? { start: now, sends: 0 };
}

function keepWindow(state: DemoState, key: string, window: SendWindow): void {
  state.database.put(windowKind, key, window, { expiresAt: window.start + sendWindow });
}

const spent = (window: SendWindow) => window.sends >= sendsPerWindow;

/**
 * Makes a new code for the number, replacing any earlier one, and tells the developer; answers the
 * milliseconds to wait instead when the number or the client `client` has had its sends in the
 * current window.
 */
export function sendCode(state: DemoState, typed: string, client: string): number | undefined {
  const now = state.clock();
  const phone = phoneKey(typed);
  // The demo number's code is no secret, so its sends are not counted.
  if (!fixedCode(state, phone)) {
    const windows = [numberWindow(phone), clientWindow(client)].map((key) => ({
      key,
      ...windowOf(state, key),
    }));
    const full = windows.filter(spent);
    if (full.length > 0) return Math.max(...full.map((window) => window.start + sendWindow - now));
    for (const { key, ...window } of windows) keepWindow(state, key, { ...window, sends: window.sends + 1 });
  }
  const code = fixedCode(state, phone) ? demoOtp : String(randomInt(0, 1_000_000)).padStart(6, '0');
  const expiresAt = now + codeLifetime;
  state.database.put(codeKind, phone, { phone, code, expiresAt } satisfies KeptCode, {
    owner: listed,
    expiresAt,
  });
  state.say(`One-time code for the number ending ${shownPhone(phone)}: ${code} (see /demo/one-time-codes)`);
  return undefined;
}

const same = (a: string, b: string) =>
  a.length === b.length && timingSafeEqual(Buffer.from(a, 'utf8'), Buffer.from(b, 'utf8'));

/** Whether `given` is the number's code; a right code is used up, its fifth wrong try ends it. */
export function acceptCode(state: DemoState, typed: string, given: unknown): boolean {
  if (typeof given !== 'string' && typeof given !== 'number') return false;
  const text = String(given);
  const phone = phoneKey(typed);
  if (fixedCode(state, phone)) return text === demoOtp;
  const kept = state.database.get(codeKind, phone, state.clock()) as KeptCode | undefined;
  if (kept === undefined) return false;
  if (same(kept.code, text)) {
    state.database.remove(codeKind, phone);
    return true;
  }
  const tries = (kept.tries ?? 0) + 1;
  if (tries >= mostTries) state.database.remove(codeKind, phone);
  else state.database.put(codeKind, phone, { ...kept, tries }, { owner: listed, expiresAt: kept.expiresAt });
  return false;
}

/** The codes still good, newest first, for the developer page. */
export function currentCodes(state: DemoState): { phone: string; code: string; expiresAt: number }[] {
  const now = state.clock();
  return state.database
    .byOwner(codeKind, listed)
    .map(({ doc }) => doc as KeptCode)
    .filter((kept) => kept.expiresAt > now)
    .reverse()
    .map(({ phone, code, expiresAt }) => ({ phone, code, expiresAt }));
}
