import React, { useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/constants/colours';
import { webView } from '@/platform/web_view';
import { TrainImages } from '@/screens/train_booking/train_images';
import { sendAnalyticsEvent } from '@/utils/analytics';
import { confirmOutsideAddress } from '@/utils/launchers';
import { overlayStore, useCloseOverlay } from '@/utils/overlay_store';

/** The IRCTC guidelines page in a dialog; its cancel image closes it whatever the page does. */
export function GuidelinesDialog({ url }: { url: string }) {
  const close = useCloseOverlay();
  const [loading, setLoading] = useState(true);
  const [source] = useState(() => ({ uri: url }));
  return (
    <View style={styles.panel} testID="train_list.guidelines">
      <webView.View
        source={source}
        onLoadStop={() => setLoading(false)}
        onOutsideAddress={confirmOutsideAddress}
        testID="train_list.guidelines.page"
      />
      {loading && (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator color={AppColors.primary} />
        </View>
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={() => {
          close();
          void sendAnalyticsEvent('Clicked', 'Irctc_event', 'Covid guidelines popup IRCTC closed');
        }}
        style={styles.close}
        testID="train_list.guidelines.close"
      >
        <Image source={TrainImages.close} style={styles.closeImage} />
      </Pressable>
    </View>
  );
}

/** Opens the guidelines dialog on the page at `url`; a tap outside does not close it. */
export function showIrctcCovidGuidelinesDialog(url: string): void {
  void overlayStore.openModal(<GuidelinesDialog url={url} />, {
    kind: 'dialog',
    closeOnTapOutside: false,
    closeOnBack: true,
  });
}

const styles = StyleSheet.create({
  panel: {
    width: 340,
    height: 520,
    backgroundColor: AppColors.white,
    borderRadius: 16,
    overflow: 'hidden',
    paddingTop: 36,
  },
  spinner: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: { position: 'absolute', top: 6, right: 6, padding: 4 },
  closeImage: { width: 26, height: 26 },
});
