import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

const gold = '#F5B400';

/** The points coin: a gold disc with a star, drawn in place of the app package's reward pictures. */
export function PointsCoin({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill={gold} />
      <Circle cx={12} cy={12} r={8.5} fill="#FFD54F" />
      <Path d="M12 7.2l1.4 2.9 3.2.4-2.3 2.2.6 3.2-2.9-1.5-2.9 1.5.6-3.2-2.3-2.2 3.2-.4z" fill="#FFFFFF" />
    </Svg>
  );
}

/** The mark of a history entry: green with "+" for points earned, red with "−" for points spent. */
export function PointsMark({ size, spent }: { size: number; spent: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill={spent ? '#FDECEC' : '#E8F8EF'} />
      <SvgText
        x={12}
        y={14.6}
        fontSize={7}
        fontWeight="700"
        textAnchor="middle"
        fill={spent ? '#EA5455' : '#28C76F'}
      >
        {spent ? '−pts' : '+pts'}
      </SvgText>
    </Svg>
  );
}

/** The rounded forward chevron of the profile rows; `plain` is the straight arrow. */
export function ForwardArrow({
  size,
  color,
  plain = false,
}: {
  size: number;
  color: string;
  plain?: boolean;
}) {
  const path = plain
    ? 'M12 4l-1.41 1.41L16.17 11H4v2h12.17l-5.58 5.59L12 20l8-8z'
    : 'M9.29 6.71a.996.996 0 0 0 0 1.41L13.17 12l-3.88 3.88a.996.996 0 1 0 1.41 1.41l4.59-4.59a.996.996 0 0 0 0-1.41L10.7 6.7c-.38-.38-1.02-.38-1.41.01z';
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={path} fill={color} />
    </Svg>
  );
}
