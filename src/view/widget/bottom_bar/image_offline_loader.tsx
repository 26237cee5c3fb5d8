import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { OfflineImage } from '@/utility/offline_image';

export interface OfflineImageOptions {
  color?: string;
  width?: number;
  testID?: string;
}

/** An icon kept offline (see `OfflineImage`), drawn at a given height; drawn as nothing until known. */
export class ImageOfflineLoader extends OfflineImage {
  design(height: number, options: OfflineImageOptions = {}): ReactNode {
    return <OfflineIcon loader={this} height={height} {...options} />;
  }
}

const OfflineIcon = observer(function OfflineIcon({
  loader,
  height,
  color,
  width,
  testID,
}: OfflineImageOptions & { loader: ImageOfflineLoader; height: number }) {
  const source = loader.source;
  if (source === undefined) return <View style={{ width: 0, height: 0 }} />;
  return (
    <Image
      testID={testID}
      source={{ uri: source }}
      style={{ height, width: width ?? height }}
      contentFit="contain"
      tintColor={color}
      // A bar's icon stands beside the label that names its entry.
      accessible={false}
      accessibilityLabel=""
    />
  );
});
