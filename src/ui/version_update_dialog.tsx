/*
 * Shows a dialog announcing a new version and sends the user to the store. The request decides the
 * message, the link and whether the dialog can be dismissed. For a hard update the close button,
 * the barrier and the back key are all disabled together, so a change to one must keep the other
 * two in step.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { buildSettings } from '@/config/build_settings';
import type { UpdateRequest } from '@/model/update_request';
import { selectionClick } from '@/platform/haptics';
import { openUrl } from '@/platform/url_launcher';
import { navigation, tr } from '@/state';
import { storeRedirect } from '@/utility/common_function/app_services';
import { processValues } from '@/utility/process_values';

import { CustomStyles } from '@/utility/common_utility/custom_styles';
import { commonButton } from './common_button';
import { CloseIcon } from '@/utility/common_utility/status_icons';

export const versionUpdateDialogName = 'versionUpdateDialog';

/**
 * The English sentence is also the key `tr` looks up, so changing its wording detaches it from
 * translations registered under the old text.
 */
const defaultMessage = 'We’ve included new themes andfeatures you’ll love. Enjoy!';

/** The update dialog; a hard update can be left only through the store, never closed. */
export function showVersionUpdateDialog(request: UpdateRequest): Promise<unknown> {
  return navigation.dialog(() => <VersionUpdateDialog request={request} />, {
    name: versionUpdateDialogName,
    barrierDismissible: !request.isHard,
    backKeyDismissible: !request.isHard,
  });
}

/**
 * An empty `url` falls back to the store redirect. The promise is dropped with `void`, so the
 * button handler returns without waiting for the store to open.
 */
function openStorePage(url: string): void {
  selectionClick();
  void (url !== '' ? openUrl(url) : storeRedirect());
}

/**
 * A hard update leaves out the close button but keeps its row, whose minimum height of 24 equals
 * the icon size, so the picture below stays in the same place. A missing message and an empty one
 * both give the default text.
 */
export function VersionUpdateDialog({ request }: { request: UpdateRequest }) {
  // Font sizes and line height grow by the same factor, so the message keeps its 1.5 line spacing:
  // at a scale of 1.25 it is 20 on 30.
  const scale = processValues.textScale;
  return (
    <View style={styles.dialog}>
      <View style={styles.closeRow}>
        {request.isHard ? null : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={tr('Close')}
            onPress={() => navigation.back()}
          >
            <CloseIcon size={24} />
          </Pressable>
        )}
      </View>
      <Image source={{ uri: buildSettings.updateImageUrl }} style={styles.image} contentFit="contain" />
      <Text style={[CustomStyles.sHeadline3, styles.title, { fontSize: 24 * scale }]}>
        {tr('New Version Is Now Available')}
      </Text>
      <Text
        style={[CustomStyles.sBodyText2, styles.message, { fontSize: 16 * scale, lineHeight: 24 * scale }]}
      >
        {tr(request.message !== undefined && request.message !== '' ? request.message : defaultMessage)}
      </Text>
      {commonButton(tr('Update now'), {
        // Pressing the button does not close the dialog; it remains on the navigation stack while
        // the store opens.
        onTap: () => openStorePage(request.url),
        margin: { top: 30 },
      })}
      <View style={styles.end} />
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: '#FFFFFF', borderRadius: 16, padding: 20, width: '100%', maxWidth: 560 },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', minHeight: 24 },
  image: { width: 300, height: 150, alignSelf: 'center' },
  title: { marginTop: 30, color: '#000000', fontWeight: '600', textAlign: 'center' },
  message: { marginTop: 10, fontWeight: '400', color: '#000000', textAlign: 'center' },
  end: { height: 10 },
});
