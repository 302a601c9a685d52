import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { AppColors } from '@/constants/colours';
import { Routes } from '@/navigation/routes';
import { qrScanner } from '@/platform/qr_scanner';
import { reportCrash, stackOf } from '@/utils/crashlytics';
import { navigation } from '@/utils/navigation_service';
import { PermissionsHandler } from '@/utils/permissions_handler';

/**
 * Opens the scanner and resolves with the first code's text, or undefined
 * when the agent goes back without one.
 */
export function openQRViewScreen(): Promise<string | undefined> {
  return navigation.pushForResult(Routes.qrView);
}

/**
 * A black page filled by the camera preview, with no controls of its own.
 * The first code read closes it with the code's text; later reads while it
 * closes are ignored, so they never close another screen. Its back action
 * closes it with no result: the device's back, and on the web build the
 * Escape key (the browser's Back closes it as any screen). Where the camera
 * cannot be used (no camera, no QR reader, access refused) it closes at once
 * with no result, which the caller reads as a failed scan.
 */
export function QRViewScreen() {
  const [allowed, setAllowed] = useState(false);
  const done = useRef(false);

  const close = useCallback((text?: string) => {
    if (done.current) return;
    done.current = true;
    navigation.back(text);
  }, []);
  const closeEmpty = useCallback(() => close(), [close]);

  useEffect(() => {
    let live = true;
    PermissionsHandler.getCameraPermission().then(
      (granted) => {
        if (!live) return;
        if (granted) setAllowed(true);
        else close();
      },
      (error) => {
        reportCrash(error, stackOf(error));
        if (live) close();
      },
    );
    return () => {
      live = false;
    };
  }, [close]);

  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') close();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [close]);

  return (
    <View style={styles.page} testID="qr_view">
      {allowed && (
        <qrScanner.View onCode={close} onUnavailable={closeEmpty} testID="qr_view.camera" />
      )}
    </View>
  );
}

export default QRViewScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.black, justifyContent: 'center' },
});
