import { Dimensions } from 'react-native';

import type { WStyle } from '@/model/w_style';
import { readableColumnWidth } from '@/platform/layout_window';

export interface Screen {
  width: number;
  height: number;
}

/**
 * The screen the media slider is laid out for: as wide as the product page's column (the window on
 * a phone, the readable width in a desktop window), as tall as the window.
 */
export function mediaScreen(): Screen {
  const window = Dimensions.get('window');
  return { width: readableColumnWidth(window.width), height: window.height };
}

/**
 * The media height: the first picture's aspect at full screen width (the screen width without sizes),
 * held to at most `maxh` % (50) and then at least `mh` % (1) of the screen height; the minimum wins.
 */
export function sliderHeight(
  imagesA: readonly (readonly number[])[] | undefined,
  style: Pick<WStyle, 'mh' | 'maxh'> | undefined,
  screen: Screen,
): number {
  const width = screen.width;
  let height = width;
  const first = imagesA?.[0];
  if (first !== undefined) height = (width / (first[0] ?? 1)) * (first[1] ?? width);
  const max = ((style?.maxh ?? 50) / 100) * screen.height;
  const min = ((style?.mh ?? 1) / 100) * screen.height;
  if (max < height) height = max;
  if (min > height) height = min;
  return height;
}

/** The width pictures are decoded at: 1.3 screen widths, whole. */
export function decodeWidth(screenWidth: number): number {
  return Math.floor(screenWidth * 1.3);
}

/** The frame leaves the dots out with exactly two pictures, and none show without pictures. */
export function showsIndicator(imageCount: number): boolean {
  return imageCount > 0 && imageCount !== 2;
}

/** The carousel and the gallery run round except with a single picture. */
export function wrapsAround(imageCount: number): boolean {
  return imageCount !== 1;
}

export type MediaFit = 'stretch' | 'cover' | 'contain';

/** The page fit of style key `f` for a picture or a video: 0 stretch, 1 or absent cover, 2 and 3 contain. */
export function mediaFit(f: number | undefined, isVideo: boolean): MediaFit {
  switch (f ?? 1) {
    case 0:
      return 'stretch';
    case 1:
      return 'cover';
    case 2:
    case 3:
      return 'contain';
    default:
      return isVideo ? 'cover' : 'contain';
  }
}

/** The most of a picture that covering its box may cut away before it is shown whole instead. */
const mostCutAway = 0.2;

/**
 * The fit of one picture in its box: a cover that would cut away more than a fifth of the picture
 * (a square photo in a wide window's short, wide slider) shows it whole instead. A picture of
 * unknown size counts as square, as the slider's height does.
 */
export function pictureFit(fit: MediaFit, box: Screen, picture: readonly number[] | undefined): MediaFit {
  const [width = 1, height = 1] = picture ?? [];
  if (fit !== 'cover' || width <= 0 || height <= 0 || box.width <= 0 || box.height <= 0) return fit;
  const boxAspect = box.width / box.height;
  const pictureAspect = width / height;
  const kept = Math.min(boxAspect, pictureAspect) / Math.max(boxAspect, pictureAspect);
  return 1 - kept > mostCutAway ? 'contain' : 'cover';
}

/** The video view's fit code of a page fit: stretch 0, cover 1, contain 2. */
export function videoFitCode(fit: MediaFit): number {
  return fit === 'stretch' ? 0 : fit === 'cover' ? 1 : 2;
}

/** The cart designs whose page shows no like button. */
export function showsLike(cartDesign: string | undefined): boolean {
  return cartDesign !== 'id_31011' && cartDesign !== 'id_31015';
}

/** The space around the media area from the title block's style key `cp`: 14 at the sides, its second and fourth numbers above and below. */
export function mediaOuterSpace(cp: readonly number[] | undefined) {
  return cp === undefined ? {} : { paddingHorizontal: 14, paddingTop: cp[1] ?? 0, paddingBottom: cp[3] ?? 0 };
}
