// What the generated phone projects are expected to ask for, in one place. The
// project check (scripts/check_phone_project.ts) fails when the Android manifest
// or the iOS Info.plist that the project generator writes asks for anything not
// listed here, or no longer asks for something listed. A permission a new
// library brings in is added here with what needs it, or blocked through the
// library's own config option (or android.blockedPermissions) in app.config.ts.

export interface ExpectedPermission {
  readonly name: string;
  /** Where the generated project gets it. */
  readonly from: string;
  /** What in the app needs it. */
  readonly neededBy: string;
}

const permission = (name: string): string => `android.permission.${name}`;

const storage =
  'the storage permission: tickets, invoices and exports written to the Download folder, ' +
  'documents chosen from the gallery (Android 12 and older)';

/** The Android manifest's <uses-permission> entries. */
export const ANDROID_PERMISSIONS: readonly ExpectedPermission[] = [
  { name: permission('INTERNET'), from: 'project template', neededBy: 'the booking service' },
  {
    name: permission('ACCESS_COARSE_LOCATION'),
    from: 'expo-location plugin',
    neededBy: "the agent's position read at sign-in and start",
  },
  {
    name: permission('ACCESS_FINE_LOCATION'),
    from: 'expo-location plugin',
    neededBy: "the agent's position read at sign-in and start",
  },
  {
    name: permission('CAMERA'),
    from: 'expo-camera plugin',
    neededBy: "document photos, the QR scanner, the web view's camera question",
  },
  {
    name: permission('RECORD_AUDIO'),
    from: 'expo-camera and expo-image-picker plugins',
    neededBy: "the web view's microphone question",
  },
  { name: permission('READ_EXTERNAL_STORAGE'), from: 'project template', neededBy: storage },
  { name: permission('WRITE_EXTERNAL_STORAGE'), from: 'project template', neededBy: storage },
  {
    name: permission('VIBRATE'),
    from: 'project template',
    neededBy: "the date-range picker's tick on a tap",
  },
];

/**
 * The entries the manifest removes from what the libraries' own manifests would
 * merge in (android.blockedPermissions and the libraries' config options).
 */
export const ANDROID_REMOVED_PERMISSIONS: readonly ExpectedPermission[] = [
  {
    name: permission('READ_PHONE_STATE'),
    from: 'expo-cellular plugin',
    neededBy: 'nothing (the SIM country code and carrier name are read without it)',
  },
  {
    name: permission('SYSTEM_ALERT_WINDOW'),
    from: 'project template',
    neededBy: 'nothing (the app draws over no other app)',
  },
];

/** The Info.plist's NS…UsageDescription texts. */
export const IOS_USAGE_DESCRIPTIONS: readonly ExpectedPermission[] = [
  {
    name: 'NSCameraUsageDescription',
    from: 'expo-camera and expo-image-picker plugins',
    neededBy: "document photos, the QR scanner, the web view's camera question",
  },
  {
    name: 'NSMicrophoneUsageDescription',
    from: 'expo-camera and expo-image-picker plugins',
    neededBy: "the web view's microphone question",
  },
  {
    name: 'NSLocationWhenInUseUsageDescription',
    from: 'expo-location plugin',
    neededBy: "the agent's position read at sign-in and start",
  },
  {
    name: 'NSPhotoLibraryUsageDescription',
    from: 'expo-image-picker plugin',
    neededBy: 'documents chosen from the gallery',
  },
];

export interface ExpectedWarning {
  readonly pattern: RegExp;
  /** Why the warning is harmless, and what would make it go. */
  readonly reason: string;
}

/**
 * Warnings of the project generator that the check lets pass. None today: every
 * warning it printed has been mended at its cause.
 */
export const EXPECTED_PREBUILD_WARNINGS: readonly ExpectedWarning[] = [];
