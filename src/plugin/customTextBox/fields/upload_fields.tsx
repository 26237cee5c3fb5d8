/*
 * Renders the upload fields of a product form: lists of files or images, and a single image. A
 * pick goes to uploadList or uploadSingle together with the Uploader from the props; these update
 * the observable URLs, and the observers then swap the empty panel for a grid or preview. Removing
 * the last URL leads back to the panel. The newer fields keep picks and URLs on the FormDetail,
 * while the older ones may hold them in the component, where they end with it.
 */
import { observable, observableRef } from 'mobx';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { FormDetail } from '@/model/plugin/form_detail';
import type { PickedFile } from '@/model/plugin/form_field_state';
import { pickFiles } from '@/platform/file_picker';
import { pickImages } from '@/platform/image_picker';
import { log } from '@/platform/log';
import { tr } from '@/state';
import { ProfileImagePicker } from '@/ui/profile_image_picker';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { commonImageVideoDesign, PathIcon, uploadPath } from '@/ui/upload_panel';
import { getNetworkImage } from '@/utility/network_image';
import { CloseButton } from '@/ui/close_button';

import type { FormData } from './choice_logic';
import { NewFieldFrame, OldFieldFrame, useFieldBuild } from './field_frame';
import {
  fieldSingleImage,
  type ListCounting,
  type MediaList,
  removeFromList,
  removeSingle,
  seedList,
  seedSingle,
  type SingleImage,
  type Uploader,
  uploadList,
  uploadSingle,
} from './upload_logic';

const filePath = 'M14 2H6c-1.1 0-2 .9-2 2v16c0 1.1.9 2 2 2h12c1.1 0 2-.9 2-2V8l-6-6zm-1 7V3.5L18.5 9H13z';

/**
 * A function, so the theme colour is read at each render and not fixed when the module loads.
 */
const secondary = () => theme_setting.textColorSecondary.css;

/** The add tile that ends a media grid. */
export function commonSelectFile({ bottomPadding = 10 }: { bottomPadding?: number } = {}): ReactNode {
  return (
    <View style={{ paddingBottom: bottomPadding }}>
      <View style={[styles.addTile, { borderColor: secondary() }]}>
        <PathIcon path={uploadPath} size={32} color={secondary()} />
      </View>
    </View>
  );
}

/**
 * Sits in the top right corner of its parent. The circle is 22 wide, and hitSlop adds 8 on each
 * side, so touches count over 38.
 */
function RemoveButton({ onPress }: { onPress: () => void }) {
  return (
    <CloseButton
      label="Remove"
      onPress={onPress}
      hitSlop={8}
      style={styles.close}
      cross="solid"
      size={14}
      color="#FFFFFF"
    />
  );
}

/** A grid of three square tiles a row: one per URL, then the add tile. */
export const MediaGrid = observer(function MediaGrid({
  urls,
  tile,
  onAdd,
  onRemove,
  addPadding,
}: {
  /**
   * Must be the observable array itself: the grid reads it in its own render, and that is how an
   * added or removed URL redraws it.
   */
  urls: readonly string[];
  tile: (url: string) => ReactNode;
  onAdd: () => void;
  /**
   * The index is the position in "urls", so removal still hits the right tile when one URL occurs
   * twice.
   */
  onRemove: (index: number) => void;
  addPadding?: number;
}) {
  // The index in the key keeps equal URLs apart: two "a" entries become "0-a" and "1-a". After a
  // removal the later tiles get new keys and are mounted afresh.
  return (
    <View style={styles.grid}>
      {urls.map((url, index) => (
        <View key={`${index}-${url}`} style={styles.cell} testID="mediaTile">
          <View style={styles.tile}>{tile(url)}</View>
          <RemoveButton onPress={() => onRemove(index)} />
        </View>
      ))}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('Add')}
        style={styles.cell}
        onPress={onAdd}
      >
        {commonSelectFile({ bottomPadding: addPadding })}
      </Pressable>
    </View>
  );
});

/**
 * Takes no URL, so uploaded files all look alike; only images get a preview.
 */
const fileTile = () => (
  <View style={[styles.fileBox, { borderColor: secondary() }]}>
    <PathIcon path={filePath} size={40} color={secondary()} />
  </View>
);
const imageTile = (url: string) => getNetworkImage(url, { width: 96, height: 96, imageFit: 'cover' });

/** Files picked in the system picker; a cancel or failure picks nothing. */
async function pickAnyFiles(field: FormDetail): Promise<PickedFile[]> {
  // A cancelled or failed pick does not throw; it becomes an empty list, and only the log tells
  // the two apart.
  const pick = await pickFiles();
  log(`Form file picker ended: ${pick.kind}`);
  if (pick.kind === 'failed') log(`Form file picker failed: ${pick.reason}`);
  const files = pick.kind === 'picked' ? pick.files : [];
  // Replaces the contents in place, so the field keeps the same array object. A cancel therefore
  // empties the record of the last pick.
  field.lastPickedFiles.splice(0, field.lastPickedFiles.length, ...files);
  return files;
}

/**
 * A cancel and a failure both come back as an empty list, which makes the caller stop before
 * uploading.
 */
async function pickGalleryImages(): Promise<PickedFile[]> {
  const pick = await pickImages({ source: 'gallery', multiple: true });
  return pick.kind === 'picked' ? pick.images : [];
}

interface ListFieldProps {
  field: FormDetail;
  formData: FormData;
  /**
   * Resolves to the URLs of the files sent, or to undefined when the upload is refused.
   */
  upload: Uploader;
  /** The newer fields keep their list on the field; absent: a list of this view's own. */
  list?: MediaList;
  counting: ListCounting;
  kind: 'file' | 'image';
  /**
   * Chooses the frame only; where the list is kept depends on "list", and what is counted on
   * "counting".
   */
  newer: boolean;
}

/** The file and image list fields of both generations. */
export const MediaListField = observer(function MediaListField(props: ListFieldProps) {
  const { field, formData, upload, counting, kind, newer } = props;
  // Read once per mount, so a different "list" prop on a later render has no effect. In a list of
  // the view's own only the URLs are observable, because the picked files are not drawn.
  const [list] = useState<MediaList>(() => props.list ?? { picked: [], urls: observable.array<string>([]) });
  // Seeding fills only a list without URLs; one that already has some is left alone and writes no
  // answer.
  useFieldBuild(() => seedList(field, formData, list));
  // The flag tells uploadList whether the pick came from the empty panel or from the add tile of a
  // filled grid.
  const pick = async (fromPanel: boolean) => {
    const added = kind === 'file' ? await pickAnyFiles(field) : await pickGalleryImages();
    // Only images stop here. An empty file pick goes on to uploadList, which sends the files
    // picked earlier once more.
    if (kind === 'image' && added.length === 0) return;
    await uploadList(field, list, added, upload, { fromPanel, counting });
  };
  // Reading the length here makes this component follow the list, so the first upload and the last
  // removal switch between panel and grid.
  const content =
    list.urls.length === 0 ? (
      commonImageVideoDesign(() => void pick(true), kind === 'file' ? 'Upload files' : 'Upload images')
    ) : (
      <MediaGrid
        urls={list.urls}
        tile={kind === 'file' ? fileTile : imageTile}
        onAdd={() => void pick(false)}
        onRemove={(index) => removeFromList(field, list, index, counting)}
        addPadding={kind === 'file' ? 5 : undefined}
      />
    );
  // The order matters: the newer fields leave first, whatever their kind, then older images. What
  // remains is the older file field, which borrows the newer frame but turns off the help below.
  if (newer) return <NewFieldFrame field={field}>{content}</NewFieldFrame>;
  if (kind === 'image') return <OldFieldFrame field={field}>{content}</OldFieldFrame>;
  return (
    <NewFieldFrame field={field} helpBelow={false}>
      {content}
    </NewFieldFrame>
  );
});

interface SingleFieldProps {
  field: FormDetail;
  formData: FormData;
  upload: Uploader;
  newer: boolean;
}

/** The single image field: the upload panel until an image is uploaded, then its preview. */
export const SingleImageField = observer(function SingleImageField(props: SingleFieldProps) {
  const { field, formData, upload, newer } = props;
  // The newer field gets a view of the FormDetail, the older one an observable of its own.
  // observableRef tracks only the replacement of "image" and stores the picked file as it is,
  // without making its contents observable.
  const [single] = useState<SingleImage>(() =>
    newer ? fieldSingleImage(field) : observable({ image: undefined, url: '' }, { image: observableRef }),
  );
  useFieldBuild(() => seedSingle(field, formData, single));
  // The URL decides, not the picked image, so the picker stays until an upload has returned one.
  // Only the newer field counts the upload.
  const content =
    single.url === '' ? (
      <ProfileImagePicker
        radius={6}
        pickerType={1}
        onImageSelected={(image) => void uploadSingle(field, single, image, upload, { counts: newer })}
      />
    ) : (
      <View style={styles.preview}>
        {getNetworkImage(single.url, { width: 120, height: 120, imageFit: 'cover' })}
        <RemoveButton onPress={() => removeSingle(field, single)} />
      </View>
    );
  return newer ? (
    <NewFieldFrame field={field}>{content}</NewFieldFrame>
  ) : (
    <OldFieldFrame field={field}>{content}</OldFieldFrame>
  );
});

/**
 * The grid's margin of -4 cancels the cells' padding of 4 at the outer edges, so the tiles line up
 * with the rest of the form.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -4 },
  cell: { width: '33.33%', aspectRatio: 1, padding: 4 },
  tile: { flex: 1, borderRadius: 4, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  addTile: {
    aspectRatio: 1,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fileBox: {
    flex: 1,
    alignSelf: 'stretch',
    borderWidth: 1,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: '#333333',
    alignItems: 'center',
    justifyContent: 'center',
  },
  preview: { width: 120, height: 120 },
});
