import { Camera } from 'expo-camera';
import { Linking, PermissionsAndroid, Platform } from 'react-native';

import type { PermissionKind, PermissionStatus, Permissions } from '@/platform/permissions';

// Android 13 (API 33) removed the storage permission: a request is refused
// without a prompt. Files are then written where no permission is needed, so
// storage counts as granted there. iOS has no storage permission at all.
const storageExists = Platform.OS === 'android' && Number(Platform.Version) < 33;

// Android answers "never_ask_again" only to a request; a plain check says
// granted or not. Remember that answer so the next status reads as permanent.
let storageNeverAsk = false;

function fromExpo(response: {
  granted: boolean;
  canAskAgain: boolean;
  status: string;
}): PermissionStatus {
  if (response.granted) return 'granted';
  if (!response.canAskAgain) return 'permanentlyDenied';
  return response.status === 'undetermined' ? 'undetermined' : 'denied';
}

async function storageStatus(): Promise<PermissionStatus> {
  if (!storageExists) return 'granted';
  const granted = await PermissionsAndroid.check(
    PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
  );
  if (granted) return 'granted';
  return storageNeverAsk ? 'permanentlyDenied' : 'denied';
}

async function requestStorage(): Promise<PermissionStatus> {
  if (!storageExists) return 'granted';
  const answer = await PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
  );
  if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  if (answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) {
    storageNeverAsk = true;
    return 'permanentlyDenied';
  }
  return 'denied';
}

export const adapter: Permissions = {
  async status(kind: PermissionKind) {
    if (kind === 'storage') return storageStatus();
    return fromExpo(await Camera.getCameraPermissionsAsync());
  },
  async request(kind: PermissionKind) {
    if (kind === 'storage') return requestStorage();
    return fromExpo(await Camera.requestCameraPermissionsAsync());
  },
  async openAppSettings() {
    await Linking.openSettings();
  },
};
