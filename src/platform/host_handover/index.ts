import { adapter } from '@/platform/host_handover/adapter';

/**
 * The host-app hand-over channel: a host app on the phone may start us with a
 * session. Only Android has it; on iOS and in the browser build it is not
 * `available`, hands nothing over and the defaults stay.
 */
export interface HostHandover {
  /** Whether the channel exists on this platform (Android only). */
  readonly available: boolean;
  redirect(): Promise<boolean>;
  vmToken(): Promise<string | null>;
}

export const hostHandover: HostHandover = adapter;
