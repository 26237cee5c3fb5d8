import Svg, { Circle, Path, Rect } from 'react-native-svg';

// The tile's three pictures, drawn so that they scale and take no asset files.

/** A parcel under a shield with a tick: the shipment is protected. */
export function PackageProtectionPicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID="packageProtectionPicture">
      <Path d="M24 3 L41 9 V22 C41 33 33.5 41.5 24 45 C14.5 41.5 7 33 7 22 V9 Z" fill="#1F6FEB" />
      <Path d="M24 7 L37 11.6 V22 C37 30.6 31.4 37.6 24 40.8 Z" fill="#4C8DF6" />
      <Path
        d="M16 23.5 L21.5 29 L32.5 18"
        stroke="#FFFFFF"
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** A leaf: the shipment's carbon is offset. */
export function CarbonNeutralPicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="carbonNeutralPicture">
      <Path
        d="M20 3 C10 3 4 8 4 15 C4 17 4.6 18.6 5.5 19.8 C9 11 15 9 15 9 C15 9 10 12.5 7.2 21 C8.3 21.6 9.6 22 11 22 C18 22 21 15 20 3 Z"
        fill="#2E9D5B"
      />
    </Svg>
  );
}

/** The service's mark: a route from one point to another. */
export function RouteMarkPicture({ height }: { height: number }) {
  return (
    <Svg width={height * 2} height={height} viewBox="0 0 48 24" testID="routeMarkPicture">
      <Rect x={0.5} y={0.5} width={47} height={23} rx={6} fill="#FFFFFF" stroke="#C9CED6" />
      <Path
        d="M10 16 C16 16 16 8 24 8 S32 16 38 16"
        stroke="#1F2937"
        strokeWidth={2.4}
        strokeLinecap="round"
        fill="none"
        strokeDasharray="0.1 4.2"
      />
      <Circle cx={10} cy={16} r={3} fill="#1F6FEB" />
      <Circle cx={38} cy={16} r={3} fill="#2E9D5B" />
    </Svg>
  );
}
