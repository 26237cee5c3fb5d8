import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, View, type ViewStyle } from 'react-native';

import type { SelectedData } from '@/model/home/selected_data';
import type { WStyle } from '@/model/w_style';
import { selectionClick } from '@/platform/haptics';
import * as common_function from '@/utility/common_function';
import { VideoLoader } from '@/ui/video_loader';
import { getNetworkImage } from '@/utility/network_image';

import { bannerNaming } from './banner_naming';
import { imageFit } from './block_style';

/**
 * A banner's picture or video, clipped to its corners; a tap on a picture follows the item's link (a
 * video's own tap plays or pauses it). Without a height the picture keeps its own proportions.
 */
export function TappableMedia({
  item,
  style,
  width,
  height,
  radii,
}: {
  item: SelectedData;
  style: WStyle | undefined;
  width: number;
  height?: number;
  radii: common_function.CornerRadii;
}) {
  const [ratio, setRatio] = useState<number | undefined>(undefined);
  const clip: ViewStyle = { ...radii, overflow: 'hidden', width };
  if (item.urlType === 'video') {
    return (
      <View style={clip}>
        <VideoLoader url={item.url ?? ''} fit={style?.f} style={style} />
      </View>
    );
  }
  const url = item.url ?? '';
  const shownHeight = height ?? (ratio === undefined ? width / 2 : width / ratio);
  return (
    <Pressable
      testID="bannerMedia"
      {...bannerNaming(item)}
      style={clip}
      onPress={() => {
        selectionClick();
        common_function.redirectToAllTypeOfBanner(item);
      }}
    >
      {height === undefined && ratio === undefined && url !== '' ? (
        // Measures the picture's proportions once, so the banner can take its natural height.
        <Image
          source={{ uri: url }}
          style={{ width: 1, height: 1, position: 'absolute', opacity: 0 }}
          // Unseen: an empty alt text keeps it out of what a screen reader reads.
          accessible={false}
          accessibilityLabel=""
          onLoad={(event) => {
            const { width: w, height: h } = event.source;
            if (w > 0 && h > 0) setRatio(w / h);
          }}
        />
      ) : null}
      {getNetworkImage(url, { width, height: shownHeight, imageFit: imageFit(style?.f), getCdnImage: false })}
    </Pressable>
  );
}
