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
import { APIHandler, type ScreenContext } from '@/networkmodel/api_handler';
import { APIs } from '@/networkmodel/apis';
import { APIError } from '@/utils/api_error';
import { reportCrash } from '@/utils/crashlytics';

/** What a request function completes with: the answer record, the server's error, or nothing. */
export type Answer<T> = T | APIError | undefined;

/**
 * Reads a server answer with `read`. An `APIError` passes through as it came;
 * an answer that cannot be read is reported and gives nothing, which the
 * caller treats as a failed call.
 */
export async function readAnswer<T>(
  answer: Promise<unknown>,
  read: (json: unknown) => T,
): Promise<Answer<T>> {
  try {
    const body = await answer;
    if (body instanceof APIError) return body;
    return read(body);
  } catch (error) {
    reportCrash(error);
    return undefined;
  }
}

const path = (p: string) => `${APIs.apiHost}${p}`;

function post<T>(
  context: ScreenContext,
  p: string,
  body: unknown,
  read: (json: unknown) => T,
): Promise<Answer<T>> {
  return readAnswer(APIHandler.post(context, path(p), { requestBody: body }), read);
}

/** First password-login step: the hashing input and the auth token. */
export function loginAuthRequest(request: LoginAuthRequest, context?: ScreenContext) {
  return post(
    context,
    '/auth/login/authToken/travel/app',
    request.toJson(),
    LoginAuthResponse.fromJson,
  );
}

/** Second password-login step: starts the login OTP; the answer headers carry the temporary tokens. */
export function loginOtpInitiateRequest(request: LoginOtpInitiate, context?: ScreenContext) {
  return post(
    context,
    '/auth/login/travel/app',
    request.toJson(),
    LoginOtpInitiateResponse.fromJson,
  );
}

/** The login OTP check; the answer headers open the session. */
export function validateLoginOtpRequest(request: LoginOtpValidateRequest, context?: ScreenContext) {
  return post(context, '/auth/otp/Val/travel/app', request.toJson(), CommonAppResponse.fromJson);
}

/** The login OTP resend. */
export function resendLoginOtpRequest(request: ResendOtpRequest, context?: ScreenContext) {
  return post(
    context,
    '/auth/otp/Init/travel/app',
    request.toJson(),
    LoginOtpInitiateResponse.fromJson,
  );
}

/** The pre-login texts and settings. */
export function preLoginRequest(context?: ScreenContext) {
  return readAnswer(
    APIHandler.get(context, path('/travel/ws/prelogin/travel')),
    PreLoginResponse.fromJson,
  );
}

/** The sign-up start; the answer's "token" header is the temporary sign-up token. */
export function signupInitRequest(request: ResendOtpRequest, context?: ScreenContext) {
  return post(context, '/auth/init/travelqel/app', request.toJson(), CommonAppResponse.fromJson);
}

/** The sign-up OTP start (and the registration wizard's resend). */
export function signupOtpInitRequest(request: ResendOtpRequest, context?: ScreenContext) {
  return post(
    context,
    '/auth/otp/Init/travelqel/app',
    request.toJson(),
    LoginOtpInitiateResponse.fromJson,
  );
}

/** The forgot-password OTP send and resend. */
export function forgotPasswordRequest(request: ForgotPasswordRequest, context?: ScreenContext) {
  return post(
    context,
    '/travel/ws/init/change/pswd',
    request.toJson(),
    ForgotPasswordResponse.fromJson,
  );
}

/** The password change. */
export function changePasswordRequest(request: ChangePasswordRequest, context?: ScreenContext) {
  return post(context, '/travel/ws/val/change/pswd', request.toJson(), CommonAppResponse.fromJson);
}

/** Forgot ID: the body is the mobile number text itself, with no quotes or braces. */
export function forgotUseridRequest(mobile: string, context?: ScreenContext) {
  return post(context, '/travel/ws/forgotUsedId', mobile, ForgotUseridResponse.fromJson);
}
