import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/constants/colours';
import { webView } from '@/platform/web_view';
import { TrainImages } from '@/screens/train_booking/train_images';
import { sendAnalyticsEvent } from '@/utils/analytics';
import { confirmOutsideAddress } from '@/utils/launchers';
import { navigation, navigationRef } from '@/utils/navigation_service';
import { overlayStore, useCloseOverlay } from '@/utils/overlay_store';
import { h, w } from '@/utils/scale';

/**
 * The IRCTC guidelines page in a dialog; its cancel image closes it whatever
 * the page does. It belongs to the list under it (`listKey`): another screen
 * brought over the list (the browser's Forward) closes it.
 */
export function GuidelinesDialog({ url, listKey }: { url: string; listKey?: string }) {
  const close = useCloseOverlay();
  const [loading, setLoading] = useState(true);
  useEffect(
    () =>
      navigationRef.addListener('state', () => {
        if (navigation.currentRouteKey() !== listKey) close();
      }),
    [close, listKey],
  );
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

/**
 * The train lists whose guidelines were shown, by their route arguments: a
 * list the browser's history brings back (Back to the search form, then
 * Forward) is the same search, and the agent is not asked again.
 */
const shownFor = new WeakSet<object>();

/**
 * Opens the guidelines dialog on the page at `url` over the list of route key
 * `listKey`, once for the list of `args`, and only while that list is the
 * screen shown; a tap outside does not close it.
 */
export function showIrctcCovidGuidelinesDialog(
  url: string,
  listKey: string | undefined,
  args: object | undefined,
): void {
  if (navigation.currentRouteKey() !== listKey) return;
  if (args !== undefined) {
    if (shownFor.has(args)) return;
    shownFor.add(args);
  }
  void overlayStore.openModal(<GuidelinesDialog url={url} listKey={listKey} />, {
    kind: 'dialog',
    closeOnTapOutside: false,
    closeOnBack: true,
  });
}

const styles = StyleSheet.create({
  panel: {
    width: w(340),
    height: h(520),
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
