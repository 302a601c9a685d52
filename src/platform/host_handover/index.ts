import { adapter } from '@/platform/host_handover/adapter';

/** The host-app hand-over channel: a host app on the phone may start us with a session. */
export interface HostHandover {
  /** Whether the channel exists on this platform (Android only). */
  readonly available: boolean;
  redirect(): Promise<boolean>;
  vmToken(): Promise<string | null>;
}

export const hostHandover: HostHandover = adapter;
