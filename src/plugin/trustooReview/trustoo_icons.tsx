import Svg, { Path } from 'react-native-svg';

const verified =
  'M23 12l-2.44-2.79.34-3.69-3.61-.82-1.89-3.2L12 2.96 8.6 1.5 6.71 4.69 3.1 5.5l.34 3.7L1 12l2.44 2.79-.34 3.7 3.61.82L8.6 22.5l3.4-1.47 3.4 1.46 1.89-3.19 3.61-.82-.34-3.69L23 12zm-12.91 4.72l-3.8-3.81 1.48-1.48 2.32 2.33 5.85-5.87 1.48 1.48-7.33 7.35z';
const cloudUpload =
  'M19.35 10.04C18.67 6.59 15.64 4 12 4 9.11 4 6.6 5.64 5.35 8.04 2.34 8.36 0 10.91 0 14c0 3.31 2.69 6 6 6h13c2.76 0 5-2.24 5-5 0-2.64-2.05-4.78-4.65-4.96zM14 13v4h-4v-4H7l5-5 5 5h-3z';

/** One of the pictures below, `size` square in `color`. */
function TrusTooIcon({ path, size, color }: { path: string; size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={path} fill={color} />
    </Svg>
  );
}

/** The badge of a verified buyer. */
export const VerifiedIcon = (props: { size: number; color: string }) => (
  <TrusTooIcon path={verified} {...props} />
);

/** The picture of the add-photos tile. */
export const CloudUploadIcon = (props: { size: number; color: string }) => (
  <TrusTooIcon path={cloudUpload} {...props} />
);
