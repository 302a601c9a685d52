import type { ExpoConfig } from 'expo/config';

// Every host and key the app needs comes from EXPO_PUBLIC_* variables, with
// defaults that point at the local sandbox booking service. An empty API or web
// host means "the origin that served the app" on the web build.
const env = process.env;

const setting = (name: string, fallback: string): string => {
  const value = env[name];
  return value === undefined || value === '' ? fallback : value;
};

const config: ExpoConfig = {
  name: 'Velmora',
  slug: 'velmora-agent',
  version: '1.0.0',
  orientation: 'portrait',
  platforms: ['ios', 'android', 'web'],
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'com.velmora.agent', supportsTablet: false },
  // The app's stores (settings, session tokens) never go into a device backup.
  // The SIM reads (country code, carrier name) need no permission: the
  // phone-state one that the cellular module's plugin adds for reading the
  // network generation stays out, and so does the template's drawing over other
  // apps. The permissions the phone projects ask for are checked against
  // scripts/phone_expectations.ts on every test run.
  android: {
    package: 'com.velmora.agent',
    allowBackup: false,
    blockedPermissions: [
      'android.permission.READ_PHONE_STATE',
      'android.permission.SYSTEM_ALERT_WINDOW',
    ],
    // The hotel map's Google Maps key; without one the map draws no tiles.
    config: { googleMaps: { apiKey: setting('EXPO_PUBLIC_GOOGLE_MAPS_API_KEY', '') } },
  },
  web: { bundler: 'metro', output: 'single', name: 'Velmora', favicon: './assets/icon.png' },
  plugins: [
    // The position is read only while the app is in use: no "always" or motion
    // texts in the iOS project.
    [
      'expo-location',
      {
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
      },
    ],
    // Android hardening of the phone builds: no HTTP redirects followed; the
    // web-view library patched (patches/) to ask the agent natively before a
    // page gets the camera or microphone, and the texts of that question.
    './plugins/with_no_http_redirects.js',
    './plugins/with_web_permission_texts.js',
    './plugins/with_library_patches.js',
  ],
  extra: {
    apiHost: setting('EXPO_PUBLIC_API_HOST', ''),
    webHost: setting('EXPO_PUBLIC_WEB_HOST', ''),
    qrHost: setting('EXPO_PUBLIC_QR_HOST', ''),
    qrAesKey: setting('EXPO_PUBLIC_QR_AES_KEY', ''),
    qrAesIv: setting('EXPO_PUBLIC_QR_AES_IV', ''),
    attributionDevKeyAndroid: setting('EXPO_PUBLIC_ATTRIBUTION_DEV_KEY_ANDROID', ''),
    attributionDevKeyIos: setting('EXPO_PUBLIC_ATTRIBUTION_DEV_KEY_IOS', ''),
    attributionAppIdIos: setting('EXPO_PUBLIC_ATTRIBUTION_APP_ID_IOS', ''),
    supportPhone: setting('EXPO_PUBLIC_SUPPORT_PHONE', '1800-000-0000'),
    supportEmail: setting('EXPO_PUBLIC_SUPPORT_EMAIL', 'care@velmora.in'),
    supportDisplayEmail: setting('EXPO_PUBLIC_SUPPORT_DISPLAY_EMAIL', 'support@velmora.in'),
    requestTimeoutMs: Number(setting('EXPO_PUBLIC_REQUEST_TIMEOUT_MS', '300000')),
    webViewHosts: setting('EXPO_PUBLIC_WEB_VIEW_HOSTS', ''),
    pgCheckoutUrl: setting('EXPO_PUBLIC_PG_CHECKOUT_URL', ''),
    irctcReportOrigins: setting('EXPO_PUBLIC_IRCTC_REPORT_ORIGINS', ''),
  },
};

export default config;
