import { randomBytes } from 'node:crypto';

import type { ImageFixture } from './catalogue_fixtures';

/** The small objects every part of the catalogue uses: ids, money and pictures. */

export interface Money {
  amount: string;
  currencyCode: string;
}

export function gid(type: string, id: number): string {
  return `gid://shopify/${type}/${id}`;
}

/** The object type a global id names: "gid://shopify/Product/1" → "Product". */
export function gidType(id: unknown): string | undefined {
  return typeof id === 'string' ? /^gid:\/\/shopify\/(\w+)\/[^/]+$/.exec(id)?.[1] : undefined;
}

export interface ImageTransform {
  maxWidth?: number | null;
  maxHeight?: number | null;
  scale?: number | null;
}

export class ImageNode {
  readonly altText: string | null;
  readonly width: number;
  readonly height: number;
  readonly src: string;
  readonly originalSrc: string;

  constructor(
    readonly id: string,
    fixture: ImageFixture,
  ) {
    this.altText = fixture.altText;
    this.width = fixture.width;
    this.height = fixture.height;
    this.src = fixture.url;
    this.originalSrc = fixture.url;
  }

  url({ transform }: { transform?: ImageTransform | null }): string {
    return this.transformedSrc(transform ?? {});
  }

  /** The demo images are drawn at any size, so a transform becomes the wanted size in the query. */
  transformedSrc({ maxWidth, maxHeight, scale }: ImageTransform): string {
    const size = [
      ['width', maxWidth],
      ['height', maxHeight],
    ].flatMap(([name, value]) => (value ? [`${name}=${Number(value) * (scale ?? 1)}`] : []));
    if (size.length === 0) return this.src;
    return `${this.src}${this.src.includes('?') ? '&' : '?'}${size.join('&')}`;
  }
}

/** A money amount as the storefront writes it: a decimal text, an integral amount with ".0". */
export function decimalText(amount: number): string {
  const rounded = Math.round(amount * 100) / 100;
  return Number.isInteger(rounded) ? `${rounded}.0` : String(rounded);
}

/** A secret that proves a shopper holds an id or link: 128 random bits, as hex. */
export function randomKey(): string {
  return randomBytes(16).toString('hex');
}
