/*
 * Draws a pulsing marker for one item and, after a tap, a balloon with the item's card beside it.
 * A tap measures the marker on the window and hands its centre to the marker's state object; the
 * change of `anchor` makes the observing component render again, and the balloon is drawn for as
 * long as an anchor is held. A second tap, the balloon's own close request and a press on the card
 * each clear it. The card's press also passes control to the caller's `onTap`, after the pop-up
 * has been closed.
 */
import { Image } from 'expo-image';
import { action, makeObservable, observableRef } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Data } from '@/model/home/data';
import type { WStyle } from '@/model/w_style';
import { tr } from '@/state';
import * as common_function from '@/utility/common_function';
import { CustomStyles } from '@/utility/common_utility/custom_styles';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { Balloon } from '../components/balloon';
import { Pulse } from '../components/pulse';

import { tapNaming } from './banner_naming';
import { BlockIcon, CircleIcon } from './block_icons';

/** A marker's side; its centre lies on the point. */
export const markerSize = 60;

/** Whether a marker's pop-up is open, and where it points. */
export class TargetWidgetState {
  /**
   * Undefined means closed. The one field holds both the open flag and the position, so the two
   * can't disagree.
   */
  anchor: { x: number; y: number } | undefined = undefined;

  constructor() {
    // `observableRef` tracks replacement of the whole point: writing a new `x` into the held
    // object would not redraw the balloon, so assign a new object instead.
    makeObservable(this, { anchor: observableRef, onTap: action, close: action });
  }

  /**
   * Reads the observable `anchor`, so an observer that uses this getter is redrawn when the pop-up
   * opens or closes, though the getter itself is not listed above.
   */
  get isOpen(): boolean {
    return this.anchor !== undefined;
  }

  /** A tap on the marker: closes its open pop-up, or opens a new one under `anchor`. */
  onTap(anchor: { x: number; y: number }): void {
    // While a pop-up is open the given point is ignored, which lets a caller pass any coordinates
    // to close it.
    this.anchor = this.isOpen ? undefined : anchor;
  }

  close(): void {
    this.anchor = undefined;
  }

  /** The back action: closes an open pop-up and stops there (true), else goes on as usual (false). */
  willPopCallback(): boolean {
    // Changes state through `close`, which is an action, so this method needs no action wrapper of
    // its own.
    if (!this.isOpen) return false;
    this.close();
    return true;
  }
}

/**
 * `va` picks the look; an unlisted value or undefined gets the ring. The ring is three nested
 * views sized by padding: a 35 plate with padding 3 leaves a disc of 29, whose padding of 8 leaves
 * a centre of 13.
 */
function markerDesign(va: number | undefined) {
  switch (va) {
    case 0:
      return (
        <View style={[styles.plate, { padding: 5, backgroundColor: '#FFFFFF' }]}>
          <CircleIcon size={25} color="#000000" />
        </View>
      );
    case 1:
      return <CircleIcon size={30} color="#FFFFFF" />;
    case 2:
      return (
        <View style={[styles.plate, { backgroundColor: '#000000' }]}>
          <BlockIcon name="addCircleOutline" size={30} color="#FFFFFF" />
        </View>
      );
    default:
      return (
        <View style={[styles.plate, styles.ringPlate]}>
          <View style={styles.ringDisc}>
            <View style={styles.ringCentre} />
          </View>
        </View>
      );
  }
}

function PointCard({ data, style, onPress }: { data: Data; style: WStyle | undefined; onPress: () => void }) {
  // An empty string counts as no colour, just like undefined, so `||`-like fallback to the theme
  // needs the explicit comparison after `??`.
  const background =
    (style?.tb ?? '') !== '' ? common_function.getColorFromHex(style?.tb).css : theme_setting.colorBg.css;
  const textColor =
    (style?.tc ?? '') !== '' ? common_function.getColorFromHex(style?.tc).css : CustomStyles.sHeadline6.color;
  const line = [CustomStyles.sHeadline6, { color: textColor }];
  // The maximum price decides whether a price is shown at all; the other three may be undefined
  // and are handed on as they are.
  const price =
    data.maxVariantPrice === undefined
      ? undefined
      : common_function.getPriceUsingData(
          {
            min_variant_price: data.minVariantPrice,
            max_variant_price: data.maxVariantPrice,
            min_compare_price: data.minComparePrice,
            max_compare_price: data.maxComparePrice,
          },
          style ?? {},
        );
  // The icon has three cases: an address draws the picture on the left, undefined puts an empty 70
  // wide space after the text, and an empty string draws neither. An empty description, unlike an
  // undefined one, still takes up its line.
  return (
    <Pressable
      testID="hotspotCard"
      accessibilityRole="button"
      style={[styles.card, { backgroundColor: background }]}
      onPress={onPress}
    >
      {data.icon !== undefined && data.icon !== '' ? (
        <Image
          source={{ uri: data.icon }}
          style={styles.cardPicture}
          contentFit="cover"
          testID="hotspotCardPicture"
        />
      ) : null}
      <View style={styles.cardText}>
        <Text numberOfLines={1} style={line}>
          {tr(data.label ?? '')}
        </Text>
        <View style={styles.gap} />
        {data.description !== undefined ? (
          <Text numberOfLines={1} style={line}>
            {tr(data.description)}
          </Text>
        ) : null}
        <View style={styles.gap} />
        {price !== undefined ? (
          <Text style={[CustomStyles.sHeadline5, { fontWeight: '600', color: textColor }]}>{price}</Text>
        ) : null}
      </View>
      {data.icon === undefined ? <View testID="hotspotCardSpace" style={{ width: 70 }} /> : null}
      <View style={{ marginRight: 10 }}>
        <BlockIcon name="arrowForward" size={24} color={String(textColor ?? '#000000')} />
      </View>
    </Pressable>
  );
}

/** The pulsing marker of one point; a tap opens its card, a tap on the card runs `onTap`. */
export const TargetWidget = observer(function TargetWidget({
  data,
  style,
  onTap,
}: {
  data: Data;
  style: WStyle | undefined;
  onTap: () => void;
}) {
  // The initialiser runs once per mounted marker, so each marker keeps its own pop-up through
  // later renders.
  const [state] = useState(() => new TargetWidgetState());
  const marker = useRef<View>(null);
  const naming = tapNaming(tr(data.label ?? ''));
  const tap = () => {
    // Closing needs no measurement, so zeros are passed; `onTap` drops them because the pop-up is
    // open.
    if (state.isOpen) return state.onTap({ x: 0, y: 0 });
    // The measurement arrives in a callback, and the pop-up opens then. A marker of side 60 at
    // (100, 200) gives the anchor (130, 230), in window coordinates.
    marker.current?.measureInWindow((x, y, w, h) => state.onTap({ x: x + w / 2, y: y + h / 2 }));
  };
  return (
    <>
      <Pressable
        ref={marker}
        testID="hotspotMarker"
        {...naming}
        {...(naming.accessibilityRole !== undefined && { accessibilityState: { expanded: state.isOpen } })}
        style={styles.marker}
        onPress={tap}
      >
        <Pulse amplitude={8} ms={1500} size={markerSize} style={styles.halo}>
          {markerDesign(style?.va)}
        </Pulse>
      </Pressable>
      {state.anchor !== undefined ? (
        <Balloon
          anchor={state.anchor}
          width={234}
          color={
            (style?.tb ?? '') !== ''
              ? common_function.getColorFromHex(style?.tb).css
              : theme_setting.colorBg.css
          }
          arrowLength={20}
          arrowBase={20}
          tipOffset={15}
          onClose={() => state.willPopCallback()}
        >
          <PointCard
            data={data}
            style={style}
            onPress={() => {
              // Closes first, so the pop-up is already gone from the state when `onTap` goes on to
              // something else.
              state.close();
              onTap();
            }}
          />
        </Balloon>
      ) : null}
    </>
  );
});

/**
 * The card does not clip its children, so the picture repeats the card's radius of 8 on its two
 * left corners; change both together.
 */
const styles = StyleSheet.create({
  marker: { width: markerSize, height: markerSize },
  halo: { borderRadius: markerSize, backgroundColor: '#FFFFFF8A' },
  plate: { borderRadius: 100, alignItems: 'center', justifyContent: 'center' },
  ringPlate: { width: 35, height: 35, padding: 3, backgroundColor: '#FFFFFF' },
  ringDisc: { flex: 1, alignSelf: 'stretch', borderRadius: 100, backgroundColor: '#000000', padding: 8 },
  ringCentre: { flex: 1, borderRadius: 100, backgroundColor: '#FFFFFF' },
  card: {
    width: 230,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  cardPicture: { width: 70, alignSelf: 'stretch', borderTopLeftRadius: 8, borderBottomLeftRadius: 8 },
  cardText: { flex: 1, padding: 8, justifyContent: 'center' },
  gap: { height: 5 },
});
