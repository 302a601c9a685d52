import { screen } from '../screen';

/** The test IDs of "change_password". */
export const changePasswordScreen = screen({
  resendCountdown: 'change_password.resend.countdown',
  resendLink: 'change_password.resend.link',
  screen: 'change_password.screen',
  submit: 'change_password.submit',
  subtitle: 'change_password.subtitle',
});

/** The test IDs of "forgot_id". */
export const forgotIdScreen = screen({
  mobileInput: 'forgot_id.mobile.input',
  screen: 'forgot_id.screen',
  submit: 'forgot_id.submit',
});

/** The test IDs of "forgot_password". */
export const forgotPasswordScreen = screen({
  screen: 'forgot_password.screen',
  submit: 'forgot_password.submit',
});

/** The test IDs of "intro". */
export const introScreen = screen({
  bottomBarGetStarted: 'intro.bottom_bar.get_started',
  bottomBarNext: 'intro.bottom_bar.next',
  bottomBarSkip: 'intro.bottom_bar.skip',
  headerBack: 'intro.header.back',
  screen: 'intro.screen',
});

/** The test IDs of "language_select". */
export const languageSelectScreen = screen({
  listRow1: 'language_select.list.row.1',
  listRow2: 'language_select.list.row.2',
  listRow3: 'language_select.list.row.3',
  save: 'language_select.save',
  saveProgress: 'language_select.save.progress',
  screen: 'language_select.screen',
});

/** The test IDs of "notification". */
export const notificationScreen = screen({
  empty: 'notification.empty',
  listItem0Age: 'notification.list.item.0.age',
  listItem1Age: 'notification.list.item.1.age',
  listItem2Age: 'notification.list.item.2.age',
  screen: 'notification.screen',
  /** Row `i` of the list: its age line, or the part a swipe drags. */
  listItem: (i: number, part: 'age' | 'slide') => `notification.list.item.${i}.${part}`,
});

/** The test IDs of "profile_edit". */
export const profileEditScreen = screen({
  cityInput: 'profile_edit.city.input',
  districtInput: 'profile_edit.district.input',
  fullNameInput: 'profile_edit.full_name.input',
  genderFemale: 'profile_edit.gender.female',
  pincodeInput: 'profile_edit.pincode.input',
  save: 'profile_edit.save',
  screen: 'profile_edit.screen',
  stateInput: 'profile_edit.state.input',
});

/** The test IDs of "profile_view". */
export const profileViewScreen = screen({
  addressValue: 'profile_view.address.value',
  edit: 'profile_view.edit',
  genderValue: 'profile_view.gender.value',
  memberId: 'profile_view.member_id',
});

/** The test IDs of "qr_view". */
export const qrViewScreen = screen({
  root: 'qr_view',
});

/** The test IDs of "splash". */
export const splashScreen = screen({
  logo: 'splash.logo',
  screen: 'splash.screen',
});

/** The test IDs of "verify_otp". */
export const verifyOtpScreen = screen({
  pinInput: 'verify_otp.pin.input',
  resendCountdown: 'verify_otp.resend.countdown',
  resendLink: 'verify_otp.resend.link',
  screen: 'verify_otp.screen',
  submit: 'verify_otp.submit',
  subtitle: 'verify_otp.subtitle',
});
