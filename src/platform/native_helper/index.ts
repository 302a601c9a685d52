import { adapter } from '@/platform/native_helper/adapter';

/** The method names of the app's own native helper channel. */
export type NativeHelperMethod = 'DRM_ID' | 'OCR_SDK' | 'CHECK_NATIVE';

/**
 * The methods the host code calls on the app: "ocr_data" (an iOS scan result,
 * a map), "foo" (the iOS live selfie, a list of bytes), "bar" (an error text).
 */
export type NativeHelperIncoming = 'ocr_data' | 'foo' | 'bar';

/** Receives every call of the host code; the app's reply carries nothing. */
export type NativeCallHandler = (method: string, argument: unknown) => void;

/**
 * The native helper channel of the app's host code, both ways. The browser
 * build has no host code: a scan ("OCR_SDK") answers null, so the page falls
 * back to typed entry; the selfie check ("CHECK_NATIVE") takes a picture with
 * the browser's front camera or file picker and answers its address, or
 * "false"; any other method rejects, and nothing calls the app.
 */
export interface NativeHelper {
  /** Calls `method` with `args`; rejects where the host code lacks the channel. */
  invoke(method: NativeHelperMethod, args?: Record<string, unknown>): Promise<unknown>;
  /** Installs the one receiver of the host code's calls (null removes it). */
  setCallHandler(handler: NativeCallHandler | null): void;
}

export const nativeHelper: NativeHelper = adapter;
