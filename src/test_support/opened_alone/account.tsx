import React from 'react';

import { ForgotPasswordResponse } from '@/model/forgot_password/forgot_password_response';
import { GetProfileResponse } from '@/model/get_profile/get_profile_response';
import { HelpMainResponse } from '@/model/help/help_response';
import { LoginOtpInitiateResponse } from '@/model/login/login_otp_initiate_response';
import ChangePasswordScreen from '@/screens/change_password/change_password';
import ContactUsScreen from '@/screens/contactus/contact_us_screen';
import ForgotPasswordScreen from '@/screens/forgot_pass/forgot_password';
import ForgotIdScreen from '@/screens/forgot_id/forgot_id';
import SelectLanguageScreen from '@/screens/language_select/select_language_screen';
import SignupScreen from '@/screens/login_screen/signup_screen';
import VerifyOtpScreen from '@/screens/login_screen/verify_otp_screen';
import MyProfileScreen from '@/screens/my_profile/my_profile';
import ProfileViewScreen from '@/screens/my_profile/my_profile_view';
import WebViewScreen from '@/screens/webview/appwebview';
import { AppWebViewFlight, AppWebViewFlightHelp } from '@/screens/webview/app_webview_flight';
import { otpAnswer } from '@/test_support/held_answers';
import { inStack } from '@/test_support/opened_alone/in_stack';
import type { OpenedAlone } from '@/test_support/opened_alone/rows';

// The start, account, profile and web-page screens.

const profileResponse = GetProfileResponse.fromJson({
  profileDetails: {
    clientId: 'AG1',
    mobileNo: '9800000000',
    email: 'asha@example.in',
    contactName: 'Asha Rao',
    firmName: 'Rao Travels',
    city: 'Pune',
    state: 'Maharashtra',
    pincode: 411001,
    dob: '1990-04-12',
  },
});

export const rows: OpenedAlone[] = [
  {
    route: '/select_language',
    draw: () => <SelectLanguageScreen route={{ params: { isFromSetting: true } }} />,
    first: 'Change Language',
  },
  {
    route: '/verify_otp',
    draw: () => (
      <VerifyOtpScreen
        route={{
          params: {
            type: 'login',
            phone: 'DEMO1001',
            initResponse: LoginOtpInitiateResponse.fromJson(
              otpAnswer({ waitDesc: 'Sent to ****3210' }),
            ),
          },
        }}
      />
    ),
    first: 'Sent to ****3210',
  },
  {
    route: '/signup',
    draw: () => (
      <SignupScreen
        route={{
          params: { type: 'signup', phone: '9123456780', registerTnc: 'https://example.in/reg' },
        }}
      />
    ),
    first: 'Sign Up',
    value: '9123456780',
  },
  {
    route: '/forgot_password',
    draw: () => <ForgotPasswordScreen />,
    first: 'Forgot Password',
  },
  {
    route: '/change_password',
    draw: () => (
      <ChangePasswordScreen
        route={{
          params: {
            type: 'changepassword',
            response: ForgotPasswordResponse.fromJson({
              otpInitResponse: otpAnswer({ waitTime: 30 }),
              rs: 'r',
              hc: 1,
              requestId: 'REQ1',
            }),
            clientId: 'DEMO1001',
          },
        }}
      />
    ),
    first: 'OTP has been sent',
  },
  {
    route: '/forgot_id',
    draw: () => <ForgotIdScreen />,
    first: 'Forgot User ID',
  },
  {
    route: '/contact_us',
    draw: () => (
      <ContactUsScreen
        route={{
          params: {
            response: HelpMainResponse.fromJson({
              helpNum: [
                {
                  title: 'Mail us',
                  description: 'd',
                  value: 'care@example.in',
                  order: 1,
                  action: 'EMAIL',
                  status: 1,
                },
              ],
            }),
          },
        }}
      />
    ),
    first: 'care@example.in',
  },
  {
    route: 'MyProfileViewScreen',
    draw: () => <ProfileViewScreen route={{ params: { profileResponse } }} />,
    first: 'Rao Travels',
  },
  {
    route: 'MyProfileScreen',
    draw: () => <MyProfileScreen route={{ params: { profileResponse } }} />,
    first: 'Edit Profile',
    value: 'Asha Rao',
  },
  {
    route: '/appwebview',
    draw: () =>
      inStack(
        <WebViewScreen route={{ params: { url: 'https://example.in/terms', title: 'Terms' } }} />,
      ),
    first: 'Terms',
  },
  {
    route: '/appwebviewflight',
    draw: () =>
      inStack(
        <AppWebViewFlight
          route={{ params: { redirectionUrl: '<p>No refund</p>', title: 'Fare Rules' } }}
        />,
      ),
    first: 'Fare Rules',
  },
  {
    route: '/appwebviewflighthelp',
    draw: () =>
      inStack(
        <AppWebViewFlightHelp
          route={{ params: { address: 'https://example.in/help', title: 'Flight Help' } }}
        />,
      ),
    first: 'Flight Help',
  },
];
