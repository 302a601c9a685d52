// The account screens: the OTP check, sign-up, forgotten password and ID, password
// change and contact details.
import { BuiltRoutes, type RoadScreens } from '@/navigation/routes';
import VerifyOtpScreen from '@/screens/login_screen/verify_otp_screen';
import SignupScreen from '@/screens/login_screen/signup_screen';
import ForgotPasswordScreen from '@/screens/forgot_pass/forgot_password';
import ChangePasswordScreen from '@/screens/change_password/change_password';
import ForgotIdScreen from '@/screens/forgot_id/forgot_id';
import ContactUsScreen from '@/screens/contactus/contact_us_screen';

/** The road's screens, by route. */
export const screens: RoadScreens<'account'> = {
  [BuiltRoutes.verifyOtp]: VerifyOtpScreen,
  [BuiltRoutes.signup]: SignupScreen,
  [BuiltRoutes.forgotPassword]: ForgotPasswordScreen,
  [BuiltRoutes.changePassword]: ChangePasswordScreen,
  [BuiltRoutes.forgotId]: ForgotIdScreen,
  [BuiltRoutes.contactUs]: ContactUsScreen,
};
