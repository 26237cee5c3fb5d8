/*
 * Draws one option value of a product as a text label, a picture, a colour swatch or a grid card.
 * The functions keep no state and take no presses: the caller decides whether the value is
 * selected and wraps the result in its own pressable. Looks come from the design model, read
 * afresh at each draw, while the value's tag in the sections supplies the picture address or the
 * colour. A selected tile also carries its own test ID, which tests use to count the choices.
 */
import type { ReactElement } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { ProductDetailDesignJsonController } from '@/controller/product_detail_design_json_controller';
import type { Sections } from '@/model/json_p2_model';
import type { Variants } from '@/model/product_detail_model';
import { bundledAssetPictures } from '@/utility/common_function/asset_pictures';
import { getColorFromHex, isColorDark } from '@/utility/common_function/color_conversions';
import { CustomStyles } from '@/utility/common_utility/custom_styles';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { getNetworkImage } from '@/utility/network_image';
import { processValues } from '@/utility/process_values';
import { TextVariantTile } from '@/ui/variant_tiles';

import { getAutoDiscountPriceView } from './stock_messages';
import { colorTileDesign, imageTileDesign, textTileDesign } from './variant_tile_designs';
import { tagValue, textLabel } from './variant_selection';

/**
 * Backs a value without a colour; the picture below covers both a missing address and a failed
 * load.
 */
const noDataPicture = bundledAssetPictures['assets/images/no_data_1.png'];
const noImagePicture = bundledAssetPictures['assets/images/no_image_2.png'];

/**
 * Looked up on each call, because a lookup at module load would run before a controller is put and
 * would miss later changes to the model.
 */
function design() {
  return ProductDetailDesignJsonController.to.model;
}

/** A text value as a filled or outlined label, by the design's `tv`. */
export function textVariantsBlock(
  value: string,
  selected: boolean,
  sections: Sections | undefined,
): ReactElement {
  return (
    <TextVariantTile
      testID={selected ? 'variantTileSelected' : 'variantTile'}
      label={textLabel(value, sections)}
      selected={selected}
      look={textTileDesign(design().tv)}
      size="page"
    />
  );
}

/** A picture value, by the design's `iv`; the value is written over the tile when it has no picture. */
export function imageVariantsBlock(
  value: string,
  selected: boolean,
  sections: Sections | undefined,
): ReactElement {
  // A missing tag value and an empty one are treated alike here: both lead to the placeholder with
  // the value written over it.
  const look = imageTileDesign(design().iv);
  const url = tagValue(value, sections) ?? '';
  const primary = theme_setting.colorPrimary;
  // The picture lies inside a 1 wide border, so its corners are one less than the tile's: radius 8
  // gives 7. The floor keeps radius 0 from becoming -1.
  const inner = Math.max(look.radius - 1, 0);
  const corners = { topLeft: inner, topRight: inner, bottomLeft: inner, bottomRight: inner };
  // Selection changes only the border's colour, not its width, so choosing a tile never shifts its
  // neighbours. The picture's 98 is the 100 of the image style less both borders, and its height
  // loses the same 2; change these together.
  return (
    <View
      testID={selected ? 'variantTileSelected' : 'variantTile'}
      style={[
        styles.image,
        {
          height: look.height,
          borderRadius: look.radius,
          backgroundColor: theme_setting.colorBg.css,
          borderColor: (selected ? primary : primary.withOpacity(0.1)).css,
        },
      ]}
    >
      {url === '' ? (
        <View style={styles.fill}>
          <Image source={noImagePicture} style={StyleSheet.absoluteFill} resizeMode="cover" />
          <Text numberOfLines={1} style={styles.overText}>
            {value}
          </Text>
        </View>
      ) : (
        getNetworkImage(url, {
          width: 98,
          height: look.height - 2,
          imageFit: 'cover',
          borderRadius: corners,
          errorImage: <Image source={noImagePicture} style={StyleSheet.absoluteFill} />,
        })
      )}
    </View>
  );
}

/** A colour value as a swatch, by the design's `cv`: a check icon or a ring marks the choice. */
export function colorVariantsBlock(
  value: string,
  selected: boolean,
  sections: Sections | undefined,
): ReactElement {
  // Without a tag value there is no colour: the swatch then shows the placeholder picture and the
  // value in black ink. Otherwise the ink is white on a dark colour and black on a light one, so
  // the check stays readable.
  const look = colorTileDesign(design().cv);
  const hex = tagValue(value, sections);
  const color = hex === undefined ? undefined : getColorFromHex(hex);
  const ink = color !== undefined && isColorDark(color) ? '#FFFFFF' : '#000000';
  const swatch = (
    <View
      style={[
        styles.fill,
        styles.centre,
        { borderRadius: look.radius, backgroundColor: (color ?? theme_setting.colorBg).css },
      ]}
    >
      {color === undefined && (
        <>
          <Image source={noDataPicture} style={StyleSheet.absoluteFill} resizeMode="stretch" />
          <Text numberOfLines={1} style={{ color: ink }}>
            {value}
          </Text>
        </>
      )}
      {selected && !look.ring && <Text style={[styles.check, { color: ink }]}>✓</Text>}
    </View>
  );
  // With the ring design, padding 3 and border 1 take 4 from each side, leaving 30 by 52 of the 38
  // by 60 box for the swatch. The border is transparent when unselected instead of absent, which
  // keeps the swatch the same size in both states.
  return (
    <View
      testID={selected ? 'variantTileSelected' : 'variantTile'}
      style={[
        styles.color,
        look.ring && {
          padding: 3,
          borderWidth: 1,
          borderRadius: look.radius,
          borderColor: selected ? (color ?? theme_setting.colorBg).css : 'transparent',
        },
      ]}
    >
      {swatch}
    </View>
  );
}

/** A grid card of a text value: its label and its variant's price, or a bell while it is not for sale. */
export function gridVariantCard(
  value: string,
  selected: boolean,
  sections: Sections | undefined,
  variant: Variants,
  width: number,
): ReactElement {
  // An availability that is undefined counts as not for sale, so such a card shows the bell and no
  // price.
  const forSale = variant.availableForSale === true;
  const primary = theme_setting.colorPrimary;
  const secondary = theme_setting.textColorSecondary;
  const scale = processValues.textScale;
  // Selection drives border and fill, availability drives label colour and price, so a card can
  // show both states at once. The width comes from the caller, which fits the cards to its row.
  return (
    <View
      testID={selected ? 'variantTileSelected' : 'variantTile'}
      style={[
        styles.card,
        {
          width,
          borderColor: (selected ? primary : secondary).css,
          backgroundColor: selected ? primary.withOpacity(0.2).css : 'transparent',
        },
      ]}
    >
      <Text
        style={[
          styles.cardLabel,
          { fontSize: 16 * scale, color: (forSale ? theme_setting.textColorPrimary : secondary).css },
        ]}
      >
        {textLabel(value, sections)}
      </Text>
      {forSale ? (
        getAutoDiscountPriceView(variant.compareAtPrice, variant.price, {
          style: {
            ...CustomStyles.sSubtitle1,
            fontSize: 14 * scale,
            color: primary.css,
            letterSpacing: 0.7,
            fontWeight: '600',
          },
        })
      ) : (
        <Text testID="variantCardBell" style={{ fontSize: 30, color: secondary.withOpacity(0.6).css }}>
          🔔
        </Text>
      )}
    </View>
  );
}

/**
 * The clipping on image and centre cuts their content to the rounded corners, and the auto margin
 * centres the written value over its picture.
 */
const styles = StyleSheet.create({
  image: { width: 100, margin: 8, borderWidth: 1, overflow: 'hidden' },
  fill: { flex: 1, alignSelf: 'stretch' },
  centre: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  overText: { margin: 'auto', color: '#000000' },
  color: { width: 38, height: 60, margin: 5 },
  check: { fontSize: 25 },
  card: { borderWidth: 0.5, margin: 4, padding: 6, alignItems: 'center' },
  cardLabel: { fontWeight: 'bold', textAlign: 'center' },
});
