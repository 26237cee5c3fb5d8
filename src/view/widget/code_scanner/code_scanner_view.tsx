/*
 * Fills its parent with the back camera's preview and passes the text of each QR code read to
 * onCode, repeats included.
 */
import { CameraView } from 'expo-camera';
import { StyleSheet } from 'react-native';

import type { CodeScannerProps } from './code_scanner_types';

/** The camera preview, reading QR codes. */
export function CodeScannerView({ onCode }: CodeScannerProps) {
  return (
    <CameraView
      style={StyleSheet.absoluteFill}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={(result) => onCode(result.data)}
    />
  );
}
