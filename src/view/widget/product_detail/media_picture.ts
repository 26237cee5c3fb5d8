import type { ReactNode } from 'react';

import type { ImageObj } from '@/model/product_detail_model';
import { getNetworkImage } from '@/utility/network_image';

import { decodeWidth, mediaFit, pictureFit, type MediaFit, type Screen } from './media_geometry';

const imageFits: Record<MediaFit, 'fill' | 'cover' | 'contain'> = {
  stretch: 'fill',
  cover: 'cover',
  contain: 'contain',
};

/** Whether the media entry at `index` is a video rather than a picture. */
export function isVideoAt(objects: readonly ImageObj[] | undefined, index: number): boolean {
  return objects !== undefined && (objects[index]?.type ?? 1) !== 1;
}

/**
 * A media page's picture filling its box in the fit of the style key `f`, asked at the width the page
 * decodes pictures at; the page and its frame draw the same one, so the frame's picture is the page's.
 * It is named by `alt`, the product's title.
 */
export function mediaPicture(
  url: string,
  box: Screen,
  fit: number | undefined,
  picture: readonly number[] | undefined,
  alt: string,
): ReactNode {
  return getNetworkImage(url, {
    alt,
    width: box.width,
    height: box.height,
    maxWith: decodeWidth(box.width),
    imageFit: imageFits[pictureFit(mediaFit(fit, false), box, picture)],
  });
}
