/** The things the catalogue sells that have a drawing of their own. */
export type ProductKind =
  | 'notebook'
  | 'planner'
  | 'sketchbook'
  | 'pen'
  | 'pencil'
  | 'dip-pen'
  | 'ink-bottle'
  | 'cartridges'
  | 'tray'
  | 'pen-stand'
  | 'paperweight'
  | 'letter-opener'
  | 'blotter'
  | 'wax-seal'
  | 'cards'
  | 'paper'
  | 'envelopes'
  | 'postcards'
  | 'gift-wrap'
  | 'washi-tape'
  | 'pen-roll'
  | 'pen-case'
  | 'folio'
  | 'tote'
  | 'pouch';

export type PictureKind =
  | { readonly kind: 'logo'; readonly wordmark: string | undefined }
  | { readonly kind: 'icon' }
  /** A headline beside the things (banners), or a caption band under them (collections). */
  | { readonly kind: 'scene'; readonly words: 'headline' | 'caption' | 'none' }
  | { readonly kind: 'product'; readonly product: ProductKind; readonly view: number }
  | { readonly kind: 'other' };

// The first phrase found decides, so the longer, more telling phrases come before the words in them.
const productPhrases: readonly (readonly [string, ProductKind])[] = [
  ['wax seal', 'wax-seal'],
  ['washi', 'washi-tape'],
  ['gift wrap', 'gift-wrap'],
  ['wrapping', 'gift-wrap'],
  ['pen roll', 'pen-roll'],
  ['pen case', 'pen-case'],
  ['case', 'pen-case'],
  ['pencil case', 'pen-case'],
  ['pen stand', 'pen-stand'],
  ['pen holder', 'pen-stand'],
  ['notebook cover', 'folio'],
  ['folio', 'folio'],
  ['tote', 'tote'],
  ['bag', 'tote'],
  ['pouch', 'pouch'],
  ['cartridge', 'cartridges'],
  ['dip pen', 'dip-pen'],
  ['nib', 'dip-pen'],
  ['pencil', 'pencil'],
  ['desk tray', 'tray'],
  ['tray', 'tray'],
  ['paperweight', 'paperweight'],
  ['letter opener', 'letter-opener'],
  ['blotter', 'blotter'],
  ['envelope', 'envelopes'],
  ['postcard', 'postcards'],
  ['card', 'cards'],
  ['planner', 'planner'],
  ['diary', 'planner'],
  ['sketchbook', 'sketchbook'],
  ['notebook', 'notebook'],
  ['journal', 'notebook'],
  ['field notes', 'notebook'],
  ['refill', 'notebook'],
  ['ink', 'ink-bottle'],
  ['pen', 'pen'],
  ['rollerball', 'pen'],
  ['paper', 'paper'],
  ['stationery', 'paper'],
  ['desk', 'tray'],
  ['letter', 'envelopes'],
];

const logos: ReadonlyMap<string, string | undefined> = new Map([
  ['stationery logo', 'Quillmere'],
  ['quillmere logo', 'Quillmere'],
  ['quillmere outlet logo', 'Quillmere Outlet'],
  ['quillmere icon', undefined],
]);

const scenes = new Set([
  'desk',
  'writing desk',
  'notebooks',
  'pens and ink',
  'ink hour',
  'stationery layout',
]);

/** "Brass-Fountain-Pen-2.svg" → " brass fountain pen 2 ", the words of a name with a space either side. */
export function spacedWords(text: string): string {
  return ` ${text
    .toLowerCase()
    .replace(/\.[a-z0-9]+$/, '')
    .replace(/[^a-z0-9]+/g, ' ')
    .trim()} `;
}

/** Every thing a name or label mentions, the most telling first. */
export function productKindsIn(text: string): ProductKind[] {
  const spaced = spacedWords(text);
  // Whole words only, allowing a plural: "cards" is a card, "pencil" is no pen.
  const found = productPhrases
    .filter(([phrase]) => new RegExp(` ${phrase}s? `).test(spaced))
    .map(([, kind]) => kind);
  return [...new Set(found)];
}

/** The thing a name or label shows, among those with a drawing, if it names one. */
function productKindOf(text: string): ProductKind | undefined {
  return productKindsIn(text)[0];
}

/** What a picture of this name (and the label it goes by) is: a logo, icon, scene, product or other. */
export function pictureKindOf(name: string, label: string): PictureKind {
  const words = spacedWords(name).trim();
  if (logos.has(words)) return { kind: 'logo', wordmark: logos.get(words) };
  if (/^(icon|social|finish|pattern) | icon$/.test(words)) return { kind: 'icon' };
  if (/ (banner|header)( |$)|(banner|header)$/.test(` ${words}`)) return { kind: 'scene', words: 'headline' };
  // The store's own collection pictures stand alone in the categories grid, so they name themselves.
  if (/^category |^in stock$/.test(words)) return { kind: 'scene', words: 'caption' };
  if (/^(journal|collection) /.test(words) || scenes.has(words)) return { kind: 'scene', words: 'none' };
  const product = productKindOf(name) ?? productKindOf(label);
  if (product === undefined) return { kind: 'other' };
  const view = Number(/ (\d+)$/.exec(words)?.[1] ?? '1');
  return { kind: 'product', product, view: view > 0 ? view : 1 };
}
