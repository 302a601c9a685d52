// The one pay guard: every call that moves money (a booking, a payment's report,
// a cancellation, a refund claim, a TDR) is sent through `payOnce`, once. It is
// locked by what it pays for, never by the screen, so a second screen or tab for
// the same hold finds it locked, and for a day after it was done or its result is
// unknown. While it runs no back leaves the screen (`pay_navigation.ts`) and the
// web build asks before the page is left; with `road` given, the screens above the
// road's first route are spent once it was done or may have been. A trip whose
// booking ended unknown, runs in another tab or was just booked warns before it is
// held or paid again (`earlier_booking.ts`); the notes that outlive the page are
// `pay_notes.ts`'s. What a road does after the outcome is `pay_reaction.ts`.
import { action, makeObservable, observable } from 'mobx';

import { settings } from '@/config/settings';
import { lowerFlag, raiseFlag, type LoadingFlag } from '@/controllers/base/call_runner';
import { askEarlierBooking } from '@/controllers/base/earlier_booking_warning';
import type { BuiltRoute } from '@/navigation/routes';
import type { Answer } from '@/networkmodel/request';
import { leavePage } from '@/platform/leave_page';
import { payNotes } from '@/controllers/base/pay_notes';
import { APIError, defaultErrorMessage, isSessionEnded } from '@/utils/api_error';
import { bookedAgainText, earlierBookingText } from '@/utils/booking_outcome_texts';
import { reportCrash, stackOf } from '@/utils/crashlytics';
import { hasInternetConnection } from '@/utils/connectivity_check';
import { navigation } from '@/utils/navigation_service';
import { tabSessionCount } from '@/utils/session_member';

/**
 * What one money call (a booking, a payment, a cancellation, a refund) came to,
 * by one name from the pay guard through the reaction to the road:
 * - done: the answer says it went through;
 * - refused: the server said no, with its message when it gave one; nothing moved;
 * - notSent: offline, nothing was sent: safe to try again;
 * - unknown: sent, but no readable word came back (a time-out, an unreadable
 *   or HTML answer, a 5xx): the money may have moved;
 * - locked: this payment is running or was made (or may have been) already:
 *   nothing was sent;
 * - ended: an unknown result the session end cut off: the login has replaced
 *   the screens, so the road tells nothing and navigates nowhere (the next
 *   sign-in points to booking history). The guard answers it as an unknown
 *   outcome marked `sessionEnded`, which still notes its trip.
 */
export type PayKind = 'done' | 'refused' | 'notSent' | 'unknown' | 'locked' | 'ended';

/** The pay guard's answer: a `PayKind` with what came back. */
export type PayOutcome<T> =
  | { kind: 'done'; answer: T }
  | { kind: 'refused'; message: string | undefined; answer?: T }
  | { kind: 'notSent' }
  | { kind: 'unknown'; answer?: T; sessionEnded?: true }
  | { kind: 'locked' };

/** How a road reads its own readable answer. */
export type PayVerdict =
  { kind: 'done' } | { kind: 'refused'; message?: string } | { kind: 'unknown' };

export interface PayCall<T> {
  /**
   * What is being paid for, e.g. "flight:<held booking ID>", "bus:<block key>".
   * While a call for a key runs, and for a day after it was done or its
   * result is unknown (across reloads, tabs and starts), no second call for
   * the key is sent.
   */
  key: string;
  /**
   * The trip paid for (see `tripText`), where the call books one. While the
   * call runs it is noted as being paid, so every other tab warns before
   * holding or paying it; the call itself is sent only after the warning
   * (and "Proceed") when a booking of the trip ended unknown or runs in
   * another tab. A done booking forgets the trip's notes; an unknown one
   * notes it.
   */
  trip?: string;
  /** Handed to the connectivity check. */
  context?: unknown;
  /** The screen's loading flag, raised while the call runs (null for none). */
  flag?: LoadingFlag | null;
  /** Sends the call once. */
  send: () => Promise<Answer<T>>;
  /** Reads a readable answer; without it every readable answer is done. */
  judge?: (answer: T) => PayVerdict;
  /** False keeps the no-internet alert off; offline still sends nothing. */
  offlineAlert?: boolean;
  /**
   * The route the road's booking steps start above (the search form). After
   * a done or unknown call the screens above it, the paying one among them,
   * are never shown again through the browser's history; without it, the
   * paying screen alone.
   */
  road?: BuiltRoute;
}

/** How long a page that lives on takes to tell an unknown outcome itself. */
const toldWithinMs = 1_500;

/**
 * A reload cancels the call, and its unknown end may still run here while the
 * page goes, with no screen left to tell it: it is noted for the member's next
 * start, and forgotten again once this page has lived on to tell it itself (the
 * leave question answered "stay"). An end while the page is not going is told
 * here alone, so a second tab starting meanwhile is not told it too.
 */
function noteUntilTold(): void {
  if (!leavePage.isLeaving()) return;
  payNotes.noteCutOff();
  setTimeout(() => payNotes.forgetCutOff(), toldWithinMs);
}

/** How long past the request limit a running call's note lasts, should its tab die. */
const runningNoteMarginMs = 30_000;

/**
 * An `APIError` is the server's refusal when the server explained it in an
 * answer below 500; a failure with no answer (a time-out, a broken
 * connection), a 5xx, a proxy's page or no message leaves the result unknown.
 */
function judgeFailure(error: APIError): PayVerdict {
  // The session ended on the call: the server may have acted before it refused.
  if (isSessionEnded(error)) return { kind: 'unknown' };
  if (error.httpStatus === null || error.httpStatus === 0 || error.httpStatus >= 500) {
    return { kind: 'unknown' };
  }
  const message = error.errorMsg.trim();
  if (message === '' || error.errorMsg === defaultErrorMessage) return { kind: 'unknown' };
  return { kind: 'refused', message: error.errorMsg };
}

/**
 * The one pay guard every money call goes through. It keeps the locks by what
 * is paid for (not by screen, so a new screen for the same hold finds it
 * locked), counts the calls in flight (no back of any kind leaves a screen
 * while one runs, and the web build asks before the page is left), and
 * remembers the trips whose result is unknown so a new hold can warn first.
 * The spent keys and unknown trips are kept in `payNotes` too, so a reload, a
 * second tab and a new start find them.
 */
class PayGuard {
  /** Money calls in flight; screens and navigation read it. */
  inFlight = 0;
  private readonly running = new Set<string>();
  private readonly runningTrips = new Set<string>();
  /** This page's calls running now: the stored call's ID by key. */
  private readonly calls = new Map<string, string>();
  private readonly spent = new Set<string>();
  private readonly unknownTrips = new Set<string>();
  private readonly spentRoutes = new Set<string>();
  /** The trips the agent chose "Proceed" for in this page, with the notes they were told of. */
  private readonly acknowledged = new Map<string, string>();

  constructor() {
    makeObservable<PayGuard, 'begin' | 'end' | 'countIn' | 'countOut'>(this, {
      inFlight: observable,
      begin: action,
      end: action,
      countIn: action,
      countOut: action,
      reset: action,
    });
  }

  /** Whether a money call runs now. */
  get moving(): boolean {
    return this.inFlight > 0;
  }

  /** Whether a call for `key` runs (here or in another tab), or was done or may have been. */
  isLocked(key: string): boolean {
    return this.running.has(key) || payNotes.callRunning(key) || this.isSpent(key);
  }

  /** Whether a call for `key` was done or its result is unknown. */
  isSpent(key: string): boolean {
    return this.spent.has(key) || payNotes.has('spent', key);
  }

  /** Whether the screen of route `key` paid (or may have): it is not to be shown again. */
  isSpentRoute(key: string): boolean {
    return this.spentRoutes.has(key);
  }

  /** Sends `call` once; see `PayOutcome`. Never throws. */
  async pay<T>(call: PayCall<T>): Promise<PayOutcome<T>> {
    const { key, trip = '', context, flag = null, send, judge, offlineAlert = true, road } = call;
    if (this.isLocked(key)) return { kind: 'locked' };
    // Nothing waits before the call is begun unless the agent is to be warned:
    // a second tap finds it running.
    if (this.mustWarn(trip) && !(await this.askForTrip(key, trip, context))) {
      return { kind: 'notSent' };
    }
    let sessionEnded = false;
    // Another agent's sign-in may end this tab's session while the call runs.
    const sessionAtBegin = tabSessionCount();
    const screens = road ? navigation.routeKeysAbove(road) : [navigation.currentRouteKey()];
    this.begin(key, trip);
    raiseFlag(flag);
    let outcome: PayOutcome<T>;
    try {
      const online = await hasInternetConnection(
        context,
        () => {},
        () => {},
        { canShowAlert: offlineAlert },
      );
      outcome = online
        ? await this.sendAndRead(send, judge, () => (sessionEnded = true))
        : { kind: 'notSent' };
    } catch (error) {
      reportCrash(error, stackOf(error));
      outcome = { kind: 'unknown' };
    }
    const spent = outcome.kind === 'done' || outcome.kind === 'unknown';
    if (tabSessionCount() !== sessionAtBegin) sessionEnded = true;
    // The login has replaced the screens: the next sign-in points to booking history.
    if (sessionEnded && outcome.kind === 'unknown') {
      payNotes.askHistoryCheck();
      outcome = { ...outcome, sessionEnded: true };
    }
    if (spent) for (const screen of screens) if (screen) this.spentRoutes.add(screen);
    if (trip !== '' && outcome.kind === 'done') this.noteBookedTrip(trip);
    if (trip !== '' && outcome.kind === 'unknown') this.noteUnknownTrip(trip);
    if (outcome.kind === 'unknown' && !sessionEnded) noteUntilTold();
    this.end(key, trip, spent);
    lowerFlag(flag);
    return outcome;
  }

  private async sendAndRead<T>(
    send: () => Promise<Answer<T>>,
    judge: ((answer: T) => PayVerdict) | undefined,
    onSessionEnd: () => void,
  ): Promise<PayOutcome<T>> {
    let answer: Answer<T>;
    try {
      answer = await send();
    } catch (error) {
      reportCrash(error, stackOf(error));
      return { kind: 'unknown' };
    }
    if (answer === undefined) return { kind: 'unknown' };
    if (answer instanceof APIError) {
      if (isSessionEnded(answer)) onSessionEnd();
      const verdict = judgeFailure(answer);
      return verdict.kind === 'refused'
        ? { kind: 'refused', message: verdict.message }
        : { kind: 'unknown' };
    }
    let verdict: PayVerdict;
    try {
      verdict = judge ? judge(answer) : { kind: 'done' };
    } catch (error) {
      reportCrash(error, stackOf(error));
      verdict = { kind: 'unknown' };
    }
    switch (verdict.kind) {
      case 'done':
        return { kind: 'done', answer };
      case 'refused':
        return { kind: 'refused', message: verdict.message, answer };
      case 'unknown':
        return { kind: 'unknown', answer };
    }
  }

  /**
   * Notes a trip (its travellers and date, as the road writes them) whose
   * booking ended unknown, so a new hold of the same trip can warn first.
   */
  noteUnknownTrip(trip: string): void {
    this.unknownTrips.add(trip);
    payNotes.note('trips', trip);
  }

  /**
   * Whether a booking of `trip` ended unknown within the last day, in any tab
   * or start, or is being paid in another tab now (or the notes were found
   * unreadable, so any trip may have been booked).
   */
  wasUnknown(trip: string): boolean {
    return this.notesOf(trip) !== '';
  }

  /** Whether the agent is to be warned before holding or paying `trip`. */
  mustWarn(trip: string): boolean {
    const notes = this.notesOf(trip);
    return notes !== '' && this.acknowledged.get(trip) !== notes;
  }

  /** The agent was warned of `trip` and chose "Proceed": this page asks again only for a new note. */
  acknowledgeTrip(trip: string): void {
    this.acknowledged.set(trip, this.notesOf(trip));
  }

  /**
   * `trip` was booked: for a day every tab warns before holding or paying it
   * again, with its own words; what was unknown of it is forgotten.
   */
  noteBookedTrip(trip: string): void {
    this.forgetUnknownTrip(trip);
    payNotes.note('booked', trip);
  }

  /** The warning before holding or paying `trip`: booked a moment ago, or maybe booked before. */
  warningOf(trip: string): string {
    const booked = payNotes.until('booked', trip) > 0;
    return booked && this.notesOf(trip, false) === '' ? bookedAgainText : earlierBookingText;
  }

  /** A new booking of `trip` was done: nothing unknown is left to warn of, in any tab. */
  forgetUnknownTrip(trip: string): void {
    this.unknownTrips.delete(trip);
    this.acknowledged.delete(trip);
    payNotes.forget('trips', trip);
    if (payNotes.anyTripUntil() > 0) payNotes.forgetAnyTrip();
  }

  /**
   * What is noted of `trip` that warns, as one text ('' for nothing); with
   * `withBooked` false, what warns but a booking done.
   */
  private notesOf(trip: string, withBooked = true): string {
    if (trip === '') return '';
    const here = this.unknownTrips.has(trip) ? 1 : 0;
    const unknown = payNotes.until('trips', trip);
    // This page's own payment page of the trip is not another tab's, nor are its own calls.
    const page = this.runningTrips.has(trip) ? 0 : payNotes.until('runningTrips', trip);
    const paying = Math.max(page, payNotes.tripCallUntil(trip, new Set(this.calls.values())));
    const booked = withBooked ? payNotes.until('booked', trip) : 0;
    const any = payNotes.anyTripUntil();
    return here + unknown + paying + booked + any === 0
      ? ''
      : `${here}|${unknown}|${paying}|${booked}|${any}`;
  }

  /**
   * The warning at the pay step, for a trip checked again there (a tab is
   * told of a booking of it that another tab began after this one held it);
   * whether the agent chose "Proceed". The key counts as running while the
   * warning shows, so a second tap sends nothing.
   */
  private async askForTrip(key: string, trip: string, context: unknown): Promise<boolean> {
    this.running.add(key);
    try {
      const goOn = await askEarlierBooking(context, this.warningOf(trip));
      if (goOn) this.acknowledgeTrip(trip);
      return goOn;
    } catch (error) {
      reportCrash(error);
      return false;
    } finally {
      this.running.delete(key);
    }
  }

  /**
   * Runs `read`, a call that tells what became of a payment already made (a
   * top-up's status ask): while it runs it is known to every tab and the web
   * build asks before the page is left, and should its page load go before
   * a readable answer (a reload, a closed tab), the member's next start is
   * told the result is not known. It locks nothing: it may be asked again.
   */
  async follow<T>(key: string, read: () => Promise<Answer<T>>): Promise<Answer<T>> {
    const life = settings.requestTimeoutMs + runningNoteMarginMs;
    const call = payNotes.beginCall(key, '', life);
    this.countIn();
    let heard = false;
    try {
      const answer = await read();
      heard =
        answer !== undefined &&
        (!(answer instanceof APIError) || judgeFailure(answer).kind === 'refused');
      return answer;
    } finally {
      if (!heard) noteUntilTold();
      payNotes.endCall(call);
      this.countOut();
    }
  }

  /**
   * Whether a money call was cut off by the end of the session since the
   * agent was last told; true once, for the sign-in that follows.
   */
  takeHistoryCheck(): boolean {
    return payNotes.takeHistoryCheck();
  }

  /** Forgets what the page holds (tests); the stored notes stay. */
  reset(): void {
    this.running.clear();
    this.runningTrips.clear();
    this.calls.clear();
    this.acknowledged.clear();
    this.spent.clear();
    this.unknownTrips.clear();
    this.spentRoutes.clear();
    if (this.inFlight !== 0) leavePage.setAsking(false);
    this.inFlight = 0;
  }

  private begin(key: string, trip: string): void {
    this.running.add(key);
    if (trip !== '') this.runningTrips.add(trip);
    // Known to every tab while it runs; the note lapses a little after the request limit.
    const life = settings.requestTimeoutMs + runningNoteMarginMs;
    this.calls.set(key, payNotes.beginCall(key, trip, life));
    this.countIn();
  }

  private countIn(): void {
    this.inFlight += 1;
    if (this.inFlight === 1) leavePage.setAsking(true);
  }

  private countOut(): void {
    this.inFlight = Math.max(0, this.inFlight - 1);
    if (this.inFlight === 0) leavePage.setAsking(false);
  }

  private end(key: string, trip: string, spent: boolean): void {
    this.running.delete(key);
    const call = this.calls.get(key);
    this.calls.delete(key);
    if (call !== undefined) payNotes.endCall(call);
    if (trip !== '') this.runningTrips.delete(trip);
    if (spent) {
      this.spent.add(key);
      payNotes.note('spent', key);
    }
    this.countOut();
  }
}

export const payGuard = new PayGuard();

/** Sends a money call through the pay guard; see `PayGuard.pay`. */
export function payOnce<T>(call: PayCall<T>): Promise<PayOutcome<T>> {
  return payGuard.pay(call);
}
