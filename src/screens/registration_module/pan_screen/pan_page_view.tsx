import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet } from 'react-native';

import { TextWidget } from '@/common_widgets/text_widget';
import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import { PanScanFlow, type ScanPageHooks } from '@/controllers/registration/registration_scans';
import { Routes } from '@/navigation/routes';
import { documentChoiceImage } from '@/screens/registration_module/registration_images';
import { ScanFailedAlert } from '@/screens/registration_module/scan_failed_alert';
import { sendAnalyticsEvent } from '@/utils/analytics';
import { reportCrash } from '@/utils/crashlytics';
import { navigation } from '@/utils/navigation_service';
import { h, w } from '@/utils/scale';

const event = (label: string) => void sendAnalyticsEvent('Clicked', 'new_qel_event', label);

/** Page 2 of the wizard: the PAN card tile, which scans the card or opens the form. */
export function PanPageView() {
  const [flow] = useState(() => {
    const hooks: ScanPageHooks = {
      openDetails: () => navigation.push(Routes.registrationPanDetails),
      showScanFailed: (onManual, onTryAgain) =>
        void ScanFailedAlert.show(
          () => {
            onManual();
            event('Manual scan alert click');
          },
          () => {
            onTryAgain();
            event('Try again scan alert click');
          },
        ),
    };
    return new PanScanFlow(hooks);
  });
  const tap = () => {
    flow.tapTile().catch((error: unknown) => reportCrash(error));
    event('PAN detail tile click');
  };
  return (
    <ScrollView contentContainerStyle={styles.page} testID="registration.pan_page">
      <TextWidget
        text={tr('Scan PAN card')}
        fontSize={18}
        fontWeight={700}
        color={AppColors.black}
      />
      <TextWidget
        text={tr('Scan valid PAN card to avoid rejection')}
        fontSize={13}
        fontWeight={400}
        color={AppColors.black}
      />
      <Pressable
        accessibilityRole="button"
        onPress={tap}
        style={styles.tile}
        testID="registration.pan.tile"
      >
        <Image
          source={documentChoiceImage('assets/images/register_aadhar.png')}
          style={styles.image}
        />
        <TextWidget text={tr('PAN card')} fontSize={16} fontWeight={500} color={AppColors.black} />
        <TextWidget
          text={tr('Review details after scan')}
          fontSize={12}
          fontWeight={400}
          color={AppColors.black}
          maxLines={2}
        />
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: w(16), gap: h(8) },
  tile: {
    marginTop: h(12),
    width: w(170),
    height: h(165),
    borderWidth: 1,
    borderColor: '#DDDDDD',
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    gap: h(6),
    backgroundColor: AppColors.white,
  },
  image: { width: w(45), height: w(45), resizeMode: 'contain' },
});
