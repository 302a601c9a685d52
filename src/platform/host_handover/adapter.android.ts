/*
 * Passes both hand-over questions to one native module and narrows its untyped answers to a
 * boolean and to a token or null.
 */
import { NativeModules } from 'react-native';

import type { HostHandover } from '@/platform/host_handover';

interface HandoverModule {
  invoke(method: 'redirect' | 'vmToken'): Promise<unknown>;
}

const channel = NativeModules.VelmoraHostHandover as HandoverModule | undefined;

function call(method: 'redirect' | 'vmToken'): Promise<unknown> {
  // Without the native module both methods reject; they do not fall back to false or null.
  if (!channel) return Promise.reject(new Error('The hand-over channel is not available'));
  return channel.invoke(method);
}

export const adapter: HostHandover = {
  available: true,
  async redirect() {
    return (await call('redirect')) === true;
  },
  async vmToken() {
    const token = await call('vmToken');
    return typeof token === 'string' && token !== '' ? token : null;
  },
};
