import { randomInt, timingSafeEqual } from 'node:crypto';

import type { DemoState } from '../state';

/**
 * The mobile login's one-time codes: 6 random digits per phone number, good for 5 minutes and 5
 * tries. There is no text-message service here, so a code goes to the store's console and to the
 * loopback-only page "/demo/one-time-codes", where the developer reads it.
 */

const codeKind = 'one-time-code';
/** The owner every code is kept under, so the developer page can list them. */
const listed = 'developer';
export const codeLifetime = 5 * 60 * 1000;
export const mostTries = 5;

/** The documented demo number, whose code is always `demoOtp` while the test switches are on. */
export const demoPhone = '+15555550101';
export const demoOtp = '123456';

interface KeptCode {
  phone: string;
  code: string;
  tries: number;
  expiresAt: number;
}

const fixedCode = (state: DemoState, phone: string) => state.switches && phone === demoPhone;

/** The number as the console shows it: its last four digits only. */
export const shownPhone = (phone: string) => `…${phone.slice(-4)}`;

/** Makes a new code for the number, replacing any earlier one, and tells the developer. */
export function sendCode(state: DemoState, phone: string): void {
  const code = fixedCode(state, phone) ? demoOtp : String(randomInt(0, 1_000_000)).padStart(6, '0');
  const expiresAt = state.clock() + codeLifetime;
  state.database.put(codeKind, phone, { phone, code, tries: 0, expiresAt } satisfies KeptCode, {
    owner: listed,
    expiresAt,
  });
  state.say(`One-time code for the number ending ${shownPhone(phone)}: ${code} (see /demo/one-time-codes)`);
}

const same = (a: string, b: string) =>
  a.length === b.length && timingSafeEqual(Buffer.from(a, 'utf8'), Buffer.from(b, 'utf8'));

/** Whether `given` is the number's code; a right code is used up, the fifth wrong one ends it. */
export function acceptCode(state: DemoState, phone: string, given: unknown): boolean {
  if (typeof given !== 'string' && typeof given !== 'number') return false;
  const text = String(given);
  if (fixedCode(state, phone)) return text === demoOtp;
  const kept = state.database.get(codeKind, phone, state.clock()) as KeptCode | undefined;
  if (kept === undefined) return false;
  if (same(kept.code, text)) {
    state.database.remove(codeKind, phone);
    return true;
  }
  const tries = kept.tries + 1;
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
