/** A content block of a cart line card. */
export type LineBlock =
  'vendor' | 'title' | 'total' | 'variant' | 'metaData' | 'soldOut' | 'plan' | 'controls';

/** How the card's quantity is changed. */
export type QuantityControl =
  | 'squares' // "-" light grey, "+" primary, the bin at the row's end
  | 'filledBox' // one outlined box, the quantity on a primary block
  | 'outlinedBox' // one outlined box in the primary colour throughout
  | 'arrows' // the quantity with up and down arrows
  | 'dashBox' // dash, quantity, plus in a thin box; no haptic click
  | 'sheet' // "Quantity:" opens the quantity sheet
  | 'fallbackRow'; // tinted "-", quantity, primary "+", the line total at the row's end

/** How the line is removed. */
export type Removal = 'bin' | 'cross' | 'delete' | 'greyBin' | 'pinnedBin' | 'footer';

export interface LineDesign {
  id: string;
  frame: 'thin' | 'strong';
  image: { side: 'left' | 'right'; width: number; height: number; fit: 'contain' | 'cover'; radius: number };
  blocks: readonly LineBlock[];
  control: QuantityControl;
  /** Corner radius of the control squares. */
  squareRadius: number;
  removal: Removal;
  translateTitle: boolean;
  /** The line total converts the unit price into the display currency first. */
  convertTotal: boolean;
  selectable: boolean;
  /** "Move to favorites" in the footer likes the product (else it only removes the line). */
  footerLikes: boolean;
}

const family = (id: string, squareRadius: number): LineDesign => ({
  id,
  frame: 'thin',
  image: { side: 'left', width: 120, height: 126, fit: 'contain', radius: 8 },
  blocks: ['vendor', 'title', 'total', 'plan', 'controls'],
  control: 'squares',
  squareRadius,
  removal: 'bin',
  translateTitle: false,
  convertTotal: true,
  selectable: false,
  footerLikes: false,
});

const base = family('', 6);

/** The line designs in the order their ids are compared. */
export const lineDesigns: readonly LineDesign[] = [
  family('id_9001', 6),
  family('id_9002', 60),
  family('id_9003', 0),
  {
    ...base,
    id: 'id_9004',
    blocks: ['title', 'vendor', 'total', 'plan', 'controls'],
    control: 'filledBox',
    translateTitle: true,
  },
  {
    ...base,
    id: 'id_9005',
    blocks: ['title', 'vendor', 'plan', 'total', 'controls'],
    control: 'filledBox',
    removal: 'cross',
    translateTitle: true,
  },
  {
    ...base,
    id: 'id_9007',
    image: { ...base.image, height: 162 },
    blocks: ['vendor', 'title', 'variant', 'metaData', 'soldOut', 'plan', 'total', 'controls'],
    control: 'outlinedBox',
    removal: 'delete',
    translateTitle: true,
  },
  {
    ...base,
    id: 'id_9008',
    image: { ...base.image, height: 140 },
    blocks: ['vendor', 'title', 'total', 'variant', 'soldOut', 'plan', 'metaData', 'controls'],
    control: 'arrows',
    removal: 'cross',
    translateTitle: true,
  },
  {
    ...base,
    id: 'id_9009',
    frame: 'strong',
    image: { side: 'right', width: 110, height: 140, fit: 'cover', radius: 8 },
    blocks: ['vendor', 'title', 'total', 'variant', 'metaData', 'plan', 'controls'],
    control: 'dashBox',
    removal: 'footer',
    translateTitle: true,
    convertTotal: false,
    footerLikes: true,
  },
  {
    ...base,
    id: 'id_9010',
    frame: 'strong',
    image: { side: 'left', width: 110, height: 130, fit: 'cover', radius: 8 },
    blocks: ['vendor', 'title', 'variant', 'metaData', 'plan', 'controls'],
    control: 'sheet',
    removal: 'greyBin',
    translateTitle: true,
    convertTotal: false,
    selectable: true,
  },
  {
    ...base,
    id: 'id_9011',
    frame: 'strong',
    image: { side: 'left', width: 110, height: 130, fit: 'cover', radius: 8 },
    blocks: ['vendor', 'title', 'total', 'plan', 'variant', 'metaData', 'controls'],
    control: 'dashBox',
    removal: 'footer',
    translateTitle: true,
    convertTotal: false,
    selectable: true,
  },
];

/** The design any other id (the empty one included) gets. */
export const fallbackDesign: LineDesign = {
  ...base,
  id: 'fallback',
  image: { side: 'left', width: 120, height: 144, fit: 'contain', radius: 8 },
  blocks: ['vendor', 'title', 'variant', 'metaData', 'soldOut', 'plan', 'controls'],
  control: 'fallbackRow',
  removal: 'pinnedBin',
  translateTitle: true,
};

export function lineDesignFor(id: string): LineDesign {
  return lineDesigns.find((design) => design.id === id) ?? fallbackDesign;
}
