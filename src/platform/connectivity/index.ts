import { adapter } from '@/platform/connectivity/adapter';

/**
 * Whether the phone can reach the network right now. `lookup` answers true
 * when a probe of a known address got any answer, false on no network or any
 * error; it gives up as soon as `signal` is aborted. The caller owns the time
 * limit.
 */
export interface Connectivity {
  lookup(signal: AbortSignal): Promise<boolean>;
}

export const connectivity: Connectivity = adapter;
