/*
 * Renders a plain view and keeps the mounted scanner's props in a module variable, through which
 * tests play the camera. `show` and `refuse` do nothing while no scanner is mounted.
 */
import React, { useEffect } from 'react';
import { View } from 'react-native';

import type { QrScanner, QrScannerViewProps, ScannerUnavailable } from '@/platform/qr_scanner';

let mounted: QrScannerViewProps | null = null;

function FakeScannerView(props: QrScannerViewProps) {
  // Without a dependency list this runs after each render, so `mounted` has the newest callbacks.
  useEffect(() => {
    mounted = props;
    return () => {
      // Leaves the props of another scanner that has mounted since in place.
      if (mounted === props) mounted = null;
    };
  });
  return <View testID={props.testID} />;
}

/** A preview for tests: `show(code)` holds a code to it, `refuse(reason)` makes it unavailable. */
export const adapter: QrScanner & {
  show(code: string): void;
  refuse(reason: ScannerUnavailable): void;
  readonly isMounted: boolean;
  reset(): void;
} = {
  View: FakeScannerView,
  show(code) {
    mounted?.onCode(code);
  },
  refuse(reason) {
    mounted?.onUnavailable(reason);
  },
  get isMounted() {
    return mounted !== null;
  },
  reset() {
    mounted = null;
  },
};
