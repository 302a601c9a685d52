import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import { Routes } from '@/navigation/routes';
import { qrScanner, type ScannerUnavailable } from '@/platform/qr_scanner';
import { reportCrash, stackOf } from '@/utils/crashlytics';
import { navigation } from '@/utils/navigation_service';
import { PermissionsHandler } from '@/utils/permissions_handler';
import { fixedTextScale, sp, w } from '@/utils/scale';

/**
 * Opens the scanner and resolves with the first code's text, or undefined
 * when the agent goes back without one.
 */
export function openQRViewScreen(): Promise<string | undefined> {
  return navigation.pushForResult(Routes.qrView);
}

const unavailableMessages: Record<ScannerUnavailable, string> = {
  denied: 'Camera access is not allowed. Please allow the camera to scan the QR code.',
  unsupported: 'QR codes cannot be scanned here. Please use the mobile app.',
};

/**
 * A black page filled by the camera preview. The first code read closes it
 * with the code's text; later reads while it closes are ignored, so they
 * never close another screen. Back closes it with no result.
 */
export function QRViewScreen() {
  const [allowed, setAllowed] = useState<boolean | null>(null);
  const [unavailable, setUnavailable] = useState<ScannerUnavailable | null>(null);
  const done = useRef(false);

  useEffect(() => {
    let live = true;
    PermissionsHandler.getCameraPermission().then(
      (granted) => {
        if (!live) return;
        setAllowed(granted);
        if (!granted) setUnavailable('denied');
      },
      (error) => {
        reportCrash(error, stackOf(error));
        if (live) setUnavailable('denied');
      },
    );
    return () => {
      live = false;
    };
  }, []);

  const onCode = useCallback((text: string) => {
    if (done.current) return;
    done.current = true;
    navigation.back(text);
  }, []);

  return (
    <View style={styles.page} testID="qr_view">
      {allowed && unavailable === null && (
        <qrScanner.View onCode={onCode} onUnavailable={setUnavailable} testID="qr_view.camera" />
      )}
      {unavailable !== null && (
        <Text {...fixedTextScale} style={styles.message} testID="qr_view.message">
          {tr(unavailableMessages[unavailable])}
        </Text>
      )}
    </View>
  );
}

export default QRViewScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.black, justifyContent: 'center' },
  message: {
    color: AppColors.white,
    fontSize: sp(16),
    textAlign: 'center',
    paddingHorizontal: w(24),
  },
});
