import { nativeHelper, type NativeHelperIncoming } from '@/platform/native_helper';
import { reportCrash } from '@/utils/crashlytics';

export type NativeCallListener = (argument: unknown) => void;

const listeners = new Map<string, NativeCallListener>();
/** Receives the calls of methods nobody listens for, while its screen is open. */
let otherListener: ((method: string) => void) | null = null;

function dispatch(method: string, argument: unknown): void {
  const listener = listeners.get(method);
  try {
    if (listener) listener(argument);
    else otherListener?.(method);
  } catch (error) {
    reportCrash(error);
  }
}

function installed(): boolean {
  return listeners.size > 0 || otherListener !== null;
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
  if (!installed()) nativeHelper.setCallHandler(dispatch);
  listeners.set(method, listener);
  return () => {
    if (listeners.get(method) !== listener) return;
    listeners.delete(method);
    if (!installed()) nativeHelper.setCallHandler(null);
  };
}

/**
 * Subscribes `listener` to the host code's calls of methods that have no
 * listener of their own (the latest subscriber receives them); answers its
 * unsubscription.
 */
export function onOtherNativeCall(listener: (method: string) => void): () => void {
  if (!installed()) nativeHelper.setCallHandler(dispatch);
  otherListener = listener;
  return () => {
    if (otherListener !== listener) return;
    otherListener = null;
    if (!installed()) nativeHelper.setCallHandler(null);
  };
}

/** Drops every listener (tests). */
export function resetNativeCalls(): void {
  listeners.clear();
  otherListener = null;
  nativeHelper.setCallHandler(null);
}
