/*
 * Hosts the registration wizard: it sets up the controllers, draws the three-step stepper and
 * renders one page at a time. `RegistrationMainController` drives everything, with `activePage`
 * colouring the steps and `shownPage` choosing the page. The other controllers are created from
 * it, so its call comes first. Screens opened over the wizard can pick up the same controllers,
 * which is why some are created here without being used here.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TextWidget } from '@/common_widgets/text_widget';
import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import { PanPageController } from '@/controllers/registration/pan_page_controller';
import { PersonalPageController } from '@/controllers/registration/personal_page_controller';
import { PoaPageController } from '@/controllers/registration/poa_page_controller';
import { PersonalPageOtpController } from '@/controllers/registration/personal_page_otp_controller';
import { RegistrationMainController } from '@/controllers/registration/registration_main_controller';
import type { RouteParamsProps, Routes } from '@/navigation/routes';
import { PanPageView } from '@/screens/registration_module/pan_screen/pan_page_view';
import { PersonalPageView } from '@/screens/registration_module/personal_screen/personal_page_view';
import { POAPageView } from '@/screens/registration_module/poa_screen/poa_page_view';
import { RegistrationImages } from '@/screens/registration_module/registration_images';
import { useController } from '@/utils/controller_registry';
import { UniversalFunctions } from '@/utils/universal_functions';
import { h, w } from '@/utils/scale';

/**
 * Shared by finished step circles and the lines behind them, so both turn the same green.
 */
const done = '#39B54A';
const active = '#F05535';

/**
 * A step is done, active or idle, and done wins if both flags are set. A done step shows a tick
 * instead of its number, and only an idle one gets a border, since its white fill would vanish on
 * the white screen.
 */
function StepIcon({ n, isActive, isDone }: { n: number; isActive: boolean; isDone: boolean }) {
  const fill = isDone ? done : isActive ? active : AppColors.white;
  return (
    <View
      style={[styles.step, { backgroundColor: fill }, !isDone && !isActive && styles.stepIdle]}
      testID={`registration.step.${n}${isDone ? '.done' : isActive ? '.active' : ''}`}
    >
      <TextWidget
        text={isDone ? '✓' : String(n)}
        fontSize={14}
        fontWeight={isActive || isDone ? 500 : 400}
        color={isDone || isActive ? AppColors.white : AppColors.black}
      />
    </View>
  );
}

/**
 * Pages count from 0 while the steps are numbered from 1. With `activePage` 1, step 1 is ticked,
 * the first line is green, step 2 is active, and the second line and step 3 are idle. Step 3 has
 * no done state: it is active on page 2 and idle on the earlier pages.
 */
const Stepper = observer(function Stepper({ c }: { c: RegistrationMainController }) {
  const page = c.activePage;
  return (
    <View>
      <View style={styles.stepper}>
        <StepIcon n={1} isActive={page === 0} isDone={page >= 1} />
        <View style={[styles.line, page >= 1 && styles.lineDone]} />
        <StepIcon n={2} isActive={page === 1} isDone={page >= 2} />
        <View style={[styles.line, page >= 2 && styles.lineDone]} />
        <StepIcon n={3} isActive={page === 2} isDone={false} />
      </View>
      {/* Each label is centred under its own step circle. */}
      <View style={styles.labels}>
        {['PERSONAL', 'PAN', 'POA'].map((label, i) => (
          <React.Fragment key={label}>
            {i > 0 ? <View style={styles.fill} /> : null}
            <View style={styles.labelSlot}>
              <View style={styles.labelBox} testID={`registration.step_label.${i + 1}`}>
                <TextWidget
                  text={tr(label)}
                  fontSize={12}
                  fontWeight={500}
                  color={AppColors.black}
                />
              </View>
            </View>
          </React.Fragment>
        ))}
      </View>
    </View>
  );
});

/**
 * Picks the page from `shownPage`, not from the `activePage` the stepper reads, so the two fields
 * have to agree for the highlighted step to match the page. Only the current page is mounted;
 * local state of a page is lost when another replaces it.
 */
const Pages = observer(function Pages({
  c,
  personal,
  otp,
}: {
  c: RegistrationMainController;
  personal: PersonalPageController;
  otp: PersonalPageOtpController;
}) {
  switch (c.shownPage) {
    case 0:
      return <PersonalPageView c={personal} otp={otp} />;
    case 1:
      return <PanPageView />;
    // Takes page 2 and also any other value, so the switch always renders something.
    default:
      return <POAPageView />;
  }
});

export type RegistrationMainScreenProps = RouteParamsProps<typeof Routes.registration>;

/** The registration wizard: logo, three-step stepper and the pages the controller moves. */
const RegistrationMainScreen = observer(function RegistrationMainScreen({
  route,
}: RegistrationMainScreenProps) {
  // The route's params are used only by the factory, when the controller is created; this call
  // does not pass later changes of them on.
  const c = useController(
    RegistrationMainController,
    () => new RegistrationMainController(route.params),
  );
  // Built from `c`, and needed again below by the proof-of-address controller, so it has to come
  // before that call.
  const personal = useController(PersonalPageController, () => new PersonalPageController(c));
  const otp = useController(PersonalPageOtpController, () => new PersonalPageOtpController(c));
  // The return value is not needed here. The call makes the controller available beside the
  // wizard's others, without the page view being given it as a prop.
  useController(PanPageController, () => new PanPageController(c));
  // `POADetailsScreen` asks for this controller with `fromBelow`, so the form works on the
  // wizard's own instance and its data rather than on a separate one.
  useController(PoaPageController, () => new PoaPageController(c, personal));
  // The two flags act differently. `isLoading` replaces the whole wizard with a loader and so
  // unmounts the pages; `loader` keeps them mounted, lays a loader over them and blocks touches.
  const busy = c.isLoading || c.loader;
  return (
    <SafeAreaView style={styles.screen} testID="registration.screen">
      {c.isLoading ? (
        UniversalFunctions.fullScreenLoader()
      ) : (
        <View style={styles.fill} pointerEvents={busy ? 'none' : 'auto'}>
          <Image source={RegistrationImages.logo} style={styles.logo} resizeMode="contain" />
          <Stepper c={c} />
          <View style={styles.fill}>
            <Pages c={c} personal={personal} otp={otp} />
          </View>
          {c.loader ? (
            <View style={StyleSheet.absoluteFill} testID="registration.loader">
              {UniversalFunctions.fullScreenLoader()}
            </View>
          ) : null}
        </View>
      )}
    </SafeAreaView>
  );
});

export default RegistrationMainScreen;

/**
 * The label row repeats the stepper's padding and circle width, so labels line up with circles. A
 * label box of 100 in a slot of 28 sticks out by 36 on each side, which fits within the side
 * padding of 40; change these widths together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1 },
  logo: { alignSelf: 'center', width: w(140), height: h(50), marginTop: h(12) },
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: w(40),
    marginTop: h(12),
  },
  step: {
    width: w(28),
    height: w(28),
    borderRadius: w(14),
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepIdle: { borderWidth: 1, borderColor: AppColors.black },
  line: { flex: 1, height: 1, backgroundColor: AppColors.black },
  lineDone: { backgroundColor: done },
  labels: {
    flexDirection: 'row',
    paddingHorizontal: w(40),
    marginTop: h(4),
    marginBottom: h(8),
  },
  // As wide as a step circle, so its label box is centred on the circle.
  labelSlot: { width: w(28), alignItems: 'center' },
  labelBox: { width: w(100), alignItems: 'center' },
});
