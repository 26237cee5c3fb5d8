/*
 * A colour picker that keeps its colour as hue, saturation, value and opacity and turns it into a
 * `Color` for painting and for the caller. Touches on the ring or the square are measured against
 * the laid-out box, turned into a new `HsvColor` by `ringTouch` or `areaTouch`, and handed up to
 * `HueRingPicker`, which stores it and reports it. Typed codes take the same way after being
 * filtered and parsed. The painters hold no state: they draw what they are given, so ring, square,
 * swatch and code field follow the one stored value.
 */
import { useState } from 'react';
import {
  type GestureResponderEvent,
  type LayoutChangeEvent,
  StyleSheet,
  TextInput,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { Color } from '@/utility/common_function/color_conversions';
import { CustomStyles } from '@/utility/common_utility/custom_styles';

/** A colour as the picker keeps it: hue 0..360, saturation, value and opacity 0..1. */
export interface HsvColor {
  /**
   * 0 and 360 are the same red; `hsvToColor` folds 360 back to 0.
   */
  hue: number;
  saturation: number;
  value: number;
  alpha: number;
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/**
 * Expects a hue of 0 or more: a negative one would fall into the first sector's branch. Hue 45
 * with saturation and value 0.5 gives chroma 0.25, sector 0.75 and second 0.1875; with 0.25 added
 * to each channel, red, green and blue become 128, 112 and 64.
 */
export function hsvToColor({ hue, saturation, value, alpha }: HsvColor): Color {
  const chroma = value * saturation;
  const sector = (hue % 360) / 60;
  // The middle channel rises and falls with the hue: 0 at even sector borders, equal to the chroma
  // at odd ones, such as yellow at sector 1.
  const second = chroma * (1 - Math.abs((sector % 2) - 1));
  const [r, g, b] =
    sector < 1
      ? [chroma, second, 0]
      : sector < 2
        ? [second, chroma, 0]
        : sector < 3
          ? [0, chroma, second]
          : sector < 4
            ? [0, second, chroma]
            : sector < 5
              ? [second, 0, chroma]
              : [chroma, 0, second];
  // Adding the same amount to all three channels lifts the largest one to `value` without changing
  // the hue.
  const match = value - chroma;
  const byte = (channel: number) => Math.round((channel + match) * 255);
  // An alpha of 128 or more sets the sign bit of the 32-bit result; `>>> 0` makes it unsigned
  // again, so it compares equal to literals such as 0xffabcdef.
  return new Color(((Math.round(alpha * 255) << 24) | (byte(r) << 16) | (byte(g) << 8) | byte(b)) >>> 0);
}

/**
 * The fractions stay unrounded, so that `hsvToColor` can round back to the same bytes. 0xffffc107
 * has green minus blue 186 and a spread of 248, so its hue is 60 * 0.75 = 45.
 */
export function colorToHsv(color: Color): HsvColor {
  const r = color.red / 255;
  const g = color.green / 255;
  const b = color.blue / 255;
  const max = Math.max(r, g, b);
  const delta = max - Math.min(r, g, b);
  // Greys have no spread between channels; they keep hue 0, which also avoids dividing by zero.
  let hue = 0;
  if (delta > 0) {
    if (max === r) hue = 60 * (((g - b) / delta) % 6);
    else if (max === g) hue = 60 * ((b - r) / delta + 2);
    else hue = 60 * ((r - g) / delta + 4);
  }
  // When red is largest and blue exceeds green, the hue comes out negative, as -30 for a pinkish
  // red; adding 360 makes it 330. Black takes saturation 0 instead of dividing by a maximum of 0.
  return {
    hue: hue < 0 ? hue + 360 : hue,
    saturation: max === 0 ? 0 : delta / max,
    value: max,
    alpha: color.alpha / 255,
  };
}

/**
 * Both sides must be above zero for `areaTouch`, which divides by them.
 */
export interface BoxSize {
  width: number;
  height: number;
}

/** A touch on the square sets saturation along and value up it; a finger outside it stays on the edge. */
export function areaTouch(x: number, y: number, box: BoxSize, current: HsvColor): HsvColor {
  const px = clamp(x, 0, box.width);
  const py = clamp(y, 0, box.height);
  // y grows downwards, so the value is turned round: in a 200 by 200 box the touch (50, 150) gives
  // saturation 0.25 and value 0.25.
  return { ...current, saturation: px / box.width, value: 1 - py / box.height };
}

/**
 * A touch on the ring sets the hue: 0 to the right of the centre, 90 above. Touches away from the
 * band (nearer than 70 % or at least 130 % of the radius) give undefined.
 */
export function ringTouch(x: number, y: number, box: BoxSize, current: HsvColor): HsvColor | undefined {
  // The point is clamped to the box before its distance is measured, so in a square box a finger
  // dragged straight out past the right edge still counts as being on the ring.
  const dx = clamp(x, 0, box.width) - box.width / 2;
  const dy = clamp(y, 0, box.height) - box.height / 2;
  const radius = Math.min(box.width, box.height) / 2;
  const ratio = Math.sqrt(dx * dx + dy * dy) / radius;
  // Written as a negated range so that NaN, which a box of zero size produces, is turned away too.
  if (!(ratio > 0.7 && ratio < 1.3)) return undefined;
  // `atan2` gets dx first, so it measures from straight down and grows towards the right; the rest
  // moves zero to the right-hand side. A touch to the right gives 270 + 90 = 360, which wraps to
  // 0, and one straight above gives 360 + 90 = 450, which wraps to 90.
  const hue = (((Math.atan2(dx, dy) / Math.PI + 1) / 2) * 360 + 90) % 360;
  return { ...current, hue: clamp(hue, 0, 360) };
}

const hexCode = /^#?([0-9a-fA-F]{3}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/;

/** "#RGB", "#RRGGBB" (opaque) or "#AARRGGBB", the "#" optional; anything else is no colour. */
export function colorFromHex(text: string): Color | undefined {
  if (!hexCode.test(text)) return undefined;
  let digits = text.replace('#', '').toUpperCase();
  // Each digit is doubled, so "ABC" becomes "AABBCC", and the next step then puts the opaque "FF"
  // in front.
  if (digits.length === 3) digits = [...digits].map((digit) => digit + digit).join('');
  if (digits.length === 6) digits = `FF${digits}`;
  const value = parseInt(digits, 16);
  return Number.isNaN(value) ? undefined : new Color(value);
}

/** Whether white marks read better than black on this colour. */
export function useWhiteForeground(color: Color): boolean {
  // A weighted brightness from 0 to 255 in which green counts most and blue least. Opacity plays
  // no part.
  const brightness = Math.round(
    Math.sqrt(0.299 * color.red ** 2 + 0.587 * color.green ** 2 + 0.114 * color.blue ** 2),
  );
  return brightness < 130;
}

/** Typed codes are shown in upper case. */
export function UpperCaseTextFormatter(text: string): string {
  return text.toUpperCase();
}

/**
 * With no end anchor, the match stops at the first character that doesn't fit or after eight
 * digits. At least one digit is needed, so a lone "#" is dropped.
 */
const typedCode = /^#?[0-9a-fA-F]{1,8}/;

/** What the code field keeps of an edit: upper case, and only the leading part that can be a code. */
export function filterHexInput(text: string): string {
  return typedCode.exec(UpperCaseTextFormatter(text))?.[0] ?? '';
}

/** The colour of a typed code; "#RRGGBBAA" is read with its last two digits as the opacity. */
export function typedHexToColor(text: string): Color | undefined {
  // Nine characters can only be "#" and eight digits once `filterHexInput` has run: "#ABCDEF80"
  // becomes "80ABCDEF". Eight digits without "#" pass unchanged and are read with the opacity
  // first.
  const code = text.length === 9 ? text.slice(7, 9) + text.slice(1, 7) : text;
  return colorFromHex(code);
}

/** "#RRGGBB" in upper case, without opacity. */
export function colorCode(color: Color): string {
  // The padding keeps leading zeros: blue alone gives "#0000FF", not "#FF".
  return `#${(color.value & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;
}

const hueCss = (hue: number) => hsvToColor({ hue, saturation: 1, value: 1, alpha: 1 }).css;

/** Handlers that claim every touch inside, so a drag never scrolls or dismisses what surrounds the picker. */
function dragHandlers(onPoint: (x: number, y: number) => void) {
  const point = (event: GestureResponderEvent) =>
    onPoint(event.nativeEvent.locationX, event.nativeEvent.locationY);
  // Grant and move share one handler, so a plain tap sets the colour just as a drag does.
  return {
    onStartShouldSetResponder: () => true,
    onMoveShouldSetResponder: () => true,
    onResponderTerminationRequest: () => false,
    onResponderGrant: point,
    onResponderMove: point,
  };
}

/**
 * The size is undefined until the first layout; until then the callers draw nothing and ignore
 * touches.
 */
function useBoxSize(): [BoxSize | undefined, (event: LayoutChangeEvent) => void] {
  const [size, setSize] = useState<BoxSize>();
  return [size, (event) => setSize({ ...event.nativeEvent.layout })];
}

/** The saturation and value square: white to the hue across, darkening to black downwards. */
export function HSVWithHueColorPainter({ hsv, size }: { hsv: HsvColor; size: BoxSize }) {
  const marker = useWhiteForeground(hsvToColor(hsv)) ? '#FFFFFF' : '#000000';
  return (
    <Svg width={size.width} height={size.height}>
      <Defs>
        <LinearGradient id="across" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="#FFFFFF" />
          <Stop offset="1" stopColor={hueCss(hsv.hue)} />
        </LinearGradient>
        {/* Black fading in downwards multiplies the colour by the value, as a multiply blend would. */}
        <LinearGradient id="down" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#000000" stopOpacity={0} />
          <Stop offset="1" stopColor="#000000" stopOpacity={1} />
        </LinearGradient>
      </Defs>
      <Rect width={size.width} height={size.height} fill="url(#across)" />
      <Rect width={size.width} height={size.height} fill="url(#down)" />
      <Circle
        cx={size.width * hsv.saturation}
        cy={size.height * (1 - hsv.value)}
        r={0.04 * size.height}
        stroke={marker}
        strokeWidth={1.5}
        fill="none"
      />
    </Svg>
  );
}

/**
 * Each segment spans 3 degrees in a single colour, which stands in for a sweep gradient.
 */
const ringSegments = 120;

/** The hue ring, hue rising anticlockwise from the right, with a marker at the current hue. */
export function HueRingPainter({
  hsv,
  size,
  strokeWidth,
}: {
  hsv: HsvColor;
  size: BoxSize;
  strokeWidth: number;
}) {
  const cx = size.width / 2;
  const cy = size.height / 2;
  // The stroke is centred on the box's edge, so half of it is painted outside the box. This is why
  // the drawing needs visible overflow and the picker puts padding around the ring.
  const radius = Math.min(size.width, size.height) / 2;
  const at = (degrees: number) => {
    const radians = (degrees * Math.PI) / 180;
    // The sine is subtracted because y grows downwards; this makes the hue rise anticlockwise, in
    // step with `ringTouch`.
    return [cx + radius * Math.cos(radians), cy - radius * Math.sin(radians)];
  };
  const step = 360 / ringSegments;
  const [mx, my] = at(hsv.hue);
  return (
    <Svg width={size.width} height={size.height} style={styles.overflow}>
      {Array.from({ length: ringSegments }, (_, index) => {
        const [x1, y1] = at(index * step);
        // A little overlap hides the seams between segments.
        const [x2, y2] = at((index + 1) * step + 0.5);
        // The arc's last flag is 0 to draw anticlockwise, matching the order of the two points.
        // The colour is taken from the segment's middle, such as hue 1.5 for the first one.
        return (
          <Path
            key={index}
            d={`M ${x1} ${y1} A ${radius} ${radius} 0 0 0 ${x2} ${y2}`}
            stroke={hueCss(index * step + step / 2)}
            strokeWidth={strokeWidth}
            fill="none"
          />
        );
      })}
      <Circle cx={mx} cy={my + 1} r={12} fill="#00000033" />
      <Circle cx={mx} cy={my} r={0.04 * size.height} fill="#FFFFFF" />
      <Circle cx={mx} cy={my} r={0.03 * size.height} fill={hsvToColor(hsv).css} />
    </Svg>
  );
}

/** A circle of the colour over a checkerboard, so opacity shows. */
export function IndicatorPainter({ color, size }: { color: Color; size: number }) {
  // Ten cells a side: a swatch of 50 gets cells of 5.
  const cell = size / 10;
  return (
    <Svg width={size} height={size}>
      {Array.from({ length: 100 }, (_, index) => {
        const row = Math.floor(index / 10);
        const column = index % 10;
        return (
          <Rect
            key={index}
            x={column * cell}
            y={row * cell}
            width={cell}
            height={cell}
            fill={(row + column) % 2 === 1 ? '#FFFFFF' : '#CCCCCC'}
          />
        );
      })}
      <Circle cx={size / 2} cy={size / 2} r={size / 2} fill={color.css} />
    </Svg>
  );
}

/**
 * `hsv` is owned by the parent: the parts report a full new colour and change only when it is
 * passed back to them.
 */
interface PartProps {
  hsv: HsvColor;
  onColorChanging: (hsv: HsvColor) => void;
}

export function ColorPickerArea({ hsv, onColorChanging }: PartProps) {
  const [size, onLayout] = useBoxSize();
  const handlers = dragHandlers((x, y) => {
    if (size) onColorChanging(areaTouch(x, y, size, hsv));
  });
  return (
    <View testID="colorPickerArea" style={styles.fill} onLayout={onLayout} {...handlers}>
      {size ? <HSVWithHueColorPainter hsv={hsv} size={size} /> : null}
    </View>
  );
}

export function ColorPickerHueRing({
  hsv,
  onColorChanging,
  strokeWidth,
}: PartProps & { strokeWidth: number }) {
  const [size, onLayout] = useBoxSize();
  const handlers = dragHandlers((x, y) => {
    // A touch away from the band gives undefined and leaves the colour alone, so a drag that
    // crosses the middle pauses until it reaches the ring again.
    const next = size ? ringTouch(x, y, size, hsv) : undefined;
    if (next) onColorChanging(next);
  });
  return (
    <View testID="colorPickerHueRing" style={styles.fill} onLayout={onLayout} {...handlers}>
      {size ? <HueRingPainter hsv={hsv} size={size} strokeWidth={strokeWidth} /> : null}
    </View>
  );
}

export function ColorIndicator({ hsv }: { hsv: HsvColor }) {
  return (
    <View style={styles.indicator}>
      <IndicatorPainter color={hsvToColor(hsv)} size={50} />
    </View>
  );
}

/**
 * Turns typing into colours while leaving unfinished text alone. Typing "#123456" reports
 * 0xff112233 at "#123", nothing at four or five digits, and 0xff123456 at the end.
 */
export function ColorPickerInput({
  color,
  onColorChanged,
}: {
  color: Color;
  onColorChanged: (color: Color) => void;
}) {
  const [text, setText] = useState(colorCode(color));
  // The last colour typed: while it is what the picker shows, the field keeps the text as typed.
  const [lastTyped, setLastTyped] = useState(0);
  const [shown, setShown] = useState(color.value);
  // State is set during render so that React renders again before showing a stale code. The
  // comparison must stay, as setting state unconditionally here would loop without end.
  if (shown !== color.value) {
    setShown(color.value);
    if (color.value !== lastTyped) setText(colorCode(color));
  }
  const width = 10 * (CustomStyles.sBodyText2.fontSize ?? 14);
  return (
    <View style={[styles.inputBox, { width }]}>
      <TextInput
        testID="colorPickerInput"
        accessibilityLabel="Hex"
        placeholder="Hex"
        value={text}
        autoCapitalize="characters"
        style={[CustomStyles.sBodyText1, styles.input]}
        onChangeText={(typed) => {
          const kept = filterHexInput(typed);
          setText(kept);
          const typedColor = typedHexToColor(kept);
          if (typedColor) {
            // Recording the typed value in both states keeps the check above from rewriting the
            // field when the same colour comes back from the picker: "#ABC" stays as typed and
            // doesn't turn into "#AABBCC".
            setLastTyped(typedColor.value);
            setShown(typedColor.value);
            onColorChanged(typedColor);
          }
        }}
      />
    </View>
  );
}

export interface HueRingPickerProps {
  pickerColor: Color;
  /**
   * Called for each accepted touch point during a drag and for each edit that forms a complete
   * code, not just at the end.
   */
  onColorChanged: (color: Color) => void;
  portraitOnly?: boolean;
  /**
   * The ring's diameter in portrait; in landscape it is the square's height, and the ring is 40
   * smaller.
   */
  colorPickerHeight?: number;
  hueRingStrokeWidth?: number;
}

/** A hue ring around a saturation and value square, with a swatch and a hexadecimal code field. */
export function HueRingPicker({
  pickerColor,
  onColorChanged,
  portraitOnly = false,
  colorPickerHeight = 250,
  hueRingStrokeWidth = 20,
}: HueRingPickerProps) {
  // Kept as HSV because a `Color` can lose the hue: dragging to the bottom of the square gives
  // black, from which `colorToHsv` reads hue 0 and saturation 0, while this state still holds
  // both.
  const [hsv, setHsv] = useState(() => colorToHsv(pickerColor));
  // A new start colour from the caller replaces what the shopper picked.
  const [start, setStart] = useState(pickerColor.value);
  // Compared by number, so a new `Color` object with the same value doesn't reset the choice.
  if (start !== pickerColor.value) {
    setStart(pickerColor.value);
    setHsv(colorToHsv(pickerColor));
  }
  const window = useWindowDimensions();
  // Every part reports through here, so the stored colour and the one the caller hears stay the
  // same.
  const onColorChanging = (next: HsvColor) => {
    setHsv(next);
    onColorChanged(hsvToColor(next));
  };
  // A typed code replaces the opacity as well: one of three or six digits makes the colour opaque.
  const input = (
    <ColorPickerInput
      color={hsvToColor(hsv)}
      onColorChanged={(color) => onColorChanging(colorToHsv(color))}
    />
  );
  // The outer box adds 30 for the padding of 15 on each side, so the ring itself keeps exactly
  // `side`.
  const ring = (side: number, extra?: ViewStyle) => (
    <View style={[styles.ringMargin, { width: side + 30, height: side + 30 }, extra]}>
      <View style={{ width: side, height: side }}>
        <ColorPickerHueRing hsv={hsv} onColorChanging={onColorChanging} strokeWidth={hueRingStrokeWidth} />
      </View>
    </View>
  );
  // A window as wide as it is high counts as portrait.
  if (portraitOnly || window.width <= window.height) {
    // Small enough to fit inside the ring: at 250 the square's side is 156.25 and its corners lie
    // about 110 from the centre, while a stroke of 20 has its inner edge at 115. A much wider
    // stroke would run under the corners.
    const square = colorPickerHeight / 1.6;
    return (
      <View testID="hueRingPicker">
        <View style={styles.centre}>
          {ring(colorPickerHeight)}
          <View style={[styles.squareOver, { width: square, height: square }]}>
            <ColorPickerArea hsv={hsv} onColorChanging={onColorChanging} />
          </View>
        </View>
        <View style={styles.portraitRow}>
          <View style={styles.gap} />
          <ColorIndicator hsv={hsv} />
          <View style={styles.portraitInput}>{input}</View>
        </View>
      </View>
    );
  }
  // With its padding the ring takes 10 less than the square's height: 210 + 30 = 240 beside 250.
  // The swatch and code field are laid over its middle in a column that lets touches beside them
  // through to the ring.
  const ringSide = colorPickerHeight - 40;
  return (
    <View testID="hueRingPicker" style={styles.landscape}>
      <View style={[styles.fill, styles.clip, { height: colorPickerHeight }]}>
        <ColorPickerArea hsv={hsv} onColorChanging={onColorChanging} />
      </View>
      <View>
        {ring(ringSide)}
        <View style={styles.landscapeColumn} pointerEvents="box-none">
          <View style={{ height: colorPickerHeight / 8.5 }} />
          <ColorIndicator hsv={hsv} />
          <View style={styles.gap} />
          {input}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  overflow: { overflow: 'visible' },
  clip: { overflow: 'hidden' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  ringMargin: { padding: 15 },
  squareOver: { position: 'absolute' },
  portraitRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingLeft: 15,
    paddingTop: 5,
    paddingRight: 10,
    paddingBottom: 5,
  },
  portraitInput: { flex: 1, paddingTop: 5, paddingBottom: 20, alignItems: 'center' },
  gap: { width: 10, height: 10 },
  indicator: {
    width: 50,
    height: 50,
    borderWidth: 1,
    borderColor: '#DDDDDD',
    borderRadius: 1000,
    overflow: 'hidden',
  },
  inputBox: { marginTop: 5, alignSelf: 'center' },
  input: { fontWeight: '500', paddingVertical: 5, paddingHorizontal: 0 },
  landscape: { flexDirection: 'row' },
  landscapeColumn: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
});
