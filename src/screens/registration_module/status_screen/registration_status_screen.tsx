/*
 * Shows how far a registration has come, using texts held by RegistrationStatusController. The
 * screen observes the controller and picks one of three bodies: a loader, the status card with an
 * optional note, or a pair of buttons for when there is nothing to show. Presses go back to the
 * controller, which fetches again, opens the login or handles the card's button, and the screen
 * redraws from its state.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BlueButton } from '@/common_widgets/blue_button';
import { BlueOutlineButton } from '@/common_widgets/blue_outline_button';
import { TextWidget } from '@/common_widgets/text_widget';
import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import { RegistrationStatusController } from '@/controllers/registration/registration_status_controller';
import { QelStatus, type DisplayTextElement } from '@/model/registration/fetch_last_stage_response';
import type { RouteParamsProps, Routes } from '@/navigation/routes';
import { RegistrationImages } from '@/screens/registration_module/registration_images';
import { useController } from '@/utils/controller_registry';
import { h, w } from '@/utils/scale';
import { UniversalFunctions } from '@/utils/universal_functions';

/**
 * Pending is the fallback: an undefined status, or one that is neither approved nor rejected, gets
 * the pending icon too.
 */
function statusIcon(status: QelStatus | undefined) {
  if (status === QelStatus.APPROVED) return RegistrationImages.approved;
  if (status === QelStatus.REJECTED) return RegistrationImages.rejected;
  return RegistrationImages.pending;
}

/**
 * The button is left out only when the status is exactly PENDING. An undefined status therefore
 * shows the pending icon together with the button. Missing texts are drawn as empty strings.
 */
function Contents({ c, text }: { c: RegistrationStatusController; text: DisplayTextElement }) {
  return (
    <View style={styles.card} testID="registration_status.card">
      <Image source={statusIcon(text.qelStatus)} style={styles.icon} resizeMode="contain" />
      <TextWidget
        text={text.header ?? ''}
        fontSize={20}
        fontWeight={700}
        color={AppColors.black}
        textAlign="center"
        testID="registration_status.header"
      />
      <TextWidget
        text={text.subHeader ?? ''}
        fontSize={15}
        fontWeight={500}
        color={AppColors.black}
        textAlign="center"
        testID="registration_status.sub_header"
      />
      {text.qelStatus !== QelStatus.PENDING ? (
        <View style={styles.button}>
          <BlueButton
            text={text.buttonText ?? ''}
            onPress={() => c.buttonClick()}
            textColor={AppColors.white}
            backgroundColor={AppColors.primary}
            testID="registration_status.button"
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * A text that is missing, empty or made of blanks gives no box at all, so '  ' does not leave an
 * icon beside nothing.
 */
function Note({ text }: { text: string | undefined }) {
  if (!text || text.trim() === '') return null;
  return (
    <View style={styles.note} testID="registration_status.note">
      <Image source={RegistrationImages.note} style={styles.noteIcon} />
      <View style={styles.fill}>
        <TextWidget text={text} fontSize={13} fontWeight={400} color={AppColors.black} />
      </View>
    </View>
  );
}

/**
 * Nothing to show (offline, a failed fetch, a stage that fits nothing): the
 * screen is the only one on the stack, so without these two the agent would
 * be held here, and back here at every start, until the stage changes. A new
 * fetch, or the login (the next start then opens the login).
 */
function Empty({ c }: { c: RegistrationStatusController }) {
  return (
    <View style={styles.empty} testID="registration_status.empty">
      <BlueButton
        text={tr('Retry')}
        onPress={() => void c.callApi()}
        textColor={AppColors.white}
        backgroundColor={AppColors.primary}
        testID="registration_status.retry"
      />
      <View style={styles.gap} />
      <BlueOutlineButton
        text={tr('Login')}
        onPress={() => c.goToLogin()}
        width={Infinity}
        testID="registration_status.login"
      />
    </View>
  );
}

export type RegistrationStatusScreenProps = RouteParamsProps<typeof Routes.registrationStatus>;

/** Where the registration stands, with the server's texts, and the way on from there. */
const RegistrationStatusScreen = observer(function RegistrationStatusScreen({
  route,
}: RegistrationStatusScreenProps) {
  // The factory passes the route's params to the constructor, so they are read when the controller
  // is made and not on each render.
  const c = useController(
    RegistrationStatusController,
    () => new RegistrationStatusController(route.params),
  );
  // Read before the loading check, so the observer tracks displayText on each render, even while
  // the loader is shown.
  const text = c.displayText;
  let body: React.ReactNode;
  // The order matters. Loading comes first, so a retry shows the loader whatever the last fetch
  // left behind. The card then needs both showContent and a text: with showContent true but no
  // text, the last branch shows Empty, so the agent still has a way on.
  if (c.isLoading) body = UniversalFunctions.fullScreenLoaderTransparent();
  else if (c.showContent && text) {
    // The note lies outside the ScrollView, which takes the remaining height, so it stays at the
    // bottom while a long card scrolls above it.
    body = (
      <>
        <ScrollView style={styles.fill} contentContainerStyle={styles.scroll}>
          <Contents c={c} text={text} />
        </ScrollView>
        <Note text={text.subText} />
      </>
    );
  } else body = <Empty c={c} />;
  // The frame and the logo are the same for all three bodies; only the middle part changes.
  return (
    <SafeAreaView style={styles.screen} testID="registration_status.screen">
      <Image source={RegistrationImages.logo} style={styles.logo} resizeMode="contain" />
      <View style={styles.fill}>{body}</View>
    </SafeAreaView>
  );
});

export default RegistrationStatusScreen;

/**
 * The fill style serves three places: the body under the logo, the scroll area above the note, and
 * the note's text, which takes the width left beside its icon.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1 },
  logo: { alignSelf: 'center', width: w(140), height: h(50), marginTop: h(12) },
  scroll: { padding: w(20) },
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 12,
    padding: w(20),
    alignItems: 'center',
    gap: h(10),
    shadowColor: AppColors.black,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    elevation: 2,
  },
  icon: { width: w(120), height: h(120) },
  button: { alignSelf: 'stretch', marginTop: h(10) },
  note: {
    flexDirection: 'row',
    margin: w(20),
    padding: w(12),
    borderWidth: 1,
    borderColor: AppColors.filterOutline,
    borderRadius: 8,
    gap: w(10),
  },
  noteIcon: { width: w(24), height: w(24) },
  empty: { padding: w(20) },
  gap: { height: h(12) },
});
