import { adapter } from '@/platform/permissions/adapter';

/** The runtime permissions the app asks for. */
export type PermissionKind = 'storage' | 'camera';

/**
 * A permission's state as the phone reports it. "permanentlyDenied": the
 * system will not show its prompt again; only the settings page can grant it.
 */
export type PermissionStatus =
  'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited' | 'undetermined';

/**
 * The phone's runtime-permission service. Failures of the service reject.
 * The browser build answers "granted" and asks nothing: the browser asks for
 * the camera itself when a page opens it, and files go to its downloads.
 */
export interface Permissions {
  status(kind: PermissionKind): Promise<PermissionStatus>;
  /** Shows the system prompt (where the system still shows one) and answers the new state. */
  request(kind: PermissionKind): Promise<PermissionStatus>;
  /** Opens the app's own page in the system settings. */
  openAppSettings(): Promise<void>;
}

export const permissions: Permissions = adapter;
