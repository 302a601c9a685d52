import { CameraView } from 'expo-camera';
import React, { useRef } from 'react';
import { StyleSheet } from 'react-native';

import type { QrScanner, QrScannerViewProps } from '@/platform/qr_scanner';

function NativeScannerView({ onCode, testID }: QrScannerViewProps) {
  // The camera reports a code in every frame it sees it: pass each distinct code once.
  const seen = useRef(new Set<string>());
  return (
    <CameraView
      style={StyleSheet.absoluteFill}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={(result) => {
        const text = result.raw ?? result.data;
        if (seen.current.has(text)) return;
        seen.current.add(text);
        onCode(text);
      }}
      testID={testID}
    />
  );
}

export const adapter: QrScanner = { View: NativeScannerView };
