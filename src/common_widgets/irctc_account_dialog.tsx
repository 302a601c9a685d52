import { observer } from 'mobx-react-lite';
import React from 'react';
import {
  ActivityIndicator,
  Image,
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';

import { AppColors } from '@/constants/colours';
import { AppImages } from '@/constants/app_images';
import { tr } from '@/constants/languages/translation_service';
import type { TextController } from '@/common_widgets/text_controller';
import { useCloseOverlay } from '@/utils/overlay_store';
import { fixedTextScale, sp, w } from '@/utils/scale';
import { showSnackBar } from '@/utils/snack_bar';

const accent = '#F84E3D';

/** What the dialog reads and sets of the IRCTC tourism token's controller. */
export interface IrctcAccountHost {
  readonly isLoading: boolean;
  readonly irctcUserId: string;
  readonly passwordController: TextController;
  readonly hidePassword: boolean;
  setPassVisible(): void;
}

export interface IrctcAccountDialogProps {
  controller: IrctcAccountHost;
  onContinue: () => unknown;
}

/**
 * "IRCTC ACCOUNT DETAILS": the stored IRCTC user ID and the password field.
 * "Continue" runs the caller's action, and only once at a time: a tap while
 * a login is under way is ignored.
 */
export const IrctcAccountDialog = observer(function IrctcAccountDialog({
  controller,
  onContinue,
}: IrctcAccountDialogProps) {
  const close = useCloseOverlay();
  // 400 wide, but never nearer than 20 to either edge of the screen.
  const { width: screenWidth } = useWindowDimensions();
  const width = Math.min(w(400), screenWidth - 2 * w(20));
  const submit = () => {
    Keyboard.dismiss();
    if (controller.isLoading) return;
    if (controller.passwordController.text === '') {
      showSnackBar(tr('Please enter Irctc Password'));
      return;
    }
    void onContinue();
  };
  return (
    <View style={[styles.dialog, { width }]} testID="irctc_account">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={close}
        style={styles.close}
        testID="irctc_account.close"
      >
        <Image source={AppImages.closeDialog} style={styles.closeImage} />
      </Pressable>
      <View style={styles.content}>
        <Text {...fixedTextScale} style={styles.title}>
          IRCTC ACCOUNT DETAILS
        </Text>
        <Text {...fixedTextScale} style={styles.user} testID="irctc_account.user">
          <Text style={styles.bold}>{`${tr('username')}: `}</Text>
          {controller.irctcUserId}
        </Text>
        <Text {...fixedTextScale} style={styles.label}>
          {tr('IRCTC Password')}
        </Text>
        <View style={styles.field}>
          <TextInput
            {...fixedTextScale}
            value={controller.passwordController.text}
            onChangeText={(text) => controller.passwordController.setText(text)}
            placeholder={tr('Enter IRCTC password')}
            secureTextEntry={controller.hidePassword}
            autoCapitalize="none"
            autoCorrect={false}
            style={styles.input}
            testID="irctc_account.password"
          />
          <Pressable
            accessibilityRole="button"
            onPress={() => controller.setPassVisible()}
            testID="irctc_account.eye"
          >
            <Image
              source={controller.hidePassword ? AppImages.eyeHidden : AppImages.eyeVisible}
              style={styles.eye}
            />
          </Pressable>
        </View>
      </View>
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          style={[styles.half, styles.cancel]}
          onPress={close}
          testID="irctc_account.cancel"
        >
          <Text {...fixedTextScale} style={styles.cancelText}>
            {tr('Cancel')}
          </Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          style={[styles.half, styles.continue]}
          onPress={submit}
          testID="irctc_account.continue"
        >
          {controller.isLoading ? (
            <ActivityIndicator color={AppColors.white} size="small" />
          ) : (
            <Text {...fixedTextScale} style={styles.continueText}>
              {tr('Continue')}
            </Text>
          )}
        </Pressable>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  dialog: { alignSelf: 'center', backgroundColor: 'rgba(255, 255, 255, 0.6)' },
  close: { alignSelf: 'flex-end', padding: 6 },
  closeImage: { width: w(30), height: w(30) },
  content: { paddingHorizontal: w(20) },
  title: { fontSize: sp(20), color: AppColors.black, marginBottom: 12 },
  user: { fontSize: sp(15), color: AppColors.black, marginBottom: 16 },
  bold: { fontWeight: '700' },
  label: { fontSize: sp(13), color: AppColors.black },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: accent,
    marginBottom: 20,
  },
  input: { flex: 1, fontSize: sp(15), paddingVertical: 6 },
  eye: { width: 24, height: 24 },
  // A light shadow falls upward from the bar onto the form.
  bar: {
    flexDirection: 'row',
    height: 64,
    backgroundColor: AppColors.white,
    elevation: 4,
    shadowColor: AppColors.black,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: -2 },
  },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: AppColors.white },
  continue: { backgroundColor: accent },
  cancelText: { fontSize: sp(16), color: AppColors.black },
  continueText: { fontSize: sp(16), color: AppColors.white },
});
