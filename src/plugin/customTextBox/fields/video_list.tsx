/*
 * Draws a form field for uploading videos and hands each user action to a VideoListState, which
 * picks, uploads and writes the answer. The field definition holds the URLs, so this component
 * keeps only the state object. The panel goes through chooseFromPanel, which also counts the
 * field's price, while the grid's add button calls videoPick directly. Removing the last video
 * brings the panel back, so the next choice counts the price again.
 */
import { useVideoPlayer, VideoView } from 'expo-video';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { FormDetail } from '@/model/plugin/form_detail';
import type { PickedFile } from '@/model/plugin/form_field_state';
import { pickFiles } from '@/platform/file_picker';
import { log } from '@/platform/log';
import { commonImageVideoDesign } from '@/ui/upload_panel';

import type { FormData } from './choice_logic';
import { CommonRequiredText, FormTitle, helpText, useFieldBuild } from './field_frame';
import { MediaGrid } from './upload_fields';
import type { Uploader } from './upload_logic';
import { VideoListState, videoPickerTypes } from './video_list_state';

const playPath = 'M8 5v14l11-7z';

/**
 * Any outcome other than a pick becomes an empty batch, which videoPick still passes to the
 * upload.
 */
async function pickVideos(): Promise<PickedFile[]> {
  const pick = await pickFiles(videoPickerTypes);
  log(`Form video picker ended: ${pick.kind}`);
  return pick.kind === 'picked' ? pick.files : [];
}

/** A still preview: the player shows the video's first frame and is released with the tile. */
function VideoTile({ url }: { url: string }) {
  const player = useVideoPlayer({ uri: url }, (p) => {
    p.muted = true;
  });
  return (
    <View style={styles.tile}>
      <VideoView player={player} style={StyleSheet.absoluteFill} contentFit="cover" nativeControls={false} />
      <View style={styles.play} pointerEvents="none">
        <Svg width={40} height={40} viewBox="0 0 24 24">
          <Path d={playPath} fill="#FFFFFF" />
        </Svg>
      </View>
    </View>
  );
}

/**
 * Kept outside the component so that the grid receives the same function on each render.
 */
const videoTile = (url: string) => <VideoTile url={url} />;

/** The video field of both generations: the empty panel, or a tile per uploaded video. */
export const VideoList = observer(function VideoList({
  field,
  formData,
  upload,
  pick = pickVideos,
}: {
  field: FormDetail;
  formData: FormData;
  upload: Uploader;
  pick?: () => Promise<PickedFile[]>;
}) {
  // The initializer runs once per mount, so a later change of field, upload or pick does not reach
  // this state.
  const [state] = useState(() => new VideoListState(field, upload, pick));
  // Running this again does not add restored URLs twice, because initState restores only into an
  // empty list.
  useFieldBuild(() => state.initState(formData));
  // The value of ph places the help text: 4 above the title, 2 below it, 3 at the very end.
  return (
    <View style={styles.field}>
      {field.ph === 4 ? helpText(field) : null}
      {field.hide === 0 ? <FormTitle field={field} /> : null}
      {field.ph === 2 ? helpText(field) : null}
      {state.urls.length === 0 ? (
        commonImageVideoDesign(() => void state.chooseFromPanel(), 'Upload Video')
      ) : (
        <MediaGrid
          urls={state.urls}
          tile={videoTile}
          onAdd={() => void state.videoPick()}
          onRemove={(index) => state.remove(index)}
        />
      )}
      <CommonRequiredText field={field} />
      {field.ph === 3 ? helpText(field) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  field: { marginBottom: 16 },
  tile: { flex: 1, alignSelf: 'stretch', borderRadius: 8, overflow: 'hidden', backgroundColor: '#000000' },
  play: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
