/*
 * Lets a shopper choose an image, from either an avatar with a camera button or an upload box.
 * Both go through `open`, which shows the source sheet and passes the chosen source to a
 * `ProfileImagePickerState`; that object exposes the picked image and is given the caller's
 * callback. Once it has an image, the avatar shows that image in place of the stored profile
 * picture.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { PickedImage } from '@/platform/image_picker_launch';
import { selectionClick } from '@/platform/haptics';
import { tr } from '@/state';

import { imageSourceSheet } from './image_source_sheet';
import { ProfileImage } from './profile_image';
import { ProfileImagePickerState } from '@/utility/common_utility/profile_image_picker_state';
import { theme_setting } from '@/utility/common_utility/theme_setting';
import { commonImageVideoDesign, PathIcon } from './upload_panel';

const cameraPath =
  'M9 2 7.17 4H4c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V6c0-1.1-.9-2-2-2h-3.17L15 2H9zm3 15c-2.76 0-5-2.24-5-5s2.24-5 5-5 5 2.24 5 5-2.24 5-5 5zm0-8c-1.65 0-3 1.35-3 3s1.35 3 3 3 3-1.35 3-3-1.35-3-3-3z';

export interface ProfileImagePickerProps {
  /**
   * Corner radius of the picture; the camera button uses 15 less, but at least 0, so 50 gives 35
   * and 10 gives 0.
   */
  radius: number;
  /**
   * Added to the button's base offset of 15; negative values lower it.
   */
  cameraBottom?: number;
  /** Absent: the camera button is centred. */
  cameraRight?: number;
  /** 0: the profile picture with its camera button; any other value: the upload box. */
  pickerType: number;
  onImageSelected: (image: PickedImage) => void;
}

/** The profile picture with a camera button over its edge, or the upload box of a form field. */
export const ProfileImagePicker = observer(function ProfileImagePicker(props: ProfileImagePickerProps) {
  const { radius, cameraBottom = 0, cameraRight, pickerType, onImageSelected } = props;
  // The initializer runs once, so the same state object, and the image it holds, survive
  // re-renders.
  const [state] = useState(() => new ProfileImagePickerState(onImageSelected));
  const open = () => imageSourceSheet((source) => void state.choose(source));
  // The early return comes after `useState` so that the hook order stays the same for either kind
  // of picker.
  if (pickerType !== 0) return commonImageVideoDesign(open, 'Upload Image upto 100px * 100px ');
  const primary = theme_setting.colorPrimary.css;
  return (
    <View style={styles.pictureBox}>
      <View style={[styles.picture, { borderRadius: radius }]}>
        {state.image !== undefined ? (
          <Image
            testID="pickedImage"
            source={{ uri: state.image.uri }}
            style={styles.fill}
            contentFit="cover"
          />
        ) : (
          <ProfileImage height={100} width={100} borderRadius={radius} />
        )}
      </View>
      <Pressable
        testID="profileCamera"
        accessibilityRole="button"
        accessibilityLabel={tr('Camera')}
        onPress={() => {
          selectionClick();
          open();
        }}
        style={[
          styles.camera,
          { backgroundColor: primary, borderRadius: Math.max(0, radius - 15), bottom: 15 + cameraBottom },
          cameraRight === undefined ? styles.centred : { right: cameraRight },
        ]}
      >
        <PathIcon path={cameraPath} size={16} color="#FFFFFF" />
      </Pressable>
    </View>
  );
});

/**
 * The numbers depend on each other: the margin of 15 below the picture matches the button's base
 * offset, so their lower edges meet, and a `left` of 35 centres a button 30 wide in a box of 100.
 */
const styles = StyleSheet.create({
  pictureBox: { width: 100, alignSelf: 'center' },
  picture: { width: 100, height: 100, overflow: 'hidden', marginBottom: 15 },
  fill: { width: 100, height: 100 },
  camera: {
    position: 'absolute',
    width: 30,
    height: 30,
    borderWidth: 2,
    borderColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { left: 35 },
});
