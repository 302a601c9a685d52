/*
 * Feeds short hand-written manifests, plists and generator output to the pure text functions of
 * `phone_project` and compares what comes back, so no project has to be generated. The first group
 * covers the two readers that turn XML text into sorted names. The second covers the comparison of
 * such names with an expected list, and the third the filter that decides which output lines count
 * as warnings. The groups share no state, and the expected lists are small local ones, so a change
 * to the app's real permissions leaves these cases alone.
 */
import type { ExpectedPermission } from './phone_expectations';
import {
  androidPermissions,
  iosUsageDescriptions,
  permissionDifferences,
  unexpectedWarnings,
} from './phone_project';

describe('reading the generated projects', () => {
  it('splits the manifest into asked and removed permissions, past comments and attribute order', () => {
    // Each entry tries one rule: the commented-out READ_CONTACTS must vanish, the second INTERNET
    // collapses in a set, `uses-feature` is no permission tag, and `tools:node` stands before the
    // name because the two attributes are searched for separately.
    const manifest = `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  <uses-permission android:name="android.permission.INTERNET"/>
  <!-- <uses-permission android:name="android.permission.READ_CONTACTS"/> -->
  <uses-permission android:name="android.permission.WRITE_EXTERNAL_STORAGE" android:maxSdkVersion="32" tools:replace="android:maxSdkVersion"/>
  <uses-permission tools:node="remove" android:name="android.permission.READ_PHONE_STATE" />
  <uses-permission-sdk-23 android:name="android.permission.CAMERA"/>
  <uses-permission android:name="android.permission.INTERNET"/>
  <uses-feature android:name="android.hardware.camera"/>
  <application android:name=".MainApplication"/>
</manifest>`;
    // `toEqual` compares array order too: CAMERA comes late in the manifest but first here because
    // the reader sorts.
    expect(androidPermissions(manifest)).toEqual({
      asked: [
        'android.permission.CAMERA',
        'android.permission.INTERNET',
        'android.permission.WRITE_EXTERNAL_STORAGE',
      ],
      removed: ['android.permission.READ_PHONE_STATE'],
    });
  });

  it('takes only the usage-description keys of the Info.plist', () => {
    // `$(PRODUCT_NAME)` is plain text in a template literal, since only `${` interpolates. The
    // spaces inside the location key fall outside the captured name, and NSAppTransportSecurity
    // lacks the required ending.
    const plist = `<plist version="1.0"><dict>
    <key>CFBundleName</key><string>App</string>
    <key>NSCameraUsageDescription</key>
    <string>Allow $(PRODUCT_NAME) to access your camera</string>
    <key> NSLocationWhenInUseUsageDescription </key><string>x</string>
    <!-- <key>NSMotionUsageDescription</key> -->
    <key>NSAppTransportSecurity</key><dict/>
    </dict></plist>`;
    expect(iosUsageDescriptions(plist)).toEqual([
      'NSCameraUsageDescription',
      'NSLocationWhenInUseUsageDescription',
    ]);
  });
});

describe('comparing with the expected permissions', () => {
  const expected: ExpectedPermission[] = [
    { name: 'CAMERA', from: 'camera plugin', neededBy: 'document photos' },
    { name: 'INTERNET', from: 'template', neededBy: 'the booking service' },
  ];

  // The first case lists the names in reverse to show that order makes no difference; missing
  // names are reported in the order of `expected`.
  it.each([
    { found: ['INTERNET', 'CAMERA'], differences: [] },
    {
      found: ['CAMERA', 'INTERNET', 'RECORD_AUDIO'],
      differences: ['Android: RECORD_AUDIO is not expected'],
    },
    {
      found: ['INTERNET'],
      differences: ['Android: CAMERA is gone (from camera plugin; needed by document photos)'],
    },
    {
      found: [],
      differences: [
        'Android: CAMERA is gone (from camera plugin; needed by document photos)',
        'Android: INTERNET is gone (from template; needed by the booking service)',
      ],
    },
  ])('$found', ({ found, differences }) => {
    expect(permissionDifferences('Android', found, expected)).toEqual(differences);
  });
});

describe('warnings of the project generator', () => {
  // None of these lines starts with a warning mark, so they count for nothing on the output
  // stream; on the error stream each would be reported.
  const progress = [
    '- Creating native directories (./ios and ./android)',
    '✔ Created native directories',
    '- Running prebuild',
    '✔ Finished prebuild',
  ].join('\n');
  // The `^` matches only because colour codes and outer spaces are removed first; `expo@` keeps
  // the react-native line from being excused.
  const expected = [{ pattern: /^› Using expo@\S+ instead of recommended/, reason: 'pinned SDK' }];

  it.each([
    { name: 'progress alone', stdout: progress, stderr: '\n  \n', warnings: [] },
    {
      name: 'every line of the error stream',
      stdout: progress,
      stderr:
        '» android: userInterfaceStyle: Install expo-system-ui in your project.\nError: boom\n',
      warnings: [
        '» android: userInterfaceStyle: Install expo-system-ui in your project.',
        'Error: boom',
      ],
    },
    {
      name: 'a warning on the output stream',
      stdout: `${progress}\n» ios: icon: No icon is defined\nwarning: something old\n`,
      stderr: '',
      warnings: ['» ios: icon: No icon is defined', 'warning: something old'],
    },
    {
      name: 'colour codes taken off before matching',
      stdout: '',
      stderr: '\u001b[33m› Using expo@56.0.23 instead of recommended expo@~57.0.7.\u001b[39m\n',
      warnings: [],
    },
    {
      name: 'an expected warning beside one that is not',
      stdout: '',
      stderr:
        '› Using expo@56.0.23 instead of recommended expo@~57.0.7.\n› Using react-native@0.85.3 instead of recommended react-native@0.86.0.\n',
      warnings: ['› Using react-native@0.85.3 instead of recommended react-native@0.86.0.'],
    },
  ])('$name', ({ stdout, stderr, warnings }) => {
    expect(unexpectedWarnings(stdout, stderr, expected)).toEqual(warnings);
  });
});
