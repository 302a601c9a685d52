import type { NativeHelper } from '@/platform/native_helper';

export const adapter: NativeHelper = {
  async invoke(method) {
    throw new Error(`${method} is not available in the browser`);
  },
};
