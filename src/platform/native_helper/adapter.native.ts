import { NativeModules } from 'react-native';

import type { NativeHelper } from '@/platform/native_helper';

interface HelperModule {
  invoke(method: string, args: Record<string, unknown>): Promise<unknown>;
}

const helper = NativeModules.VelmoraNativeHelper as HelperModule | undefined;

export const adapter: NativeHelper = {
  async invoke(method, args = {}) {
    if (!helper) throw new Error('The native helper channel is not available');
    return helper.invoke(method, args);
  },
};
