/*
 * Draws a field's options as one horizontal row of tiles: image swatches, colour swatches or text
 * buttons, depending on kind. The build seeds field.selectedValues from defaults and restored
 * answers, and a press hands the option's label and price to tapSwatch, which changes that list
 * and the answer. The tiles and the selection message read the same list, so it is the single
 * source for what looks chosen. Sizes and marks come from the design lookups in swatch_logic.
 */
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Color } from '@/model/color';
import type { FormDetail } from '@/model/plugin/form_detail';
import { tr } from '@/state';
import { getColorFromHex, isColorDark } from '@/utility/common_function/color_conversions';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { getNetworkImage } from '@/utility/network_image';

import type { FormData } from './choice_logic';
import { FormTitle, helpText, NewFieldFrame, SelectionMessage, useFieldBuild } from './field_frame';
import {
  buildSwatch,
  buttonStyle,
  colorSwatchStyle,
  imageSwatchStyle,
  type SwatchKind,
  tapSwatch,
} from './swatch_logic';

/**
 * Drawn in 24 by 24 units, so it has to stay paired with the Svg's viewBox, which scales it to 25
 * by 25.
 */
const tickPath = 'M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z';
const grey = new Color(0xff9ca3af);
const noImage = require('../../../../assets/images/no_image_2.png') as number;

type Option = NonNullable<FormDetail['opv']>[number];

/**
 * Tile is not an observer itself. It repaints because SwatchField reads selectedValues for the
 * accessibility state and draws its tiles again with it; wrapping Tile in memo would leave old
 * marks standing, since its props stay the same.
 */
function Tile({ field, kind, option }: { field: FormDetail; kind: SwatchKind; option: Option }) {
  // A missing label becomes '' here just as it does in tapSwatch, so an option without a label can
  // still be matched with its entry in the list.
  const chosen = field.selectedValues.includes(option.label ?? '');
  const primary = theme_setting.colorPrimary;
  if (kind === 'image') {
    // The width stays at 80 while the design sets height and radius: with height 80 and radius 60
    // the tile is a circle, as the radius exceeds half the side.
    const { radius, height } = imageSwatchStyle();
    return (
      <View
        style={[
          styles.imageTile,
          {
            height,
            borderRadius: radius,
            backgroundColor: theme_setting.colorBg.css,
            borderColor: (chosen ? primary : primary.withOpacity(0.1)).css,
          },
        ]}
      >
        {getNetworkImage(option.value ?? '', {
          width: 80,
          height,
          imageFit: 'fill',
          errorImage: <Image source={noImage} style={{ width: 80, height }} resizeMode="stretch" />,
        })}
      </View>
    );
  }
  if (kind === 'color') {
    const { radius, mark } = colorSwatchStyle();
    const color = getColorFromHex(option.value ?? '');
    // The ring takes 1 of border and 3 of padding on each side, so the colour area shrinks from 60
    // to 52 while the tile keeps its outer size and the row does not shift.
    const ring = mark === 'ring' && chosen;
    return (
      <View
        style={[
          styles.colorTile,
          { borderRadius: radius },
          ring && { borderWidth: 1, borderColor: color.css, padding: 3 },
        ]}
      >
        <View style={[styles.colorArea, { borderRadius: radius, backgroundColor: color.css }]}>
          {mark === 'tick' && chosen ? (
            <Svg width={25} height={25} viewBox="0 0 24 24" testID="swatchTick">
              <Path d={tickPath} fill={isColorDark(color) ? '#FFFFFF' : '#000000'} />
            </Svg>
          ) : null}
        </View>
      </View>
    );
  }
  const { radius, outlined } = buttonStyle();
  // Being chosen comes first: the primary colour fills both plain and outlined buttons. Otherwise
  // an outlined button is transparent and a plain one light grey; the outline stays grey in either
  // state.
  const fill = chosen ? primary.css : outlined ? 'transparent' : grey.withOpacity(0.15).css;
  return (
    <View
      style={[
        styles.button,
        { borderRadius: radius, backgroundColor: fill },
        outlined && { borderWidth: 2, borderColor: grey.withOpacity(0.15).css },
      ]}
    >
      <Text
        numberOfLines={1}
        style={[styles.buttonText, { color: (chosen ? theme_setting.colorBg : grey).css }]}
      >
        {tr(option.label ?? '')}
      </Text>
    </View>
  );
}

/** The buttons, colour swatch and image swatch fields: one scrolling row of tiles. */
export const SwatchField = observer(function SwatchField({
  field,
  formData,
  kind,
}: {
  field: FormDetail;
  formData: FormData;
  kind: SwatchKind;
}) {
  // The kind matters to the build as well: swatch defaults add their prices to the change counter,
  // button defaults do not.
  useFieldBuild(() => buildSwatch(field, formData, kind));
  // The list is taken once per field object, which assumes that opv is not replaced while the same
  // field is on screen.
  const options = useMemo(() => field.opv ?? [], [field]);
  const row = (
    <ScrollView horizontal bounces showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {options.map((option, index) => (
        <Pressable
          key={`${index}-${option.label ?? ''}`}
          accessibilityRole="button"
          accessibilityLabel={tr(option.label ?? '')}
          accessibilityState={{ selected: field.selectedValues.includes(option.label ?? '') }}
          onPress={() => tapSwatch(field, option.label, option.price)}
        >
          <Tile field={field} kind={kind} option={option} />
        </Pressable>
      ))}
    </ScrollView>
  );
  const message = <SelectionMessage field={field} selection={field.selectedValues} />;
  // Both swatch kinds leave title, help and message placement to the shared frame; buttons lay
  // these out themselves below.
  if (kind !== 'buttons')
    return (
      <NewFieldFrame field={field} message={message}>
        {row}
      </NewFieldFrame>
    );
  // The value of ph places the help text: 4 above the title, 2 between title and row, 3 after the
  // message. With ph 1 the title is left out, as it is when hide is not 0.
  return (
    <View style={styles.field}>
      {field.ph === 4 ? helpText(field) : null}
      {field.hide === 0 && field.ph !== 1 ? <FormTitle field={field} /> : null}
      {field.ph === 2 ? helpText(field) : null}
      {row}
      {message}
      {field.ph === 3 ? helpText(field) : null}
    </View>
  );
});

/**
 * The minimum width keeps a button with a very short label from becoming a narrow strip.
 */
const styles = StyleSheet.create({
  field: { marginBottom: 16, alignItems: 'flex-start' },
  row: { gap: 10, alignItems: 'flex-start', paddingVertical: 4 },
  imageTile: { width: 80, borderWidth: 1, overflow: 'hidden' },
  colorTile: { width: 60, height: 60 },
  colorArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: {
    minWidth: 35,
    paddingHorizontal: 14,
    paddingVertical: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontWeight: '700', fontSize: 16 },
});
