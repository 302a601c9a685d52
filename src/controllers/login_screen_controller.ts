import { action, makeObservable, observable, observableRef } from 'mobx';

import { TextController } from '@/common_widgets/text_controller';
import { tr } from '@/constants/languages/translation_service';
import { AppController, appControllerOrNull } from '@/controllers/app_controller';
import { takeEarlyPreLogin } from '@/controllers/early_pre_login';
import { LoadingController } from '@/controllers/base/loading_controller';
import { sendLoginMarketingEvent } from '@/controllers/login_support';
import {
  loginAuthRequest,
  loginOtpInitiateRequest,
  preLoginRequest,
} from '@/model/login/auth_requests';
import { LoginAuthRequest } from '@/model/login/login_auth_request';
import { LoginAuthResponse } from '@/model/login/login_auth_response';
import { LoginOtpInitiate } from '@/model/login/login_otp_initiate';
import { LoginOtpInitiateResponse } from '@/model/login/login_otp_initiate_response';
import { PreLoginResponse, type KeyValues } from '@/model/login/pre_login_response';
import { Routes } from '@/navigation/routes';
import type { Answer } from '@/networkmodel/request';
import { deviceInfo } from '@/platform/device_info';
import { location, type LocationPermission } from '@/platform/location';
import { push } from '@/platform/push';
import { smsOtpReader } from '@/platform/sms_otp';
import { sendAnalyticsEvent } from '@/utils/analytics';
import { registry } from '@/utils/controller_registry';
import { reportCrash } from '@/utils/crashlytics';
import { localDateTimeText } from '@/utils/local_date_time';
import { Hash } from '@/utils/get_hash';
import { MemoryManagement } from '@/utils/memory_management';
import { navigation } from '@/utils/navigation_service';
import { fetchPushToken } from '@/controllers/base/push_token';
import { showSnackBar } from '@/utils/snack_bar';
import { UniversalFunctions } from '@/utils/universal_functions';

const granted = (p: LocationPermission) => p === 'whileInUse' || p === 'always';

/** The login screen's controller: start-up, pre-login texts and the password login. */
export class LoginScreenController extends LoadingController {
  readonly appController: AppController;
  deviceToken: string | undefined;
  /** Ends the subscription to push-token refreshes. */
  private tokenRefresh: (() => void) | undefined;
  latitude: number | undefined;
  longitude: number | undefined;
  termsAccepted = false;
  initResponse: LoginOtpInitiateResponse | undefined;
  readonly memberIdController = new TextController();
  readonly passwordController = new TextController();
  preLoginResponse = new PreLoginResponse();
  preLoginText1 = '';
  preLoginText2 = '';
  loginTnc = '';
  registerTnc = '';
  loginButtonText: string;
  registerButtonText: string;

  constructor() {
    super();
    this.appController = appControllerOrNull() ?? registry.put(new AppController());
    this.loginButtonText = tr('Login');
    this.registerButtonText = tr('Register Now');
    makeObservable(this, {
      termsAccepted: observable,
      preLoginResponse: observableRef,
      preLoginText1: observable,
      preLoginText2: observable,
      loginTnc: observable,
      registerTnc: observable,
      loginButtonText: observable,
      registerButtonText: observable,
      setTermsAccepted: action,
      applyPreLogin: action,
    });
  }

  setTermsAccepted(value: boolean): void {
    this.termsAccepted = value;
  }

  // Start-up

  override onInit(): void {
    try {
      super.onInit();
      void this.initFunctions();
    } catch (error) {
      reportCrash(error);
    }
  }

  override onClose(): void {
    this.tokenRefresh?.();
    this.tokenRefresh = undefined;
  }

  override onReady(): void {
    try {
      // The splash may have sent this call ahead, while it waited to open the form.
      void this.hitPreLoginRequest(undefined, takeEarlyPreLogin());
    } catch (error) {
      reportCrash(error);
    }
  }

  async initFunctions(): Promise<void> {
    try {
      await MemoryManagement.init();
      if (deviceInfo.os === 'android') {
        void UniversalFunctions.setSimInfo();
        void this.fetchLocation();
      } else if (deviceInfo.os === 'ios') void this.fetchLocationIOS();
      void this.initializeFirebaseMessaging();
    } catch (error) {
      reportCrash(error);
    }
  }

  /**
   * The push token: into `deviceToken` and the preference the request headers
   * carry. Once online, token refreshes are listened to; a refreshed token is
   * neither stored nor forwarded.
   */
  async initializeFirebaseMessaging(context?: unknown): Promise<void> {
    this.deviceToken = await fetchPushToken(context, () => {
      this.tokenRefresh?.();
      this.tokenRefresh = push.onTokenRefresh(() => {});
    });
  }

  /** The pre-login call; `early` is the same call sent ahead, whose answer it takes instead. */
  async hitPreLoginRequest(
    context?: unknown,
    early?: Promise<Answer<PreLoginResponse>>,
  ): Promise<void> {
    await this.run(
      () => early ?? this.preLoginRequest(context),
      (answer) => this.applyPreLogin(answer),
      {
        context,
      },
    );
  }

  preLoginRequest(context?: unknown): Promise<Answer<PreLoginResponse>> {
    return preLoginRequest(context);
  }

  /** Applies the pre-login settings in list order; a key sent twice keeps its last value. */
  applyPreLogin(response: PreLoginResponse): void {
    this.preLoginResponse = response;
    for (const entry of response.keyValues ?? []) this.applyKey(entry);
  }

  private applyKey({ key, value }: KeyValues): void {
    const orEmpty = value ?? '';
    switch (key) {
      // Texts are taken as sent; an absent one keeps the caption already shown.
      case 'preLogintext1':
        if (value !== undefined) this.preLoginText1 = value;
        break;
      case 'preLogintext2':
        if (value !== undefined) this.preLoginText2 = value;
        break;
      case 'loginBtntext':
        if (value !== undefined) this.loginButtonText = value;
        break;
      case 'registerBtnText':
        if (value !== undefined) this.registerButtonText = value;
        break;
      case 'loginTnc':
        if (value !== undefined) this.loginTnc = value;
        break;
      case 'registerTnc':
        if (value !== undefined) this.registerTnc = value;
        break;
      case 'ccMail':
        this.appController.customerCareEmail = orEmpty;
        break;
      case 'ccNumber':
        this.appController.customerCareNumber = orEmpty;
        break;
      case 'preAppsFlyer':
        if (orEmpty !== '') MemoryManagement.setFrsKey(orEmpty);
        break;
      case 'OCR_KEY':
        if (orEmpty !== '') MemoryManagement.setOcrKey(orEmpty);
        break;
      case 'ocrVoterIdFlag':
        MemoryManagement.setOcrVoterIdFlag(orEmpty);
        break;
      case 'ocrAadhaarFlag':
        MemoryManagement.setOcrAdharFlag(orEmpty);
        break;
      case 'ocrPassportFlag':
        MemoryManagement.setocrPassportFlag(orEmpty);
        break;
      case 'ocrDLFlag':
        MemoryManagement.setocrDLFlag(orEmpty);
        break;
      case 'ocrNregaFlag':
        MemoryManagement.setocrNregaFlag(orEmpty);
        break;
      case 'ocrPanFlag':
        MemoryManagement.setOcrPanFlag(orEmpty);
        break;
      case 'ocrLimit':
        MemoryManagement.setocrLimit(orEmpty);
        break;
      default:
        break;
    }
  }

  // Login

  /** The Login button. */
  async loginClick(): Promise<void> {
    if (this.isLoading) return;
    try {
      this.setLoading(true);
      if (deviceInfo.os === 'android') {
        const known = await this.isLocationAvailable();
        this.setLoading(false);
        if (!known) return;
      } else {
        this.setLoading(false);
      }
      if (!this.validate()) return;
      void this.hitApi();
      void sendAnalyticsEvent('Clicked', 'Login_event', 'User login clicked');
    } catch (error) {
      this.setLoading(false);
      reportCrash(error);
    }
  }

  /** Checks the three inputs as typed; shows the first failure. */
  validate(): boolean {
    try {
      let message: string | undefined;
      if (this.memberIdController.text === '') message = 'Please Enter Quenlari Id';
      else if (this.passwordController.text === '') message = 'Please Enter Password';
      else if (!this.termsAccepted) message = 'Agree to terms and conditions to continue.';
      if (message === undefined) return true;
      showSnackBar(tr(message));
    } catch (error) {
      reportCrash(error);
    }
    return false;
  }

  /**
   * The two credential calls and the hand-over to the OTP screen. A failed
   * step (an unusable hashing input counts as an unreadable answer: nothing
   * can be sent) ends the login there.
   */
  async hitApi(context?: unknown): Promise<void> {
    this.loginClicked();
    const failed = { onFailure: () => this.loginVerify('N'), thrownIsFailure: true };
    const loginId = this.memberIdController.text.trim();
    const auth = await this.run(
      () => this.loginAuth(new LoginAuthRequest(loginId), context),
      undefined,
      { context, ...failed },
    );
    if (!auth) return;
    const otp = await this.run(
      () => {
        const pwd = Hash.getMasterHash(this.passwordController.text.trim(), auth.hc, auth.rs);
        return this.loginOtpInitiate(
          new LoginOtpInitiate(loginId, auth.authToken ?? '', pwd),
          context,
        );
      },
      undefined,
      { checkOnline: false, ...failed },
    );
    if (!otp) return;
    this.loginVerify('Y');
    this.initResponse = otp;
    this._saveCurrentTime();
    this.goToVerifyOtpScreen();
  }

  loginAuth(request: LoginAuthRequest, context?: unknown): Promise<Answer<LoginAuthResponse>> {
    return loginAuthRequest(request, context);
  }

  loginOtpInitiate(
    request: LoginOtpInitiate,
    context?: unknown,
  ): Promise<Answer<LoginOtpInitiateResponse>> {
    return loginOtpInitiateRequest(request, context);
  }

  loginClicked(): void {
    sendLoginMarketingEvent('Login_Clicked', { Status: 'Y' });
  }

  loginVerify(verified: 'Y' | 'N'): void {
    sendLoginMarketingEvent('Login_Credential_Verify', { Verify_Credential: verified });
  }

  _saveCurrentTime(): void {
    try {
      MemoryManagement.setCurrentDateTime(localDateTimeText());
    } catch (error) {
      reportCrash(error);
    }
  }

  goToVerifyOtpScreen(): void {
    navigation.push(Routes.verifyOtp, {
      type: 'login',
      phone: this.memberIdController.text,
      initResponse: this.initResponse,
    });
  }

  // Location

  async isLocationAvailable(): Promise<boolean> {
    if (this.latitude !== undefined && this.longitude !== undefined) return true;
    return this.fetchLocation();
  }

  /** Android: the location service and permission, with alerts; then the position. */
  async fetchLocation(): Promise<boolean> {
    return this.locate(true);
  }

  /** iOS: the same checks without alerts. */
  async fetchLocationIOS(): Promise<boolean> {
    return this.locate(false);
  }

  private async locate(withAlerts: boolean): Promise<boolean> {
    const alert = (title: string, message: string, onOk: () => void) => {
      if (withAlerts)
        UniversalFunctions.showAlert(
          new Map([[tr('OK'), onOk]]),
          undefined,
          tr(message),
          tr(title),
        );
    };
    if (!(await location.isServiceEnabled())) {
      alert(
        'Location',
        'It seems your location settings are turned Off. Please turn on to get most accurate location',
        () => void location.openLocationSettings(),
      );
      return false;
    }
    let permission = await location.checkPermission();
    if (permission === 'deniedForever') {
      alert(
        'Permission Alert',
        'Some core functionality of the app might not work correctly without Location permissions. Please go to settings and enable it for Pelmarant.',
        () => void location.openAppSettings(),
      );
      return false;
    }
    if (permission === 'denied') permission = await location.requestPermission();
    if (!granted(permission)) {
      alert(
        'Permission Alert',
        'please allow location permission',
        () => void location.requestPermission(),
      );
      return false;
    }
    try {
      if (await location.isServiceEnabled()) {
        const position = await location.currentPosition();
        if (position) {
          this.latitude = position.latitude;
          this.longitude = position.longitude;
          MemoryManagement.setGeo(`${position.latitude},${position.longitude}`);
        }
      }
    } catch {
      // No position this time; the login goes on and "user_geo" keeps its value.
    }
    return true;
  }

  // Other roads from the login screen

  /** The terms link: the login terms page in the in-app web page. */
  openLoginTerms(): void {
    navigation.push(Routes.webView, {
      url: this.loginTnc,
      title: tr('Velmora'),
    });
  }

  /**
   * The sign-up button: the phone's number picker fills the number (its last
   * ten characters); a closed picker, or a phone without one, opens the
   * sign-up screen with an empty number.
   */
  getSystemNumber(): Promise<void> {
    return smsOtpReader
      .phoneNumberHint()
      .catch((error: unknown) => {
        reportCrash(error);
        return null;
      })
      .then((hint) => {
        this.goToSignupScreen(hint ? hint.slice(-10) : '');
        void sendAnalyticsEvent('Clicked', 'Login_event', 'New registration clicked');
      });
  }

  goToForgotScreen(): void {
    navigation.push(Routes.forgotPassword, { type: 'forgot' });
  }

  goToForgotIdScreen(): void {
    navigation.push(Routes.forgotId, { type: 'forgot' });
  }

  /** The sign-up button, with the phone's number hint (ten characters) or "". */
  goToSignupScreen(phone: string): void {
    void this.hitSignUp(phone);
    navigation.push(Routes.signup, {
      type: 'signup',
      phone,
      registerTnc: this.registerTnc,
    });
  }

  async hitSignUp(phone: string): Promise<void> {
    const date = localDateTimeText();
    sendLoginMarketingEvent('Registration_Initiated', {
      VMID: await deviceIdentifier(),
      'Mobile Number': phone,
      'Registration Clicked Status': 'Y',
      Date: date,
    });
  }
}

/** The Android ID where the device gives one, else the stored advertising ID. */
export async function deviceIdentifier(): Promise<string> {
  try {
    const device = await deviceInfo.androidDevice();
    if (device) return device.androidId;
  } catch (error) {
    reportCrash(error);
  }
  return MemoryManagement.getAdvertisingId();
}
