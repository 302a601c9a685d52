import { imagePicker } from '@/platform/image_picker';
import type { NativeHelper } from '@/platform/native_helper';

// The browser has no host code. A scan answers nothing, so the page falls back
// to manual entry; the selfie check takes a picture from the browser's front
// camera (or its file picker) and answers its address, or "false" when none was taken.
export const adapter: NativeHelper = {
  async invoke(method) {
    if (method === 'OCR_SDK') return null;
    if (method === 'CHECK_NATIVE') {
      return (await imagePicker.pickImage('camera', 'front'))?.path ?? 'false';
    }
    throw new Error(`${method} is not available in the browser`);
  },

  setCallHandler() {
    // Nothing in the browser calls the app.
  },
};
