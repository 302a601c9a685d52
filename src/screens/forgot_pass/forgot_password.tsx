import { observer } from 'mobx-react-lite';
import React from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BlueButton } from '@/common_widgets/blue_button';
import { CustomBackButton } from '@/common_widgets/custom_back_button';
import { InputArea } from '@/common_widgets/input_area';
import { PhoneEmailFooter } from '@/common_widgets/phone_email_footer';
import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import { ForgotScreenController } from '@/controllers/forgot_screen_controller';
import { appController, FormTitle, ScreenFrame } from '@/screens/login_screen/login_layout';
import { useController } from '@/utils/controller_registry';
import { h, w } from '@/utils/scale';
import { UniversalFunctions } from '@/utils/universal_functions';

/** The forgot-password page: the member ID and "Proceed", which sends the OTP. */
const ForgotScreen = observer(function ForgotScreen() {
  const c = useController(ForgotScreenController, () => new ForgotScreenController());
  return (
    <ScreenFrame testID="forgot_password.screen">
      {/* A tap on the blank area closes the keyboard. */}
      <Pressable accessible={false} onPress={() => Keyboard.dismiss()} style={styles.fill}>
        <View style={styles.header}>
          <CustomBackButton testID="forgot_password.back" />
        </View>
        <View style={styles.fill}>
          <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
            <FormTitle text={tr('Forgot Password')} testID="forgot_password.title" />
            <InputArea
              title={tr('fMember/Quenlari ID')}
              hint={tr('Enter Member/Quenlari ID')}
              controller={c.memberIdController}
              testID="forgot_password.member_id"
            />
            <View style={styles.action}>
              <BlueButton
                text={tr('Proceed')}
                textColor={AppColors.white}
                backgroundColor={AppColors.primary}
                onPress={() => c.checkValidation()}
                testID="forgot_password.submit"
              />
            </View>
          </ScrollView>
          {c.isLoading ? UniversalFunctions.fullScreenLoader() : null}
        </View>
        <View style={styles.footer}>
          <PhoneEmailFooter appController={appController()} />
        </View>
      </Pressable>
    </ScreenFrame>
  );
});

export default ForgotScreen;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { paddingHorizontal: w(12), paddingVertical: h(8) },
  action: { paddingHorizontal: w(20), paddingTop: h(30) },
  footer: { paddingHorizontal: w(20), paddingVertical: h(16) },
});
