/*
 * Draws two full-screen code scanners that differ in their bar and in the object that receives the
 * scanned text. Both hand a `CodeScanning` to `ScannerBody`, which passes the text of a read code
 * to `onCode`; what happens next is decided there and not in the views.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { tr } from '@/state';
import { assetPicture } from '@/ui/common_views';
import { getAppBar } from '@/ui/app_bar';
import { CodeScannerView } from '../../../widget/code_scanner/code_scanner_view';

import { type CodeScanning, PreviewCodeScanning, ShareLinkCodeScanning } from './code_scanning';

/**
 * Fills the screen as well as the preview's own bar, so the top inset left by `SafeAreaView` runs
 * into that bar without a seam.
 */
const scannerColour = '#675AEC';

/**
 * The frame picture lies over the camera view with `pointerEvents="none"`, so touches still reach
 * the scanner below.
 */
function ScannerBody({ scanning }: { scanning: CodeScanning }) {
  return (
    <View style={styles.body}>
      <CodeScannerView onCode={(text) => scanning.onCode(text)} />
      <View pointerEvents="none" style={styles.overlay}>
        <Image source={assetPicture('assets/images/qr_code.png')} style={styles.frame} resizeMode="contain" />
      </View>
    </View>
  );
}

/** The design-preview scanner of the preview app. */
export function QrScannerScreen() {
  // The initializer function runs on the first render alone, so re-renders keep the same scanning
  // object.
  const [scanning] = useState(() => new PreviewCodeScanning());
  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="qrScannerScreen">
      <View style={styles.ownBar}>
        <Text style={styles.title}>{tr('Scan QR Code')}</Text>
      </View>
      <ScannerBody scanning={scanning} />
    </SafeAreaView>
  );
}

/** The share-link scanner. */
export function SearchQrScannerScreen() {
  const [scanning] = useState(() => new ShareLinkCodeScanning());
  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="searchQrScannerScreen">
      {getAppBar({ title: tr('Scan QR Code') })}
      <ScannerBody scanning={scanning} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: scannerColour },
  ownBar: { height: 56, alignItems: 'center', justifyContent: 'center', backgroundColor: scannerColour },
  title: { fontSize: 20, color: '#ffffff' },
  body: { flex: 1 },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  frame: { width: 240, height: 240 },
});
