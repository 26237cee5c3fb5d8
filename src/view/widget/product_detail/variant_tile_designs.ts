// The looks of the variant tiles, keyed by the product-page design's text, picture and colour ids.

export interface TextTileDesign {
  outlined: boolean;
  radius: number;
}

const textTiles: Readonly<Record<string, TextTileDesign>> = {
  id_27101: { outlined: false, radius: 0 },
  id_27102: { outlined: false, radius: 10 },
  id_27103: { outlined: false, radius: 30 },
  id_27105: { outlined: true, radius: 0 },
  id_27106: { outlined: true, radius: 30 },
};

export function textTileDesign(tv: string | undefined): TextTileDesign {
  return textTiles[tv ?? ''] ?? { outlined: false, radius: 10 };
}

export interface ImageTileDesign {
  height: number;
  radius: number;
  /** The height of the row that holds the tiles. */
  listHeight: number;
}

const imageTiles: Readonly<Record<string, ImageTileDesign>> = {
  id_27301: { height: 130, radius: 10, listHeight: 130 },
  id_27302: { height: 116, radius: 60, listHeight: 120 },
  id_27303: { height: 160, radius: 10, listHeight: 160 },
  id_27304: { height: 160, radius: 0, listHeight: 160 },
};

export function imageTileDesign(iv: string | undefined): ImageTileDesign {
  return imageTiles[iv ?? ''] ?? { height: 120, radius: 10, listHeight: 120 };
}

export interface ColorTileDesign {
  radius: number;
  /** A ring around the colour marks the choice instead of a check icon. */
  ring: boolean;
}

const colorTiles: Readonly<Record<string, ColorTileDesign>> = {
  id_27201: { radius: 10, ring: false },
  id_27202: { radius: 100, ring: false },
  id_27203: { radius: 100, ring: true },
  id_27204: { radius: 10, ring: true },
};

export function colorTileDesign(cv: string | undefined): ColorTileDesign {
  return colorTiles[cv ?? ''] ?? { radius: 100, ring: false };
}

/** Text options become dropdowns. */
export const dropdownTextDesign = 'id_27104';
/** Every option becomes a grid of cards. */
export const gridDesign = 'id_27107';
export const textListHeight = 60;
export const colorListHeight = 60;
