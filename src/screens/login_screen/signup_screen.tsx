/*
 * Draws the sign-up form and connects it to a SignupScreenController built from the route's
 * parameters. The typed number lives in the controller's text controller and the tick in
 * termsAccepted; "Get OTP" calls the controller, which reads both. While isLoading is set, the
 * button gives way to a spinner.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomBackButton } from '@/common_widgets/custom_back_button';
import { InputArea } from '@/common_widgets/input_area';
import { TermsRow } from '@/common_widgets/terms_row';
import { tr } from '@/constants/languages/translation_service';
import { SignupScreenController } from '@/controllers/signup_screen_controller';
import type { RouteParamsProps, Routes } from '@/navigation/routes';
import { FormTitle, ScreenFrame } from '@/common_widgets/back_form_page';
import { BusyButton } from '@/screens/login_screen/login_layout';
import { useController } from '@/utils/controller_registry';
import { h, w } from '@/utils/scale';
import { digitsInput } from '@/utils/text_input_formatter';

/**
 * Takes the parameter types from the signup route, so a change to that route's parameters shows up
 * here as a type error.
 */
export type SignupScreenProps = RouteParamsProps<typeof Routes.signup>;

/** The sign-up page: the mobile number, the sign-up terms and "Get OTP". */
const SignupScreen = observer(function SignupScreen({ route }: SignupScreenProps) {
  // The component reads observable values from c during render, and being an observer it redraws
  // when they change.
  const c = useController(SignupScreenController, () => new SignupScreenController(route.params));
  // maxLength and digitsInput work together: what is no digit is dropped before the cut at ten, so
  // a pasted number containing a blank keeps its last digit. The tick is held by the controller,
  // and TermsRow merely reports the new value.
  return (
    <ScreenFrame testID="signup.screen">
      <View style={styles.header}>
        <CustomBackButton testID="signup.back" />
      </View>
      <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
        <FormTitle text={tr('Sign Up')} testID="signup.title" />
        <InputArea
          title={tr('Mobile Number')}
          hint={tr('Enter Mobile Number')}
          controller={c.mobileController}
          textInputType="phone"
          maxLength={10}
          inputFormatters={digitsInput}
          testID="signup.mobile"
        />
        <View style={styles.gap} />
        <TermsRow
          checked={c.termsAccepted}
          onChange={(value) => c.toggleCheckBox(value)}
          onOpenTerms={() => c.openTerms()}
          testID="signup.terms"
        />
        <View style={styles.action}>
          <BusyButton
            busy={c.isLoading}
            text={tr('Get OTP')}
            onPress={() => c.getOtpClick()}
            testID="signup.submit"
            spinnerTestID="signup.spinner"
          />
        </View>
      </ScrollView>
    </ScreenFrame>
  );
});

export default SignupScreen;

/**
 * The header pads less at the sides than the button row, 12 against 20 before scaling, which sets
 * the back button closer to the edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { paddingHorizontal: w(12), paddingVertical: h(8) },
  gap: { height: h(20) },
  action: { paddingHorizontal: w(20), paddingTop: h(30) },
});
