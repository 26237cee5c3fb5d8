/*
 * Lets the shopper pick collections before swipe mode opens. The screen starts the loading of the
 * swipe design; the picker reads that design from SwipeModeController and draws its first block as
 * a grid of cells or as picture tiles. Picks live in the shared collectionList, which the cells
 * and the Continue button both observe. Continue opens swipe mode with the picks, Skip with all
 * the collections offered, and leaving the screen empties the list.
 */
import { action } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { HomeWidgetModel } from '@/model/home/home_widget_model';
import { selectionClick } from '@/platform/haptics';
import { SwipeModeController } from '@/plugin/swipeMode/swipe_mode_controller';
import { navigation, tr } from '@/state';
import { color_utility } from '@/utility/color_utility';
import { fonts } from '@/utility/common_function/fonts';
import { convertServerRadius } from '@/utility/common_function/style_conversions';
import { getAppBar } from '@/ui/app_bar';
import { AppBarIconView } from '@/ui/app_bar_icons';
import { commonButton } from '@/ui/common_button';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { Video } from '@/ui/video';
import { getNetworkImage } from '@/utility/network_image';

import { collectionList, getSmWidget, gridCellSize, updateList } from './select_collection_state';

const fits = { 0: 'fill', 1: 'cover', 2: 'contain', 3: 'contain' } as const;
/**
 * A missing code counts as 1 and gives 'cover'; a code outside 0 to 3 gives 'scale-down'.
 */
const fitOf = (f: number | undefined) => fits[(f ?? 1) as keyof typeof fits] ?? 'scale-down';

/**
 * React Native draws a border inside a box of fixed size, so choosing a cell does not move its
 * neighbours.
 */
const chosenFrame = (chosen: boolean) =>
  chosen ? { borderWidth: 3, borderColor: theme_setting.colorPrimary.css } : { borderWidth: 0 };

/**
 * The content is a function called during this component's own render, so the cell can pass it the
 * current choice and redraw when collectionList changes, without the block around it having to
 * observe the list.
 */
const Cell = observer(function Cell({
  block,
  index,
  width,
  children,
  frame,
}: {
  block: HomeWidgetModel;
  index: number;
  width?: number;
  children: (chosen: boolean) => React.ReactNode;
  frame?: object;
}) {
  const entry = block.selectedData?.[index];
  // The entry object itself is looked up, not its label, so two entries with the same label can be
  // chosen separately. An index without an entry is never chosen.
  const chosen = entry !== undefined && collectionList.includes(entry);
  const label = entry?.data?.[0]?.label ?? '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tr(label)}
      accessibilityState={{ selected: chosen }}
      testID={`pickCollection-${label}`}
      style={[{ width }, frame]}
      onPress={() => {
        selectionClick();
        updateList(block, index);
      }}
    >
      {children(chosen)}
    </Pressable>
  );
});

/**
 * Draws nothing without a block, without entries, or when getSmWidget has no layout for the widget
 * id. The window size is read before that early return because hooks must run in the same order on
 * each render.
 */
function OfferedBlock({ block }: { block: HomeWidgetModel | undefined }) {
  const screen = useWindowDimensions();
  const entries = block?.selectedData ?? [];
  const widget = getSmWidget(block?.widgetId, screen.width);
  if (block === undefined || widget === undefined || entries.length === 0) return null;
  const style = block.style;
  const cp = style?.cp;
  const p = style?.p;
  // The values of cp run left, top, right, bottom. Missing ones become 0 at the sides and 8 above
  // and below.
  const inset = {
    paddingLeft: cp?.[0] ?? 0,
    paddingTop: cp?.[1] ?? 8,
    paddingRight: cp?.[2] ?? 0,
    paddingBottom: cp?.[3] ?? 8,
  };
  // The same order for p, with negative values raised to 0: [-4, 6] gives left 0, top 6, and 0 for
  // the other two.
  const cellInset = {
    paddingLeft: Math.max(p?.[0] ?? 0, 0),
    paddingTop: Math.max(p?.[1] ?? 0, 0),
    paddingRight: Math.max(p?.[2] ?? 0, 0),
    paddingBottom: Math.max(p?.[3] ?? 0, 0),
  };
  const title = block.widgetName ? (
    <Text style={[fonts.textStyle('titleLarge'), styles.blockTitle]}>{tr(block.widgetName)}</Text>
  ) : null;
  if (widget.design === 'grid') {
    // The raw cp and p are passed on, so the defaults and limits applied above do not reach this
    // calculation.
    const { cellWidth, imageHeight } = gridCellSize(screen.width, widget, cp, p);
    // A radius as large as the image height is more than half of it, which rounds the ends fully
    // and makes a square picture a circle.
    const radius = widget.circle ? { borderRadius: imageHeight } : convertServerRadius(style?.r);
    return (
      <View style={inset}>
        {title}
        <View style={styles.rows}>
          {entries.map((entry, index) => (
            <Cell key={index} block={block} index={index} width={cellWidth} frame={cellInset}>
              {(chosen) => (
                <>
                  <View style={[radius, chosenFrame(chosen), styles.clip, { height: imageHeight }]}>
                    {getNetworkImage(entry.url ?? '', { height: imageHeight, imageFit: fitOf(style?.f) })}
                  </View>
                  <View style={{ height: 8 }} />
                  <Text
                    style={[fonts.textStyle('titleLarge'), { textAlign: 'center' }]}
                    numberOfLines={(style?.toc ?? 0) === 0 ? 2 : undefined}
                  >
                    {tr(entry.data?.[0]?.label ?? '')}
                  </Text>
                </>
              )}
            </Cell>
          ))}
        </View>
      </View>
    );
  }
  // The columns share what the side insets leave: a 400 wide screen with 10 on each side and 2
  // columns gives 190 per cell.
  const cellWidth = (screen.width - inset.paddingLeft - inset.paddingRight) / widget.columns;
  // The ratio is width to height, so a 190 wide cell with ratio 0.5 is 380 tall.
  const cellHeight = cellWidth / widget.aspectRatio;
  // Only a missing r gives the default of 10; a given one, even 0, is converted.
  const radius = style?.r === undefined ? { borderRadius: 10 } : convertServerRadius(style.r);
  // In these tiles the first value of p is the margin on all four sides. It is taken out of the
  // fixed cell height, while the picture is still asked for at full cell height and clipped by its
  // frame: with a 380 cell and a margin of 5 the frame is 370 tall.
  return (
    <View style={inset}>
      {title}
      <View style={styles.rows}>
        {entries.map((entry, index) => (
          <Cell key={index} block={block} index={index} width={cellWidth} frame={{ height: cellHeight }}>
            {(chosen) => (
              <View
                style={[
                  { flex: 1, margin: Math.max(p?.[0] ?? 0, 0) },
                  radius,
                  chosenFrame(chosen),
                  styles.clip,
                ]}
              >
                {entry.urlType === 'video' ? (
                  <Video url={entry.url ?? ''} fit={style?.f} style={style} />
                ) : (
                  getNetworkImage(entry.url ?? '', { height: cellHeight, imageFit: fitOf(style?.f) })
                )}
              </View>
            )}
          </Cell>
        ))}
      </View>
    </View>
  );
}

const Picker = observer(function Picker() {
  const design = SwipeModeController.swipeModeDataModel;
  // Only the first block of the design is offered. While there is none, the block area stays blank
  // and Skip passes an empty list.
  const block = design.sm?.values[0];
  // The copy matters for Continue: collectionList is cleared when this screen unmounts, and the
  // swipe screen would lose its collections if it were handed the list itself.
  const start = (collections: HomeWidgetModel['selectedData']) =>
    void navigation.push('/SwipeModeScreen', {
      collections: [...(collections ?? [])],
      smpDetails: design.smpDetails,
    });
  return (
    <>
      {getAppBar({
        title: tr('Swipe Mode'),
        actions: [
          <Pressable
            key="skip"
            accessibilityRole="button"
            testID="pickerSkip"
            onPress={() => start(block?.selectedData)}
          >
            <Text
              style={[
                fonts.textStyle('bodyMedium'),
                { color: theme_setting.colorAppBarFont.css, padding: 20 },
              ]}
            >
              {tr('Skip')}
            </Text>
          </Pressable>,
        ],
      })}
      <ScrollView contentContainerStyle={{ paddingTop: 10 }}>
        <Text style={[fonts.textStyle('displayLarge'), styles.centred]}>{tr('Select Collection')}</Text>
        <View style={{ height: 5 }} />
        <Text style={[fonts.textStyle('headlineSmall'), styles.centred]}>
          {tr('Select your favorite collection to discover products')}
        </Text>
        <View style={{ height: 10 }} />
        <OfferedBlock block={block} />
      </ScrollView>
      {collectionList.length === 0 ? null : (
        <View style={{ padding: 20 }}>
          {commonButton(tr('Continue'), {
            testID: 'pickerContinue',
            margin: { left: 80, right: 80 },
            endWidget: (
              <View style={{ marginLeft: 10 }}>
                <AppBarIconView
                  name="arrowForward"
                  size={30}
                  color={color_utility.colorTextDependOnTheme.css}
                />
              </View>
            ),
            // The button exists only while something is chosen, so this path starts swipe mode
            // with at least one collection.
            onTap: () => start(collectionList),
          })}
        </View>
      )}
    </>
  );
});

/** The entry to swipe mode: the collections the swipe design offers, to choose from. */
export const SelectCollectionScreen = observer(function SelectCollectionScreen() {
  const [controller] = useState(() => new SwipeModeController());
  useEffect(() => {
    void controller.swipeModeDataCall();
    // collectionList belongs to the module, not to this screen, so without the clearing old picks
    // would still be there at the next opening. The action wrapper lets the cleanup change
    // observable state as one MobX update.
    return action(() => {
      collectionList.clear();
    });
  }, [controller]);
  return (
    <View
      style={[styles.screen, { backgroundColor: theme_setting.colorBg.css }]}
      testID="selectCollectionScreen"
    >
      <Picker />
    </View>
  );
});

/**
 * The rows wrap, so the computed cell widths decide how many cells fit on a line. The clip style
 * is what makes pictures and videos follow the rounded corners of their frame.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { textAlign: 'center', paddingHorizontal: 16 },
  blockTitle: { paddingHorizontal: 8, paddingBottom: 8 },
  rows: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  clip: { overflow: 'hidden' },
});
