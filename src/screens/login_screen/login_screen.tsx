/*
 * Draws the login form and wires it to one LoginScreenController, which holds the state and
 * carries out the actions. LoginScreen obtains that controller and hands it down as the prop c;
 * the fields write into its text controllers, while presses call its methods. Results come back as
 * changed values on c, read inside small observer components, so a new value redraws the component
 * that reads it. Nothing here calls the server or navigates directly. The module also exports a
 * list of the images needed for the first draw.
 */
import { observer } from 'mobx-react-lite';
import React, { type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BlueOutlineButton } from '@/common_widgets/blue_outline_button';
import { InputArea } from '@/common_widgets/input_area';
import { PhoneEmailFooter } from '@/common_widgets/phone_email_footer';
import { TextWidget } from '@/common_widgets/text_widget';
import { TermsRow } from '@/common_widgets/terms_row';
import { AppImages } from '@/constants/app_images';
import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import { LoginScreenController } from '@/controllers/login_screen_controller';
import { FormTitle, ScreenFrame } from '@/common_widgets/back_form_page';
import { BusyButton } from '@/screens/login_screen/login_layout';
import { InputAreaPassword } from '@/screens/login_screen/input_area_password';
import { LoginImages } from '@/screens/login_screen/login_images';
import { useController } from '@/utils/controller_registry';
import { requestFocus } from '@/utils/request_focus';
import { h, w } from '@/utils/scale';

/**
 * Right-aligned text link for the two "forgot" actions. The small font makes a small target, so
 * the style's padding and a hitSlop of 6 widen the area that accepts a tap.
 */
function Link({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  return (
    <Pressable
      accessibilityRole="link"
      onPress={onPress}
      hitSlop={6}
      style={styles.link}
      testID={testID}
    >
      <TextWidget text={text} fontSize={13} fontWeight={500} color={AppColors.primary} />
    </Pressable>
  );
}

// The screen's parts that follow the controller each observe only their own
// values: the pre-login answer and the loading flag of its call, which come in
// just after the form is first drawn, redraw those parts and not the whole form.

/** The form's body; taps are ignored while a call runs. */
const LoginBody = observer(function LoginBody({
  c,
  children,
}: {
  /**
   * The controller is passed whole, not as a ready isLoading value: reading c.isLoading in
   * LoginScreen would make the entire form observe the flag.
   */
  c: LoginScreenController;
  /**
   * These elements are created by LoginScreen. When isLoading changes, LoginBody runs again with
   * the same children objects, and React skips elements whose reference has not changed.
   */
  children: ReactNode;
}) {
  // pointerEvents "none" covers the whole subtree, so the fields, both links, sign-up and the
  // footer stop reacting together while isLoading is true. The view stays mounted in both states,
  // which keeps the typed text and the scroll position.
  return (
    <View style={styles.fill} pointerEvents={c.isLoading ? 'none' : 'auto'} testID="login.body">
      {children}
    </View>
  );
});

/**
 * Reads termsAccepted here so that ticking the box redraws this row alone. The row keeps no tick
 * of its own: the new value goes to the controller and returns through checked.
 */
const LoginTerms = observer(function LoginTerms({ c }: { c: LoginScreenController }) {
  return (
    <TermsRow
      checked={c.termsAccepted}
      onChange={(value) => c.setTermsAccepted(value)}
      onOpenTerms={() => c.openLoginTerms()}
      testID="login.terms"
    />
  );
});

/**
 * Reads both the loading flag and the button's text from the controller, so either one changing
 * redraws just the button. BusyButton gets separate test ids for its button and its spinner.
 */
const LoginButton = observer(function LoginButton({ c }: { c: LoginScreenController }) {
  return (
    <BusyButton
      busy={c.isLoading}
      text={c.loginButtonText}
      onPress={() => {
        // Runs before loginClick, so the focus request is already made when the login starts.
        requestFocus();
        // The promise is dropped on purpose with void: the press handler has nothing to wait for,
        // and progress shows through c.isLoading. A rejection would not be caught here.
        void c.loginClick();
      }}
      testID="login.submit"
      spinnerTestID="login.spinner"
    />
  );
});

/** The two lines the pre-login answer sets. */
const PreLoginLines = observer(function PreLoginLines({ c }: { c: LoginScreenController }) {
  // Both texts come straight from the controller with no fallback here. The fragment adds no view
  // of its own, so the two lines become direct children of the info box, whose gap style sets the
  // space between them. The second line is held to one row.
  return (
    <>
      <TextWidget
        text={c.preLoginText1}
        fontSize={17}
        fontWeight={700}
        color={AppColors.black}
        textAlign="center"
        testID="login.info1"
      />
      <TextWidget
        text={c.preLoginText2}
        fontSize={15}
        fontWeight={400}
        color={AppColors.black}
        textAlign="center"
        maxLines={1}
        testID="login.info2"
      />
    </>
  );
});

/**
 * The text is read from the controller rather than fixed here, so it can change after the first
 * draw. The press starts getSystemNumber and drops its promise, as the login button does with
 * loginClick.
 */
const SignUpButton = observer(function SignUpButton({ c }: { c: LoginScreenController }) {
  return (
    <BlueOutlineButton
      text={c.registerButtonText}
      onPress={() => void c.getSystemNumber()}
      testID="login.sign_up"
    />
  );
});

/**
 * The login page: member ID, password, terms, Login, the pre-login lines and
 * sign-up. It observes the texts of the language in use.
 */
const LoginScreen = observer(function LoginScreen() {
  // A factory is passed so that building the controller is left to the hook. Calling the
  // constructor directly in this line would make a new controller on each render.
  const c = useController(LoginScreenController, () => new LoginScreenController());
  // Order matters here: the banner comes first and is positioned absolutely, so the header and the
  // card are laid out as if it were absent and are painted over it. With keyboardShouldPersistTaps
  // "handled", a tap on a link or button works at once while the keyboard is open, instead of just
  // closing the keyboard.
  return (
    <ScreenFrame testID="login.screen">
      <LoginBody c={c}>
        <Image source={LoginImages.loginBanner} style={styles.banner} resizeMode="cover" />
        <View style={styles.fill}>
          <View style={styles.header} testID="login.header">
            <View style={styles.logoBox}>
              <Image source={LoginImages.newLogo} style={styles.logo} resizeMode="contain" />
            </View>
          </View>
          <View style={styles.card} testID="login.card">
            <FormTitle text={tr('Login')} testID="login.title" />
            <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.list}>
              <InputArea
                title={tr('Member/Quenlari ID')}
                hint={tr('Enter Member/Quenlari ID')}
                controller={c.memberIdController}
                testID="login.member_id"
              />
              <Link
                text={tr('Forgot User ID?')}
                onPress={() => c.goToForgotIdScreen()}
                testID="login.forgot_id"
              />
              <InputAreaPassword
                title={tr('Password')}
                hint=""
                textInputType="text"
                controller={c.passwordController}
                testID="login.password"
              />
              <Link
                text={tr('Forgot Password?')}
                onPress={() => c.goToForgotScreen()}
                testID="login.forgot_password"
              />
              <LoginTerms c={c} />
              <View style={styles.gap} />
              <View style={styles.action}>
                <LoginButton c={c} />
              </View>
              <View style={styles.info}>
                <PreLoginLines c={c} />
              </View>
              <View style={styles.signUp}>
                <SignUpButton c={c} />
              </View>
              <View style={styles.footer}>
                <PhoneEmailFooter appController={c.appController} />
              </View>
            </ScrollView>
          </View>
        </View>
      </LoginBody>
    </ScreenFrame>
  );
});

export default LoginScreen;

/** The images the login draws as it opens: banner, logo, the password's eye and the footer's icons. */
export const firstImages = [
  LoginImages.loginBanner,
  LoginImages.newLogo,
  LoginImages.eyeVisible,
  AppImages.telephoneCall,
  AppImages.email,
];

/**
 * Before scaling, the banner is 256 high and the header 160, so the card starts 96 above the
 * banner's lower edge and its rounded corners lie over the picture. Changing one height moves that
 * overlap. The shadow values serve iOS, while elevation gives the card its shadow on Android.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  banner: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%', height: h(256) },
  header: { height: h(160), alignItems: 'center', justifyContent: 'center' },
  logoBox: { width: w(202), height: h(70), alignItems: 'center', justifyContent: 'center' },
  logo: { width: w(99), height: h(52) },
  card: {
    flex: 1,
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    paddingTop: h(20),
    shadowColor: AppColors.black,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -3 },
    elevation: 6,
  },
  list: { paddingBottom: h(20) },
  link: { alignSelf: 'flex-end', paddingHorizontal: w(20), paddingVertical: h(10) },
  gap: { height: h(20) },
  action: { paddingHorizontal: w(20) },
  info: { paddingHorizontal: w(20), paddingTop: h(20), gap: h(6) },
  signUp: { alignItems: 'center', paddingTop: h(20) },
  footer: { paddingHorizontal: w(20), paddingTop: h(24) },
});
