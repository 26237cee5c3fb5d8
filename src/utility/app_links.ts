import { main } from './main_values';
import { getInitialLink, onLink } from '@/platform/links';
import { log } from '@/platform/log';
import { registerAppState } from '@/state/app_state';

/** The query key whose value names a product to open. */
export const productLinkKey = 'tolvani_product_id';

type ProductOpener = (productId: string) => void;
type ShareLinkLookup = (link: string) => void;

// The product page's opener and the share-link lookup are installed at start-up; until then a link
// that names a product is only logged.
let openProduct: ProductOpener = (productId) => log(`No product page to open ${productId} yet`);
let lookUpShareLink: ShareLinkLookup = (link) => log(`No share-link lookup for ${link} yet`);
registerAppState(() => {
  openProduct = (productId) => log(`No product page to open ${productId} yet`);
  lookUpShareLink = (link) => log(`No share-link lookup for ${link} yet`);
  launchLinkTaken = false;
  initialUriHandled = false;
}, 'wiring');

export function setProductLinkOpener(opener: ProductOpener): void {
  openProduct = opener;
}

export function setShareLinkLookup(lookup: ShareLinkLookup): void {
  lookUpShareLink = lookup;
}

function decodeQueryComponent(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    // A malformed escape is kept as it came rather than failing the whole link.
    return text;
  }
}

/** Splits a URL query into its pairs, in order; a later pair with the same key replaces the value. */
export function splitQueryString(query: string): Map<string, string> {
  const pairs = new Map<string, string>();
  for (const piece of query.split('&')) {
    const equals = piece.indexOf('=');
    if (equals === -1) {
      if (piece !== '') pairs.set(decodeQueryComponent(piece), '');
    } else if (equals > 0) {
      pairs.set(decodeQueryComponent(piece.slice(0, equals)), decodeQueryComponent(piece.slice(equals + 1)));
    }
  }
  return pairs;
}

/** Opens what a link names: the product of its "tolvani_product_id"; other keys are ignored. */
export function handleLinkData(link: string): void {
  const query = link.slice(link.lastIndexOf('?') + 1);
  for (const [key, value] of splitQueryString(query)) {
    if (key === productLinkKey) openProduct(value);
  }
}

let launchLinkTaken = false;

/**
 * The link that launched the app, handed out once per run: the entry and the main screen both ask,
 * and only the first gets it, so the link is not opened twice.
 */
export function takeInitialLink(): string | undefined {
  if (launchLinkTaken) return undefined;
  launchLinkTaken = true;
  const link = main.initialLink;
  main.initialLink = undefined;
  return link;
}

/** Follows the links that arrive while the app runs and opens the one that launched it; runs once. */
export function initDynamicLinks(): void {
  onLink((link) => {
    log(`deepLink======>${link}`);
    if (link) handleLinkData(link);
  });
  const launchLink = takeInitialLink();
  if (launchLink) handleLinkData(launchLink);
}

let initialUriHandled = false;

/** Hands the app link that launched the app to the share-link lookup, once per run. */
export async function handleInitialUri(): Promise<void> {
  if (initialUriHandled) return;
  initialUriHandled = true;
  try {
    const link = await getInitialLink();
    if (link) lookUpShareLink(link);
  } catch {
    // The platform could not tell; there is nothing to open.
  }
}
