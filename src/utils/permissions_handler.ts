import { tr } from '@/constants/languages/translation_service';
import { permissions, type PermissionKind } from '@/platform/permissions';
import { showAlert } from '@/utils/app_alert';
import { reportCrash, stackOf } from '@/utils/crashlytics';

const refusedForGood: Record<PermissionKind, string> = {
  storage: 'please allow storage permission in settings',
  camera: 'please allow camera permission in settings',
};

/**
 * Granted: true at once. Refused for good: the app's alert, whose "OK" opens
 * the settings page, and false without waiting for it. Otherwise the system
 * prompt decides. A failure of the permission service reaches the caller.
 */
async function ask(kind: PermissionKind): Promise<boolean> {
  const status = await permissions.status(kind);
  if (status === 'granted') return true;
  if (status === 'permanentlyDenied') {
    showAlert(
      new Map([
        [
          tr('OK'),
          () => {
            permissions.openAppSettings().catch((error) => reportCrash(error, stackOf(error)));
          },
        ],
      ]),
      undefined,
      tr(refusedForGood[kind]),
      tr('Permission Alert'),
    );
    return false;
  }
  return (await permissions.request(kind)) === 'granted';
}

/** The runtime permissions asked before touching files or the camera. */
export class PermissionsHandler {
  static getStoragePermission(): Promise<boolean> {
    return ask('storage');
  }

  static getCameraPermission(): Promise<boolean> {
    return ask('camera');
  }
}
