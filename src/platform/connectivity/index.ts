import { adapter } from '@/platform/connectivity/adapter';

/**
 * Whether the phone can reach the network right now. `lookup` answers true
 * when a probe of a known address got any answer, false on no network or any
 * error; it gives up as soon as `signal` is aborted. The caller owns the time
 * limit. The browser build sends no probe: it answers the browser's own
 * online state, and the call that follows fails by itself when the service
 * cannot be reached.
 */
export interface Connectivity {
  lookup(signal: AbortSignal): Promise<boolean>;
}

export const connectivity: Connectivity = adapter;
