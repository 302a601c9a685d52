import { adapter } from '@/platform/launcher/adapter';

/** Hands addresses to the other apps of the phone (browser, dialler, mail, chat). */
export interface Launcher {
  /** Whether any app on the phone can open the address. */
  canOpen(address: string): Promise<boolean>;
  /** Hands the address over with the platform's defaults. */
  open(address: string): Promise<void>;
}

export const launcher: Launcher = adapter;
