// The host code's calls into the app, the native helper's other way: a screen
// listens for a method while it is open (`onNativeCall`), one listener per
// method, and the calls nobody listens for go to the one `onOtherNativeCall`
// listener. The channel's handler is set only while someone listens.
import { nativeHelper, type NativeHelperIncoming } from '@/platform/native_helper';
import { reportCrash } from '@/utils/crashlytics';

export type NativeCallListener = (argument: unknown) => void;

export type OtherNativeCallListener = (method: string) => void;

const listeners = new Map<string, NativeCallListener>();
let otherListener: OtherNativeCallListener | null = null;

function dispatch(method: string, argument: unknown): void {
  const listener = listeners.get(method);
  try {
    if (listener) listener(argument);
    else otherListener?.(method);
  } catch (error) {
    reportCrash(error);
  }
}

function listening(): boolean {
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
  if (!listening()) nativeHelper.setCallHandler(dispatch);
  listeners.set(method, listener);
  return () => {
    if (listeners.get(method) !== listener) return;
    listeners.delete(method);
    if (!listening()) nativeHelper.setCallHandler(null);
  };
}

/**
 * Subscribes `listener` to the host code's calls that no method listener
 * takes (a method this app does not know, or one nobody listens for now);
 * the latest subscriber receives them. Answers its unsubscription.
 */
export function onOtherNativeCall(listener: OtherNativeCallListener): () => void {
  if (!listening()) nativeHelper.setCallHandler(dispatch);
  otherListener = listener;
  return () => {
    if (otherListener !== listener) return;
    otherListener = null;
    if (!listening()) nativeHelper.setCallHandler(null);
  };
}

/** Drops every listener (tests). */
export function resetNativeCalls(): void {
  listeners.clear();
  otherListener = null;
  nativeHelper.setCallHandler(null);
}
