/*
 * Draws the small pictures of toasts, dialogs and date fields as inline vector graphics. Each has
 * a fixed viewBox that is stretched to the requested size, so strokes grow with the picture.
 */
import Svg, { Circle, Path } from 'react-native-svg';

/**
 * ErrorImage and NoInternetImage read only size, so a color passed to them has no effect.
 */
interface IconProps {
  size: number;
  color?: string;
}

/** The picture of an error toast: a red disc with an exclamation mark. */
export function ErrorImage({ size }: IconProps) {
  // The bar ends at 14 plus a round cap of 1.2, and the dot begins at 16.1, which leaves a gap of
  // 0.9 between them.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="errorImage">
      <Circle cx={12} cy={12} r={11} fill="#E5484D" />
      <Path d="M12 6v8" stroke="#FFFFFF" strokeWidth={2.4} strokeLinecap="round" />
      <Circle cx={12} cy={17.5} r={1.4} fill="#FFFFFF" />
    </Svg>
  );
}

/** A tick in a circle, the picture of a success toast. */
export function CheckCircleIcon({ size, color = '#FFFFFF' }: IconProps) {
  // Radius 10 with a stroke of 2 reaches 11 from the centre, so the ring stays inside the 24 box.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="checkCircleIcon">
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M7.5 12.5l3 3 6-6.5" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

export function CloseIcon({ size, color = '#000000' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Drawn for a 24 by 24 box, so it has to change together with the viewBox in CalendarIcon.
 */
const calendarPath =
  'M19 4h-1V2h-2v2H8V2H6v2H5c-1.11 0-1.99.9-1.99 2L3 20a2 2 0 0 0 2 2h14c1.1 0 2-.9 2-2V6c0-1.1-.9-2-2-2zm0 16H5V10h14v10zM9 14H7v-2h2v2zm4 0h-2v-2h2v2zm4 0h-2v-2h2v2zm-8 4H7v-2h2v2zm4 0h-2v-2h2v2zm4 0h-2v-2h2v2z';

/** The calendar picture of the date fields. */
export function CalendarIcon({ size, color = '#999999' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={calendarPath} fill={color} />
    </Svg>
  );
}

/** The picture of the no-internet dialog: a signal fan struck through. */
export function NoInternetImage({ size }: IconProps) {
  // The box is 48 wide, so a stroke of 3 looks like 1.5 in the other icons. Later shapes paint
  // over earlier ones, so the red strike must stay last to cross the fan.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID="noInternetImage">
      <Circle cx={24} cy={24} r={23} fill="#F1F3F5" />
      <Path d="M10 20a20 20 0 0 1 28 0" stroke="#868E96" strokeWidth={3} fill="none" strokeLinecap="round" />
      <Path d="M15 26a13 13 0 0 1 18 0" stroke="#868E96" strokeWidth={3} fill="none" strokeLinecap="round" />
      <Path d="M20 32a6 6 0 0 1 8 0" stroke="#868E96" strokeWidth={3} fill="none" strokeLinecap="round" />
      <Circle cx={24} cy={37} r={2} fill="#868E96" />
      <Path d="M11 11l26 26" stroke="#E5484D" strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
