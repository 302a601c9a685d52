import { nativeHelper, type NativeHelperIncoming } from '@/platform/native_helper';
import { reportCrash } from '@/utils/crashlytics';

export type NativeCallListener = (argument: unknown) => void;

const listeners = new Map<string, NativeCallListener>();

function dispatch(method: string, argument: unknown): void {
  const listener = listeners.get(method);
  if (!listener) return;
  try {
    listener(argument);
  } catch (error) {
    reportCrash(error);
  }
}

/**
 * Subscribes `listener` to the host code's calls of `method` while the screen
 * that asked is open; answers its unsubscription. Each method has one listener
 * of its own: a screen listening for "foo" never silences another's
 * "ocr_data", and the latest subscriber of a method receives it. An
 * unsubscription removes only its own listener.
 */
export function onNativeCall(
  method: NativeHelperIncoming,
  listener: NativeCallListener,
): () => void {
  if (listeners.size === 0) nativeHelper.setCallHandler(dispatch);
  listeners.set(method, listener);
  return () => {
    if (listeners.get(method) !== listener) return;
    listeners.delete(method);
    if (listeners.size === 0) nativeHelper.setCallHandler(null);
  };
}

/** Drops every listener (tests). */
export function resetNativeCalls(): void {
  listeners.clear();
  nativeHelper.setCallHandler(null);
}
