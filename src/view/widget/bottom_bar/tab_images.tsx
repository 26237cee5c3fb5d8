/*
 * Draws one tab's picture by building a key from folder, position and form and looking it up in a
 * fixed table of bundled PNGs. The requires are written out with literal paths because Metro
 * resolves them while bundling, so a path put together at run time would not work. The folders
 * differ in the forms they hold: 2, 3, 11 and 12 have filled images only, 5 has outlined ones
 * only, and the rest have both, save that 7 has no outlined image for tab 3. A combination outside
 * the table draws nothing.
 */
import { Image, type ImageSourcePropType } from 'react-native';

/**
 * The tab icon images of the fixed bars, one folder per style, named by folder, tab image number
 * (1 Home to 5 Profile) and form ("f" filled, "uf" outlined). Black on transparent; each is drawn
 * tinted. Requiring them puts them into every build, the web export included.
 */
const tabImages: Record<string, ImageSourcePropType> = {
  '2/1f': require('../../../../assets/images/bottom_bar_icons/2/1f.png') as number,
  '2/2f': require('../../../../assets/images/bottom_bar_icons/2/2f.png') as number,
  '2/3f': require('../../../../assets/images/bottom_bar_icons/2/3f.png') as number,
  '2/4f': require('../../../../assets/images/bottom_bar_icons/2/4f.png') as number,
  '2/5f': require('../../../../assets/images/bottom_bar_icons/2/5f.png') as number,
  '3/1f': require('../../../../assets/images/bottom_bar_icons/3/1f.png') as number,
  '3/2f': require('../../../../assets/images/bottom_bar_icons/3/2f.png') as number,
  '3/3f': require('../../../../assets/images/bottom_bar_icons/3/3f.png') as number,
  '3/4f': require('../../../../assets/images/bottom_bar_icons/3/4f.png') as number,
  '3/5f': require('../../../../assets/images/bottom_bar_icons/3/5f.png') as number,
  '4/1f': require('../../../../assets/images/bottom_bar_icons/4/1f.png') as number,
  '4/1uf': require('../../../../assets/images/bottom_bar_icons/4/1uf.png') as number,
  '4/2f': require('../../../../assets/images/bottom_bar_icons/4/2f.png') as number,
  '4/2uf': require('../../../../assets/images/bottom_bar_icons/4/2uf.png') as number,
  '4/3f': require('../../../../assets/images/bottom_bar_icons/4/3f.png') as number,
  '4/3uf': require('../../../../assets/images/bottom_bar_icons/4/3uf.png') as number,
  '4/4f': require('../../../../assets/images/bottom_bar_icons/4/4f.png') as number,
  '4/4uf': require('../../../../assets/images/bottom_bar_icons/4/4uf.png') as number,
  '4/5f': require('../../../../assets/images/bottom_bar_icons/4/5f.png') as number,
  '4/5uf': require('../../../../assets/images/bottom_bar_icons/4/5uf.png') as number,
  '5/1uf': require('../../../../assets/images/bottom_bar_icons/5/1uf.png') as number,
  '5/2uf': require('../../../../assets/images/bottom_bar_icons/5/2uf.png') as number,
  '5/3uf': require('../../../../assets/images/bottom_bar_icons/5/3uf.png') as number,
  '5/4uf': require('../../../../assets/images/bottom_bar_icons/5/4uf.png') as number,
  '5/5uf': require('../../../../assets/images/bottom_bar_icons/5/5uf.png') as number,
  '6/1f': require('../../../../assets/images/bottom_bar_icons/6/1f.png') as number,
  '6/1uf': require('../../../../assets/images/bottom_bar_icons/6/1uf.png') as number,
  '6/2f': require('../../../../assets/images/bottom_bar_icons/6/2f.png') as number,
  '6/2uf': require('../../../../assets/images/bottom_bar_icons/6/2uf.png') as number,
  '6/3f': require('../../../../assets/images/bottom_bar_icons/6/3f.png') as number,
  '6/3uf': require('../../../../assets/images/bottom_bar_icons/6/3uf.png') as number,
  '6/4f': require('../../../../assets/images/bottom_bar_icons/6/4f.png') as number,
  '6/4uf': require('../../../../assets/images/bottom_bar_icons/6/4uf.png') as number,
  '6/5f': require('../../../../assets/images/bottom_bar_icons/6/5f.png') as number,
  '6/5uf': require('../../../../assets/images/bottom_bar_icons/6/5uf.png') as number,
  '7/1f': require('../../../../assets/images/bottom_bar_icons/7/1f.png') as number,
  '7/1uf': require('../../../../assets/images/bottom_bar_icons/7/1uf.png') as number,
  '7/2f': require('../../../../assets/images/bottom_bar_icons/7/2f.png') as number,
  '7/2uf': require('../../../../assets/images/bottom_bar_icons/7/2uf.png') as number,
  '7/3f': require('../../../../assets/images/bottom_bar_icons/7/3f.png') as number,
  '7/4f': require('../../../../assets/images/bottom_bar_icons/7/4f.png') as number,
  '7/4uf': require('../../../../assets/images/bottom_bar_icons/7/4uf.png') as number,
  '7/5f': require('../../../../assets/images/bottom_bar_icons/7/5f.png') as number,
  '7/5uf': require('../../../../assets/images/bottom_bar_icons/7/5uf.png') as number,
  '8/1f': require('../../../../assets/images/bottom_bar_icons/8/1f.png') as number,
  '8/1uf': require('../../../../assets/images/bottom_bar_icons/8/1uf.png') as number,
  '8/2f': require('../../../../assets/images/bottom_bar_icons/8/2f.png') as number,
  '8/2uf': require('../../../../assets/images/bottom_bar_icons/8/2uf.png') as number,
  '8/3f': require('../../../../assets/images/bottom_bar_icons/8/3f.png') as number,
  '8/3uf': require('../../../../assets/images/bottom_bar_icons/8/3uf.png') as number,
  '8/4f': require('../../../../assets/images/bottom_bar_icons/8/4f.png') as number,
  '8/4uf': require('../../../../assets/images/bottom_bar_icons/8/4uf.png') as number,
  '8/5f': require('../../../../assets/images/bottom_bar_icons/8/5f.png') as number,
  '8/5uf': require('../../../../assets/images/bottom_bar_icons/8/5uf.png') as number,
  '9/1f': require('../../../../assets/images/bottom_bar_icons/9/1f.png') as number,
  '9/1uf': require('../../../../assets/images/bottom_bar_icons/9/1uf.png') as number,
  '9/2f': require('../../../../assets/images/bottom_bar_icons/9/2f.png') as number,
  '9/2uf': require('../../../../assets/images/bottom_bar_icons/9/2uf.png') as number,
  '9/3f': require('../../../../assets/images/bottom_bar_icons/9/3f.png') as number,
  '9/3uf': require('../../../../assets/images/bottom_bar_icons/9/3uf.png') as number,
  '9/4f': require('../../../../assets/images/bottom_bar_icons/9/4f.png') as number,
  '9/4uf': require('../../../../assets/images/bottom_bar_icons/9/4uf.png') as number,
  '9/5f': require('../../../../assets/images/bottom_bar_icons/9/5f.png') as number,
  '9/5uf': require('../../../../assets/images/bottom_bar_icons/9/5uf.png') as number,
  '10/1f': require('../../../../assets/images/bottom_bar_icons/10/1f.png') as number,
  '10/1uf': require('../../../../assets/images/bottom_bar_icons/10/1uf.png') as number,
  '10/2f': require('../../../../assets/images/bottom_bar_icons/10/2f.png') as number,
  '10/2uf': require('../../../../assets/images/bottom_bar_icons/10/2uf.png') as number,
  '10/3f': require('../../../../assets/images/bottom_bar_icons/10/3f.png') as number,
  '10/3uf': require('../../../../assets/images/bottom_bar_icons/10/3uf.png') as number,
  '10/4f': require('../../../../assets/images/bottom_bar_icons/10/4f.png') as number,
  '10/4uf': require('../../../../assets/images/bottom_bar_icons/10/4uf.png') as number,
  '10/5f': require('../../../../assets/images/bottom_bar_icons/10/5f.png') as number,
  '10/5uf': require('../../../../assets/images/bottom_bar_icons/10/5uf.png') as number,
  '11/1f': require('../../../../assets/images/bottom_bar_icons/11/1f.png') as number,
  '11/2f': require('../../../../assets/images/bottom_bar_icons/11/2f.png') as number,
  '11/3f': require('../../../../assets/images/bottom_bar_icons/11/3f.png') as number,
  '11/4f': require('../../../../assets/images/bottom_bar_icons/11/4f.png') as number,
  '11/5f': require('../../../../assets/images/bottom_bar_icons/11/5f.png') as number,
  '12/1f': require('../../../../assets/images/bottom_bar_icons/12/1f.png') as number,
  '12/2f': require('../../../../assets/images/bottom_bar_icons/12/2f.png') as number,
  '12/3f': require('../../../../assets/images/bottom_bar_icons/12/3f.png') as number,
  '12/4f': require('../../../../assets/images/bottom_bar_icons/12/4f.png') as number,
  '12/5f': require('../../../../assets/images/bottom_bar_icons/12/5f.png') as number,
};

/**
 * The ending of a table key. A new form needs its own entries in the table as well, since the
 * lookup joins strings and the types do not tie a form to the keys present. One form never stands
 * in for the other: 'f' in folder 5 finds nothing even though 'uf' is there.
 */
export type TabImageForm = 'f' | 'uf';

/** The image of tab `position` (0 Home to 4 Profile) in `folder`, drawn `size` high in `color`. */
export function TabImage({
  folder,
  position,
  form,
  size,
  color,
}: {
  /**
   * The first part of the key, from 2 to 12. The number is not checked beforehand; 1 or 13 simply
   * finds no entry.
   */
  folder: number;
  /**
   * Counted from 0, whereas the files count from 1. Passing the file's number instead would show
   * the next tab's image, and for Profile none at all.
   */
  position: number;
  form: TabImageForm;
  /**
   * Side of the square box in layout units, not pixels; an image that is not square fills it in
   * one direction only.
   */
  size: number;
  /**
   * Recolours the opaque parts and leaves the transparent ones clear, so the image's own black
   * does not show unless black is passed.
   */
  color: string;
}) {
  // Position 0 in folder 4 as 'uf' gives '4/1uf', and position 4 in folder 12 as 'f' gives
  // '12/5f'. The added 1 turns the zero-based position into the file's number, so the key must
  // keep the exact spelling used in the table.
  const source = tabImages[`${folder}/${position + 1}${form}`];
  // Reached for a position past 4, an unknown folder or a form the folder lacks: position 2 in
  // folder 7 as 'uf' asks for '7/3uf', which has no entry. Unlike TabIcon, which falls back to its
  // last glyph, this draws nothing and keeps no space, so whatever is laid out around the icon can
  // shift.
  if (source === undefined) return null;
  // The testID has the same pattern as TabIcon's and uses the zero-based position, so Home is
  // tabIcon-0 though its file is numbered 1. A test can thus find a tab's icon without knowing
  // which of the two components drew it. The contain mode fits the whole image into the square
  // without stretching or cropping it.
  return (
    <Image
      testID={`tabIcon-${position}`}
      source={source}
      resizeMode="contain"
      style={{ width: size, height: size, tintColor: color }}
    />
  );
}
