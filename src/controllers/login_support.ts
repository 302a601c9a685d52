import { action, makeObservable, observable } from 'mobx';

import { marketingService, type MarketingAttributes } from '@/platform/marketing';
import type { APIError } from '@/utils/api_error';
import { reportCrash } from '@/utils/crashlytics';

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * Sends a marketing event of the login road straight to the marketing SDK.
 * A failure there is reported and otherwise ignored, so it never stops a login.
 * Callers put no password, OTP or token into the attributes.
 */
export function sendLoginMarketingEvent(name: string, attributes: MarketingAttributes): void {
  try {
    marketingService.trackEvent(name, attributes);
  } catch (error) {
    reportCrash(error);
  }
}

/**
 * The one-time password in an SMS text: the first run of digits, when it is
 * exactly six long. A shorter first run (a date, an amount) means the text
 * holds no code to fill; a longer one (a reference number) is not cut down
 * to six, which would submit a wrong code.
 */
export function smsOtpCode(text: string): string | undefined {
  const first = /[0-9]+/.exec(text)?.[0];
  return first?.length === 6 ? first : undefined;
}

/** Minutes and seconds of `seconds` as "mm:ss" (minutes modulo 60). */
export function durationText(seconds: number): string {
  const s = Math.max(0, Math.trunc(seconds));
  return `${pad(Math.floor(s / 60) % 60)}:${pad(s % 60)}`;
}

/**
 * The once-a-second countdown before a resend is offered. `start` stops any
 * running timer first, so one timer counts at a time; a firing that finds the
 * count at 0 stops the timer. A negative start value counts from 0.
 */
export class ResendCountdown {
  seconds: number;
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(initial = 0) {
    this.seconds = initial;
    makeObservable<ResendCountdown, 'tick'>(this, {
      seconds: observable,
      set: action,
      tick: action,
    });
  }

  get running(): boolean {
    return this.timer !== undefined;
  }

  /** Starts the timer and sets the count; the count is set even if the timer is already running. */
  start(seconds: number): void {
    this.stop();
    this.timer = setInterval(() => this.tick(), 1000);
    this.set(seconds);
  }

  set(seconds: number): void {
    this.seconds = Number.isFinite(seconds) ? Math.max(0, Math.trunc(seconds)) : 0;
  }

  stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  private tick(): void {
    if (this.seconds > 0) this.seconds -= 1;
    else this.stop();
  }
}

/**
 * After a failed OTP check: when the service ended the challenge for too many
 * wrong tries (its message is shown as for any failure), the countdown ends,
 * so the agent is offered to send a new OTP at once.
 */
export function offerNewOtpWhenSpent(
  countdown: ResendCountdown,
  error: APIError | undefined,
): void {
  if (error?.errorCode !== 'OT03') return;
  countdown.stop();
  countdown.set(0);
}
