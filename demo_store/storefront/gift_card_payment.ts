import type { StorefrontMemory } from './storefront_memory';

/**
 * A gift card typed on a payment page: it pays what its balance covers of the order's total, and
 * what it pays leaves the card once the order is paid.
 */
export interface GiftCardOnPage {
  code: string;
  balance: number;
}

const cents = (amount: number) => Math.round(amount * 100) / 100;

/** The card a buyer typed, or why it pays nothing; undefined when none was typed. */
export function typedGiftCard(memory: StorefrontMemory, typed: unknown): GiftCardOnPage | string | undefined {
  if (typeof typed !== 'string' || typed.trim() === '') return undefined;
  const card = memory.giftCard(typed.trim().toUpperCase());
  if (card === undefined) return 'This gift card code is not valid.';
  const balance = memory.giftCardBalance(card.code);
  if (balance <= 0) return 'This gift card has no balance left.';
  return { code: card.code, balance };
}

/** What the card pays of `total`, and what is left on it then. */
export function giftCardShare(card: GiftCardOnPage, total: number): { used: number; left: number } {
  const used = cents(Math.min(card.balance, total));
  return { used, left: cents(card.balance - used) };
}

/** Takes what the card paid off its balance. */
export function spendGiftCard(memory: StorefrontMemory, card: GiftCardOnPage, used: number): void {
  memory.state.database.put('gift-card', card.code, cents(card.balance - used));
}
