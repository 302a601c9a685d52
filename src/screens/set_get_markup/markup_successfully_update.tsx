import React, { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TextWidget } from '@/common_widgets/text_widget';
import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import { Routes } from '@/navigation/routes';
import { WalletImages } from '@/screens/wallet/wallet_images';
import { usePlainBack } from '@/navigation/plain_back';
import { useSystemBack } from '@/navigation/system_back';
import { navigation } from '@/utils/navigation_service';
import { sp, w } from '@/utils/scale';

/** How long the confirmation stays before the dashboard shows again. */
export const markupSavedMs = 2000;

const ignoreBack = () => {};

/** The confirmation of a markup save; after 2 seconds the app is back on the dashboard. */
export default function MarkupSuccessfullyUpdate() {
  // Neither the phone's back nor the browser's leaves it: it goes by itself.
  useSystemBack(ignoreBack);
  usePlainBack(ignoreBack);
  useEffect(() => {
    const timer = setTimeout(() => navigation.backUntil(Routes.dashboard), markupSavedMs);
    return () => clearTimeout(timer);
  }, []);
  return (
    <SafeAreaView style={styles.page} testID="markup_saved.screen">
      <View style={styles.centre}>
        <Image source={WalletImages.successDialogs} style={styles.image} />
        <TextWidget
          text={tr('Markup updated successfully')}
          fontSize={sp(20)}
          fontWeight={600}
          color={AppColors.black}
          testID="markup_saved.text"
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  image: { width: w(76), height: w(76), marginBottom: 16 },
});
