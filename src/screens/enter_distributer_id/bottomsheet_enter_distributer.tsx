import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BlueButton } from '@/common_widgets/blue_button';
import { InputArea } from '@/common_widgets/input_area';
import { useSheetFloor } from '@/common_widgets/sheet_floor';
import { TextController } from '@/common_widgets/text_controller';
import { TextWidget } from '@/common_widgets/text_widget';
import { AppColors } from '@/constants/colours';
import { AppImages } from '@/constants/app_images';
import { tr } from '@/constants/languages/translation_service';
import type { DistributorAnswer } from '@/controllers/following_screen_controller';
import { sendAnalyticsEvent } from '@/utils/analytics';
import { overlayStore, useCloseOverlay } from '@/utils/overlay_store';
import { h, w } from '@/utils/scale';
import { showSnackBar } from '@/utils/snack_bar';

const profileIc = require('../../../assets/images/profile_ic.png') as number;

/**
 * The agent details form's distributor sheet: an ID of at most eight digits
 * (taken as typed, blanks too), or "Skip". Each closing answer sends its
 * event once the sheet is closed.
 */
export function CustomBottomTags({ onAnswer }: { onAnswer: (answer: DistributorAnswer) => void }) {
  const close = useCloseOverlay();
  const [text] = useState(() => new TextController());
  // Stays above the keyboard, and "Skip" above the system bar.
  const floor = useSheetFloor();
  const finish = (answer: DistributorAnswer, label: string) => {
    onAnswer(answer);
    close();
    void sendAnalyticsEvent('Clicked', 'Login_event', label);
  };
  const callbackSignIn = () => {
    if (text.text === '') {
      showSnackBar(tr('Enter Distributor ID'));
      return;
    }
    finish({ id: text.text, isDist: true }, 'Proceed with distributor id entered clicked');
  };
  const callbackSkip = () =>
    finish({ id: '', isDist: false }, 'Skipped without distributor id entered clicked');
  return (
    <View style={[styles.sheet, { paddingBottom: floor }]} testID="agent_distributor">
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={close}
          style={styles.close}
          testID="agent_distributor.close"
        >
          <Image source={AppImages.crossIc} style={styles.closeImage} />
        </Pressable>
        <View style={styles.padded}>
          <TextWidget
            text={tr('Do you have a distributor ID?')}
            fontSize={20}
            fontWeight={700}
            color={AppColors.black}
          />
        </View>
        <InputArea
          title={tr('Distributor ID')}
          hint={tr('Enter Distributor ID')}
          controller={text}
          textInputType="number"
          maxLength={8}
          preImage={profileIc}
          testID="agent_distributor.id"
        />
        <View style={styles.padded}>
          <TextWidget
            text={tr("You'll get mapped under the distributor")}
            fontSize={12}
            fontWeight={700}
            color={AppColors.fadedTitle}
          />
        </View>
        <View style={styles.padded}>
          <BlueButton
            text={tr('folSubmit')}
            onPress={callbackSignIn}
            textColor={AppColors.white}
            backgroundColor={AppColors.primary}
            testID="agent_distributor.submit"
          />
        </View>
        <View style={[styles.orRow, styles.padded]}>
          <View style={styles.line} />
          <TextWidget text={tr('fol_OR')} fontSize={12} fontWeight={500} color={AppColors.black} />
          <View style={styles.line} />
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={callbackSkip}
          style={styles.skip}
          testID="agent_distributor.skip"
        >
          <TextWidget text={tr('Skip')} fontSize={16} fontWeight={500} color={AppColors.primary} />
        </Pressable>
      </ScrollView>
    </View>
  );
}

/** Opens the sheet; its answer, or nothing when it was closed any other way. */
export async function showCustomBottomTags(): Promise<DistributorAnswer | undefined> {
  let answer: DistributorAnswer | undefined;
  await overlayStore.openModal(<CustomBottomTags onAnswer={(a) => (answer = a)} />, {
    kind: 'sheet',
    closeOnTapOutside: true,
    closeOnBack: true,
    closeOnDragDown: true,
  });
  return answer;
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  column: { paddingVertical: h(12), gap: h(12) },
  padded: { paddingHorizontal: w(20) },
  close: { alignSelf: 'flex-end', paddingHorizontal: w(16) },
  closeImage: { width: 26, height: 26 },
  orRow: { flexDirection: 'row', alignItems: 'center', gap: w(8) },
  line: { flex: 1, height: 1, backgroundColor: '#CCCCCC' },
  skip: {
    height: h(54),
    marginHorizontal: w(20),
    marginBottom: h(20),
    borderWidth: 1.7,
    borderColor: AppColors.primary,
    borderRadius: 12,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
