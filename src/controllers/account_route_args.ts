import type { LoginOtpInitiateResponse } from '@/model/login/login_otp_initiate_response';
import type { ForgotPasswordResponse } from '@/model/forgot_password/forgot_password_response';
import type { HelpMainResponse } from '@/model/help/help_response';

// The start and account screens' route params: language, OTP, sign-up, password and contact.

/** The route arguments of the language screen; a test may pass them as props. */
export interface SelectLanguageArgs {
  /** True when opened from the settings; the first start leaves it unset. */
  isFromSetting?: boolean;
  /** Run with 0 after Save on the settings road when the language changed. */
  onLanguageChanged?: (index: number) => void;
}

/** What the login or sign-up opens the OTP step with. */
export interface VerifyOtpArgs {
  type?: string;
  /** The login ID as the agent typed it. */
  phone?: string;
  initResponse?: LoginOtpInitiateResponse;
}

/** What the OTP step opens the sign-up with. */
export interface SignupArgs {
  type?: string;
  phone?: string;
  registerTnc?: string;
}

/** What the forgot-password step opens the new password with. */
export interface ChangePasswordArgs {
  type?: string;
  response?: ForgotPasswordResponse;
  clientId?: string;
}

/** The help numbers the contact screen shows, when already fetched. */
export interface ContactUsArgs {
  response?: HelpMainResponse;
}
