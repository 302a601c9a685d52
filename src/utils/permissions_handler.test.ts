/*
 * Checks how a permission request turns the platform's status into true or false, using the
 * permission fake and the app's overlay store. The same cases run for storage and camera, because
 * both methods go through one routine and differ only in the kind and the alert text. A test sets
 * a status or queues an answer, calls the method, then compares the result with the fake's call
 * log and the alert held in the store. Fake and store are shared module state, so both are reset
 * before each test.
 */
import { adapter as permissions } from '@/platform/permissions/fake';
import { overlayStore } from '@/utils/overlay_store';
import { PermissionsHandler } from '@/utils/permissions_handler';
import type { PermissionStatus } from '@/platform/permissions';

beforeEach(() => {
  permissions.reset();
  overlayStore.reset();
  // No overlay component is rendered in these tests, so the host is attached by hand, after the
  // reset.
  overlayStore.attachHost();
});

const routines = [
  [
    'storage',
    PermissionsHandler.getStoragePermission,
    'please allow storage permission in settings',
  ],
  ['camera', PermissionsHandler.getCameraPermission, 'please allow camera permission in settings'],
] as const;

describe.each(routines)('%s permission', (kind, ask, message) => {
  it.each<[string, PermissionStatus, PermissionStatus | undefined, boolean, string[]]>([
    ['granted: true without prompt', 'granted', undefined, true, [`status ${kind}`]],
    [
      'not asked, then allowed',
      'undetermined',
      'granted',
      true,
      [`status ${kind}`, `request ${kind}`],
    ],
    [
      'not asked, then refused',
      'undetermined',
      'denied',
      false,
      [`status ${kind}`, `request ${kind}`],
    ],
    ['denied once, asked again', 'denied', 'granted', true, [`status ${kind}`, `request ${kind}`]],
    [
      'restricted: the system decides',
      'restricted',
      'restricted',
      false,
      [`status ${kind}`, `request ${kind}`],
    ],
    [
      'limited: the system decides',
      'limited',
      'granted',
      true,
      [`status ${kind}`, `request ${kind}`],
    ],
  ])('%s', async (_name, status, answer, result, calls) => {
    permissions.statuses[kind] = status;
    // The granted row has no answer to queue, because it must finish on the status call alone.
    if (answer) permissions.answers[kind].push(answer);
    await expect(ask()).resolves.toBe(result);
    expect(permissions.calls).toEqual(calls);
    expect(overlayStore.alert).toBeNull();
  });

  it('refused for good: false at once and the alert whose OK opens the settings', async () => {
    permissions.statuses[kind] = 'permanentlyDenied';
    await expect(ask()).resolves.toBe(false);
    expect(permissions.calls).toEqual([`status ${kind}`]);
    expect(overlayStore.alert).toMatchObject({ title: 'Permission Alert', message });
    expect(overlayStore.alert?.actions.map(([label]) => label)).toEqual(['OK']);
    overlayStore.pressAlertButton(0);
    expect(permissions.calls).toContain('openAppSettings');
    expect(overlayStore.alert).toBeNull();
  });

  it('a refusal followed by a permanent refusal: the next call shows the alert', async () => {
    // Only the answer is queued; the status stays as the reset left it. The first call therefore
    // goes through the system prompt and just returns false. The alert depends on the status read,
    // so it appears on the second call.
    permissions.answers[kind].push('permanentlyDenied');
    await expect(ask()).resolves.toBe(false);
    expect(overlayStore.alert).toBeNull();
    await expect(ask()).resolves.toBe(false);
    expect(overlayStore.alert?.message).toBe(message);
  });

  it('another alert on screen: the permission alert is dropped, still false', async () => {
    overlayStore.showAlert({ title: 'Error', message: 'offline', actions: [] });
    permissions.statuses[kind] = 'permanentlyDenied';
    await expect(ask()).resolves.toBe(false);
    expect(overlayStore.alert?.title).toBe('Error');
  });

  it('a failing permission service reaches the caller', async () => {
    permissions.failure = new Error('service down');
    await expect(ask()).rejects.toThrow('service down');
  });
});
