/*
 * Bridges JavaScript and the host app's native module in both directions. Calls out go to the
 * module and return its promise; calls in arrive as events and are passed to a single handler.
 */
import { NativeEventEmitter, NativeModules, type EmitterSubscription } from 'react-native';

import type { NativeCallHandler, NativeHelper } from '@/platform/native_helper';

interface HelperModule {
  invoke(method: string, args: Record<string, unknown>): Promise<unknown>;
  addListener(eventName: string): void;
  removeListeners(count: number): void;
}

/** The event the host code raises for each of its calls: { method, argument }. */
const callEvent = 'VelmoraNativeHelperCall';

/**
 * Undefined when the host registers no such module: `invoke` then rejects, while setting a handler
 * quietly does nothing.
 */
const helper = NativeModules.VelmoraNativeHelper as HelperModule | undefined;
let subscription: EmitterSubscription | undefined;

export const adapter: NativeHelper = {
  async invoke(method, args = {}) {
    if (!helper) throw new Error('The native helper channel is not available');
    return helper.invoke(method, args);
  },

  setCallHandler(handler: NativeCallHandler | null) {
    // The old subscription goes first, so one event never reaches two handlers; passing null just
    // unsubscribes.
    subscription?.remove();
    subscription = undefined;
    if (!handler || !helper) return;
    subscription = new NativeEventEmitter(helper).addListener(callEvent, (event: unknown) => {
      const { method, argument } = (event ?? {}) as { method?: unknown; argument?: unknown };
      // Events without a string method name are dropped, including a null event.
      if (typeof method === 'string') handler(method, argument);
    });
  },
};
