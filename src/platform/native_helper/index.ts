import { adapter } from '@/platform/native_helper/adapter';

/** The method names of the app's own native helper channel. */
export type NativeHelperMethod = 'DRM_ID' | 'OCR_SDK' | 'CHECK_NATIVE';

/** The native helper channel of the app's host code. */
export interface NativeHelper {
  /** Calls `method` with `args`; rejects where the host code lacks the channel. */
  invoke(method: NativeHelperMethod, args?: Record<string, unknown>): Promise<unknown>;
}

export const nativeHelper: NativeHelper = adapter;
