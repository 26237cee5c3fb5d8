import { setCustomPriceStep } from '@/model/custom_price_step';

import type {
  AddressLineSuggestions,
  ChatEntry,
  IntegrationDefinition,
  IntegrationPoints,
  ScreenChoice,
  StoreSwitch,
} from './integration_definition';
import { registerAppState } from '@/state/app_state';

let definitions: readonly IntegrationDefinition[] = [];

/**
 * Puts the app's integrations in force, replacing any registered before; the plugin layer calls this
 * once at start-up. The model layer's custom-price step follows the definitions.
 */
export function registerIntegrations(list: readonly IntegrationDefinition[]): void {
  definitions = list;
  setCustomPriceStep(contributionsAt('customPriceStep')[0]);
}
registerAppState(() => registerIntegrations([]), 'wiring');

/** The registered definitions, in their registration order. */
export function integrationDefinitions(): readonly IntegrationDefinition[] {
  return definitions;
}

/** What the registered integrations contribute at `point`, in registration order. */
export function contributionsAt<P extends keyof IntegrationPoints>(
  point: P,
): NonNullable<IntegrationPoints[P]>[] {
  const found: NonNullable<IntegrationPoints[P]>[] = [];
  for (const definition of definitions) {
    const contribution = definition[point];
    if (contribution !== undefined) found.push(contribution);
  }
  return found;
}

function activeScreen(point: 'productListScreen' | 'searchScreen', builtIn: string): string {
  const active = contributionsAt(point)
    .filter((choice: ScreenChoice) => choice.isActive())
    .sort((a, b) => a.precedence - b.precedence);
  return active[0]?.screen ?? builtIn;
}

/** The product list of the active filter integration, else the built-in one. */
export function activeProductListScreen(): string {
  return activeScreen('productListScreen', 'ProductViewScreen');
}

/** The search screen of the active search integration, else the built-in one. */
export function activeSearchScreen(): string {
  return activeScreen('searchScreen', 'SearchScreen');
}

/** The home screen's floating shortcuts that are on. */
export function chatEntriesOn(): ReadonlySet<ChatEntry> {
  return new Set(
    contributionsAt('chatEntry')
      .filter((chat) => chat.isOn())
      .map((chat) => chat.entry),
  );
}

/** A store price text as an amount in the shopper's currency; the store's amount without a conversion. */
export function convertPrice(price: string): number {
  const convert = contributionsAt('priceConversion')[0];
  if (convert !== undefined) return convert(price);
  // As the conversion reads it: empty is 0, and a text that is no number stays one (shown as unavailable).
  return price.trim() === '' ? 0 : Number(price);
}

/** Whether any integration answers `ask` with true. */
export function anyContribution<P extends keyof IntegrationPoints>(
  point: P,
  ask: (contribution: NonNullable<IntegrationPoints[P]>) => boolean,
): boolean {
  return contributionsAt(point).some(ask);
}

/** The store switch of a merchant with several stores, when an integration offers one. */
export function storeSwitch(): StoreSwitch | undefined {
  return contributionsAt('storeSwitch')[0];
}

/** The address-line suggestions that serve the address forms, when any integration is on. */
export function activeAddressLineSuggestions(): AddressLineSuggestions | undefined {
  return contributionsAt('addressLineSuggestions')
    .filter((suggestions) => suggestions.isOn())
    .sort((a, b) => a.precedence - b.precedence)[0];
}

/** Empties the suggestions every address-line integration holds. */
export function clearAddressLineSuggestions(): void {
  for (const suggestions of contributionsAt('addressLineSuggestions')) suggestions.clear?.();
}
