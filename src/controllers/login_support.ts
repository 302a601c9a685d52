import { action, makeObservable, observable } from 'mobx';

import { tr } from '@/constants/languages/translation_service';
import { marketingService, type MarketingAttributes } from '@/platform/marketing';
import { APIError, defaultErrorMessage } from '@/utils/api_error';
import { Controller } from '@/utils/controller_registry';
import { reportCrash } from '@/utils/crashlytics';
import { showSnackBar } from '@/utils/snack_bar';
import { UniversalFunctions } from '@/utils/universal_functions';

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

/** A screen controller whose loading flag shows while its server call runs. */
export interface LoadingFlag {
  setLoading(value: boolean): void;
}

/** A screen controller with the observable loading flag its screen shows. */
export abstract class LoadingController extends Controller implements LoadingFlag {
  isLoading = false;

  constructor() {
    super();
    makeObservable(this, { isLoading: observable, setLoading: action });
  }

  setLoading(value: boolean): void {
    this.isLoading = value;
  }
}

/**
 * The start of a server call: raises the loading flag and checks the
 * connection. Offline, the no-internet alert is shown, the flag is lowered
 * again and the answer is false, so the caller stops there.
 */
export function startOnlineCall(screen: LoadingFlag, context: unknown): Promise<boolean> {
  screen.setLoading(true);
  return UniversalFunctions.hasInternetConnection(
    context,
    () => screen.setLoading(false),
    () => {},
    { canShowAlert: true },
  );
}

/**
 * Shows why a call failed: the server's message for an `APIError`, else
 * `fallback` (translated) for an answer that could not be read.
 */
export function showCallError(answer: unknown, fallback: string = defaultErrorMessage): void {
  showSnackBar(answer instanceof APIError ? answer.errorMsg : tr(fallback));
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/**
 * The local date-time text form stored and sent by the app:
 * YYYY-MM-DD hh:mm:ss.ffffff, six fraction digits (the clock gives
 * milliseconds, so the last three are zero).
 */
export function localDateTimeText(date: Date = new Date()): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}` +
    `.${pad(date.getMilliseconds(), 3)}000`
  );
}

/**
 * The one-time password in an SMS text: the first group of exactly six digits
 * that stands alone (no digit right before or after it). A date, an amount or
 * a longer number before the code is skipped.
 */
export function smsOtpCode(text: string): string | undefined {
  return /(?:^|[^0-9])([0-9]{6})(?![0-9])/.exec(text)?.[1];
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
