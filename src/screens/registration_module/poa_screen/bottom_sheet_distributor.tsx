import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { BlueButton } from '@/common_widgets/blue_button';
import { InputAreaRegistration } from '@/common_widgets/input_area_registration';
import { useSheetFloor } from '@/common_widgets/sheet_floor';
import { TextController } from '@/common_widgets/text_controller';
import { TextWidget } from '@/common_widgets/text_widget';
import { AppColors } from '@/constants/colours';
import { AppImages } from '@/constants/app_images';
import { tr } from '@/constants/languages/translation_service';
import type { DistributorChoice } from '@/controllers/registration/poa_page_controller';
import { sendAnalyticsEvent } from '@/utils/analytics';
import { overlayStore, useCloseOverlay } from '@/utils/overlay_store';
import { h, w } from '@/utils/scale';
import { showSnackBar } from '@/utils/snack_bar';

function BottomSheetDistributor({ onChoice }: { onChoice: (choice: DistributorChoice) => void }) {
  const close = useCloseOverlay();
  const [text] = useState(() => new TextController());
  // Stays above the keyboard, and "Continue without Distributor ID" above the system bar.
  const floor = useSheetFloor();
  const finish = (choice: DistributorChoice, label: string) => {
    onChoice(choice);
    close();
    void sendAnalyticsEvent('Clicked', 'Login_event', label);
  };
  const callbackSignIn = () => {
    if (text.text.trim() === '') {
      showSnackBar(tr('Enter Distributor ID'));
      return;
    }
    finish({ id: text.text, isDist: true }, 'Proceed with distributor id entered clicked');
  };
  return (
    <View style={[styles.sheet, { paddingBottom: w(16) + floor }]} testID="distributor_sheet">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={close}
        style={styles.close}
        testID="distributor_sheet.close"
      >
        <Image source={AppImages.crossIc} style={styles.closeImage} />
      </Pressable>
      <TextWidget
        text={tr('Do you have a distributor ID?')}
        fontSize={18}
        fontWeight={700}
        color={AppColors.black}
        textAlign="center"
      />
      <TextWidget
        text={tr("You'll get mapped under the distributor")}
        fontSize={12}
        fontWeight={700}
        color={AppColors.black}
        textAlign="center"
      />
      <InputAreaRegistration
        label={tr('Distributor ID')}
        hint={tr('Enter Distributor ID')}
        controller={text}
        keyboardType="number"
        testID="distributor_sheet.id"
      />
      <BlueButton
        text={tr('folSubmit')}
        onPress={callbackSignIn}
        textColor={AppColors.white}
        backgroundColor={AppColors.primary}
        testID="distributor_sheet.submit"
      />
      <View style={styles.orRow}>
        <View style={styles.line} />
        <TextWidget text={tr('fol_OR')} fontSize={12} fontWeight={500} color={AppColors.black} />
        <View style={styles.line} />
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={() =>
          finish({ id: '', isDist: false }, 'Skipped without distributor id entered clicked')
        }
        style={styles.skip}
        testID="distributor_sheet.skip"
      >
        <TextWidget
          text={tr('Continue without Distributor ID')}
          fontSize={14}
          fontWeight={500}
          color={AppColors.primary}
        />
      </Pressable>
    </View>
  );
}

/**
 * Asks for a distributor ID: the choice, or nothing when the sheet was
 * closed by its cross, the back key or a tap outside.
 */
export async function showDistributorSheet(): Promise<DistributorChoice | undefined> {
  let choice: DistributorChoice | undefined;
  await overlayStore.openModal(<BottomSheetDistributor onChoice={(c) => (choice = c)} />, {
    kind: 'sheet',
    closeOnTapOutside: true,
    closeOnBack: true,
    closeOnDragDown: true,
  });
  return choice;
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: w(16),
    gap: h(12),
  },
  close: { alignSelf: 'flex-end' },
  closeImage: { width: 26, height: 26 },
  orRow: { flexDirection: 'row', alignItems: 'center', gap: w(8) },
  line: { flex: 1, height: 1, backgroundColor: '#CCCCCC' },
  skip: {
    height: h(54),
    borderWidth: 1,
    borderColor: AppColors.primary,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
