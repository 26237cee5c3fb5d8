/*
 * Draws the picked photos of a review form together with the tile that adds another. The area
 * reads the design's selected images, gives each a cell that removes it by position, and appends
 * the add tile while there is room. Pressing the tile opens the source sheet, whose choice calls
 * back into the design; the design owns the list, and nothing here keeps a copy.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { tr } from '@/state';
import { photoSourceSheet } from '@/ui/photo_source_sheet';
import { CloudUploadIcon } from './trustoo_icons';
import { primaryText, themeText } from '@/ui/review_views';
import { CloseIcon } from '@/utility/common_utility/status_icons';

import type { TrusTooReviewDesign } from './trustoo_review_design';
import { useReadableWidth } from '@/ui/readable_column';

/** A review carries at most this many photos: the add tile goes at this count. */
export const maxPhotos = 5;

/** The gap between the grid's cells and the sheet's side margin. */
const gap = 16;

/** Asks for the gallery or the camera, then picks and uploads one photo from it. */
export function openPhotoSource(design: TrusTooReviewDesign): void {
  // The pick runs on after the sheet's callback returns: void drops its promise, so no result or
  // error reaches this function. The photo count is not looked at here; the area limits adding by
  // leaving out the tile.
  photoSourceSheet(
    { gallery: tr('Pick from gallery'), camera: tr('Pick from camera'), testID: 'trusTooPhotoSource' },
    (source) => void (source === 'camera' ? design.selectImageFromCamera() : design.selectImageFromGallery()),
  );
}

/**
 * Not an observer itself: its count, such as 2/5, is redrawn along with the area, which reads the
 * same list.
 */
function AddTile({ design, size }: { design: TrusTooReviewDesign; size: { width: number; height: number } }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tr('Add photos')}
      testID="trusTooAddPhoto"
      style={[styles.addTile, size]}
      onPress={() => openPhotoSource(design)}
    >
      <CloudUploadIcon size={50} color="#9CA3AF" />
      <Text style={[themeText('bodyMedium'), { color: primaryText(0.8) }]}>{tr('Add photos')}</Text>
      <Text style={[themeText('bodyMedium'), { color: primaryText(0.6) }]}>
        {`${design.selectedImages.length}/${maxPhotos}`}
      </Text>
    </Pressable>
  );
}

function PhotoCell({
  uri,
  size,
  onRemove,
}: {
  uri: string;
  size: { width: number; height: number };
  onRemove: () => void;
}) {
  return (
    <View style={[styles.cell, size]} testID="trusTooPickedPhoto">
      <Image source={{ uri }} style={styles.fill} contentFit="cover" />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('Remove')}
        hitSlop={8}
        style={styles.remove}
        onPress={onRemove}
      >
        <CloseIcon size={12} color="#FFFFFF" />
      </Pressable>
    </View>
  );
}

/**
 * The photos of the open form with their remove marks and, below five, the add tile: a grid of three
 * a row in the five-step flow, a strip that scrolls sideways in the single dialog.
 */
export const TrusTooPhotoArea = observer(function TrusTooPhotoArea({
  design,
  layout,
}: {
  design: TrusTooReviewDesign;
  layout: 'grid' | 'strip';
}) {
  const width = useReadableWidth();
  const grid = layout === 'grid';
  // Three cells, the two gaps between them and the two side margins fill the width exactly: at
  // 390, (390 - 32 - 32) / 3 is about 108.7. The grid style must keep gap as both its spacing and
  // its padding, or the third cell wraps.
  const side = (width - 2 * gap - 2 * gap) / 3;
  // The strip's cell height of 150 equals the height set in styles.strip; change both together.
  const size = grid ? { width: side, height: side } : { width: 125, height: 150 };
  // The index in the key keeps two picks of the same file distinct. It also means that removing a
  // photo gives the later ones new keys, so their cells are mounted afresh. onRemove passes the
  // position from this render.
  const cells = design.selectedImages.map((image, index) => (
    <PhotoCell
      key={`${index}:${image.uri}`}
      uri={image.uri}
      size={size}
      onRemove={() => design.removeImage(index)}
    />
  ));
  // With four photos the tile takes the fifth place; with five it is gone.
  const add = design.selectedImages.length < maxPhotos ? <AddTile design={design} size={size} /> : null;
  if (grid)
    return (
      <View style={styles.grid} testID="trusTooPhotoGrid">
        {cells}
        {add}
      </View>
    );
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.stripRow}
      testID="trusTooPhotoStrip"
    >
      {cells}
      {add}
    </ScrollView>
  );
});

/**
 * flexGrow 0 on the strip stops the ScrollView's default growth, so it keeps its fixed height
 * inside a column. The cell's hidden overflow clips the photo to the rounded corners.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap, paddingHorizontal: gap },
  strip: { height: 150, flexGrow: 0, marginTop: 16 },
  stripRow: { gap: 10, paddingHorizontal: gap },
  cell: { borderRadius: 8, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  remove: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  addTile: {
    borderWidth: 1.5,
    borderStyle: 'dotted',
    borderColor: '#D1D5DB',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 2,
  },
});
