import { HandOverMemberResponse } from '@/model/login/hand_over_member_response';
import { LoginOtpValidateResponse } from '@/model/login/login_otp_validate_response';
import { ForgotUseridResponse } from '@/model/forgot_id/forgot_userid_response';
import { ChangePasswordRequest } from '@/model/forgot_password/change_password_request';
import { ForgotPasswordRequest } from '@/model/forgot_password/forgot_password_request';
import { ForgotPasswordResponse } from '@/model/forgot_password/forgot_password_response';
import { CommonAppResponse } from '@/model/common/common_app_response';
import { LoginAuthRequest } from '@/model/login/login_auth_request';
import { LoginAuthResponse } from '@/model/login/login_auth_response';
import { LoginOtpInitiate } from '@/model/login/login_otp_initiate';
import { LoginOtpInitiateResponse } from '@/model/login/login_otp_initiate_response';
import { LoginOtpValidateRequest } from '@/model/login/login_otp_validate_request';
import { PreLoginResponse } from '@/model/login/pre_login_response';
import { ResendOtpRequest } from '@/model/login/resend_otp_request';
import { apiPaths } from '@/networkmodel/api_paths';
import { APIHandler } from '@/networkmodel/api_handler';
import { APIs } from '@/networkmodel/apis';
import { apiGet, apiPost, type ScreenContext } from '@/networkmodel/request';
import { isAPIError } from '@/utils/api_error';
import { MemoryManagement } from '@/utils/memory_management';
import { claimBrowser } from '@/utils/session_member';

const paths = apiPaths.auth;

/** First password-login step: the hashing input and the auth token. */
export function loginAuthRequest(request: LoginAuthRequest, context?: ScreenContext) {
  return apiPost(context, paths.loginAuth, request.toJson(), LoginAuthResponse.fromJson);
}

/** Second password-login step: starts the login OTP; the answer headers carry the temporary tokens. */
export function loginOtpInitiateRequest(request: LoginOtpInitiate, context?: ScreenContext) {
  return apiPost(context, paths.login, request.toJson(), LoginOtpInitiateResponse.fromJson);
}

/** The login OTP check; the answer headers open the session. */
export function validateLoginOtpRequest(request: LoginOtpValidateRequest, context?: ScreenContext) {
  return apiPost(
    context,
    paths.loginOtpValidate,
    request.toJson(),
    LoginOtpValidateResponse.fromJson,
  );
}

/** The login OTP resend. */
export function resendLoginOtpRequest(request: ResendOtpRequest, context?: ScreenContext) {
  return apiPost(context, paths.loginOtpInit, request.toJson(), LoginOtpInitiateResponse.fromJson);
}

/** The pre-login texts and settings. */
export function preLoginRequest(context?: ScreenContext) {
  return apiGet(context, paths.preLogin, PreLoginResponse.fromJson);
}

/** The sign-up start; the answer's "token" header is the temporary sign-up token. */
export function signupInitRequest(request: ResendOtpRequest, context?: ScreenContext) {
  return apiPost(context, paths.signUpInit, request.toJson(), CommonAppResponse.fromJson);
}

/** The sign-up OTP start (and the registration wizard's resend). */
export function signupOtpInitRequest(request: ResendOtpRequest, context?: ScreenContext) {
  return apiPost(context, paths.signUpOtpInit, request.toJson(), LoginOtpInitiateResponse.fromJson);
}

/** The registration wizard's check of the sign-up OTP. */
export function signupOtpValidateRequest(
  request: LoginOtpValidateRequest,
  context?: ScreenContext,
) {
  return apiPost(context, paths.signUpOtpValidate, request.toJson(), CommonAppResponse.fromJson);
}

/** The forgot-password OTP send and resend. */
export function forgotPasswordRequest(request: ForgotPasswordRequest, context?: ScreenContext) {
  return apiPost(context, paths.forgotPassword, request.toJson(), ForgotPasswordResponse.fromJson);
}

/** The password change. */
export function changePasswordRequest(request: ChangePasswordRequest, context?: ScreenContext) {
  return apiPost(context, paths.changePassword, request.toJson(), CommonAppResponse.fromJson);
}

/** Forgot ID: the body is the mobile number text itself, with no quotes or braces. */
export function forgotUseridRequest(mobile: string, context?: ScreenContext) {
  return apiPost(context, paths.forgotUserId, mobile, ForgotUseridResponse.fromJson);
}

/**
 * Opens the session a host app handed over: GET of the hand-over address with
 * the URI-encoded token as the whole query, then the session's member, so
 * that the browser is marked as this agent's (and the last agent's values
 * wiped) before the dashboard opens, as at a sign-in. True only when the call
 * succeeded, `APIHandler` stored both session tokens of its answer and the
 * service named the session's member.
 */
export async function handOverSessionRequest(
  token: string,
  context?: ScreenContext,
): Promise<boolean> {
  APIHandler.handOverTokensStored = false;
  const answer = await APIHandler.get(
    context,
    `${APIs.handOverSession}?${encodeURIComponent(token)}`,
  );
  if (isAPIError(answer) || !APIHandler.handOverTokensStored) return false;
  const member = await handOverMemberRequest(context);
  const memberId = member instanceof HandOverMemberResponse ? (member.memberId ?? '').trim() : '';
  if (memberId === '' || !(member instanceof HandOverMemberResponse)) return false;
  claimBrowser(memberId, true, member.memberKey ?? '');
  // The last agent's values are gone; the hand-over's own marks are stored again.
  MemoryManagement.setIsRedirectLogin(true);
  MemoryManagement.setUserLoggedIn();
  return true;
}

/** The member ID and key of the session a hand-over opened, asked before its dashboard opens. */
export function handOverMemberRequest(context?: ScreenContext) {
  return apiGet(context, paths.handOverMember, HandOverMemberResponse.fromJson);
}
