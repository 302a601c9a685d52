/*
 * Builds the store link for the platform the app runs on and shows an update prompt whose button
 * opens it. The prompt goes to the overlay store as a modal, with its `force` text turned into two
 * separate closing rules. A press goes through `callback`, which asks for the link only then and
 * never closes the modal itself.
 */
import Constants from 'expo-constants';
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { BlueButton } from '@/common_widgets/blue_button';
import { AppColors } from '@/constants/colours';
import type { UpdatePrompt } from '@/controllers/dashboard_screen_controller/dashboard_screen_controller';
import { deviceInfo } from '@/platform/device_info';
import { launcher } from '@/platform/launcher';
import { DashboardImages } from '@/screens/dashboard_screen/dashboard_images';
import { reportCrash, stackOf } from '@/utils/crashlytics';
import { overlayStore } from '@/utils/overlay_store';
import { fixedTextScale, w } from '@/utils/scale';

/** The app's page in the phone's app store. */
export function storeAddress(): string {
  const config = Constants.expoConfig;
  if (deviceInfo.os === 'ios') {
    // `extra` is untyped, so the id is used only if it is a string; otherwise the link ends in a
    // bare "id" instead of the word "undefined".
    const id = (config?.extra as Record<string, unknown> | undefined)?.attributionAppIdIos;
    return `itms-apps://itunes.apple.com/app/id${typeof id === 'string' ? id : ''}`;
  }
  return `market://details?id=${config?.android?.package ?? ''}`;
}

/** Opens the store page; the prompt stays open behind it. */
export function callback(): void {
  // The button ignores what its handler returns, so a rejected open has to be caught here or it
  // would go unhandled.
  launcher.open(storeAddress()).catch((error: unknown) => reportCrash(error, stackOf(error)));
}

/** The update prompt: picture, title, message and the store button. */
export function AppUpdateDialogView({ prompt }: { prompt: UpdatePrompt }) {
  return (
    <View style={styles.panel} testID="app_update">
      <Image source={DashboardImages.newUpdate} style={styles.image} resizeMode="contain" />
      <Text {...fixedTextScale} style={styles.title} testID="app_update.title">
        {prompt.title}
      </Text>
      <Text {...fixedTextScale} style={styles.message} testID="app_update.message">
        {prompt.message}
      </Text>
      <BlueButton
        text={prompt.buttonText}
        onPress={callback}
        textColor={AppColors.white}
        backgroundColor={AppColors.primary}
        testID="app_update.button"
      />
    </View>
  );
}

/**
 * Shows the prompt over the current screen. "TRUE" (any case) keeps it
 * through taps outside; only "FALSE" lets the back action close it.
 */
export const AppUpdateDialog = {
  show(prompt: UpdatePrompt): Promise<void> {
    // The two flags test different words, so they are not opposites. "true" becomes "TRUE" and
    // blocks both ways out, "False" becomes "FALSE" and allows both, and any other text, even an
    // empty one, allows a tap outside but not the back action.
    const force = prompt.force.toUpperCase();
    return overlayStore.openModal(<AppUpdateDialogView prompt={prompt} />, {
      kind: 'dialog',
      closeOnTapOutside: force !== 'TRUE',
      closeOnBack: force === 'FALSE',
    });
  },
};

const styles = StyleSheet.create({
  panel: {
    width: w(320),
    backgroundColor: AppColors.white,
    borderRadius: 16,
    padding: 20,
    alignItems: 'center',
    gap: 12,
  },
  image: { width: w(160), height: w(120) },
  title: { fontSize: 20, fontWeight: '700', color: AppColors.black, textAlign: 'center' },
  message: { fontSize: 15, color: AppColors.black, textAlign: 'center' },
});
