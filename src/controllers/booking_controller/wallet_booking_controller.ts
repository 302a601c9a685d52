import { tellBookedWithoutTicket } from '@/controllers/base/booked_without_ticket';
import { LoadingController } from '@/controllers/base/loading_controller';
import { payOnce, type PayKind, type PayVerdict } from '@/controllers/base/pay_guard';
import { reactToPayOutcome } from '@/controllers/base/pay_reaction';
import {
  bookingDateText,
  type BookingOutcomeOf,
} from '@/controllers/booking_controller/booking_outcome';
import {
  showBookingFailureSheet,
  showBookingHelpLineSheet,
} from '@/controllers/booking_controller/booking_sheets';
import { tr } from '@/constants/languages/translation_service';
import { Routes, type BuiltRoute } from '@/navigation/routes';
import type { Answer, ScreenContext } from '@/networkmodel/request';
import { readAmount } from '@/utils/amount_text';
import { sendAnalyticsPurchaseEvent, sendNetcore } from '@/utils/analytics';
import { bookingUnknownText } from '@/utils/booking_outcome_texts';
import { reportCrash, stackOf } from '@/utils/crashlytics';
import { MemoryManagement } from '@/utils/memory_management';
import { navigation } from '@/utils/navigation_service';
import { UniversalFunctions } from '@/utils/universal_functions';

/** Booking history on the flight product, where a booking whose answer lacks its ticket is found. */
export const flightHistory = { initialTab: 1, productIndex: 1 } as const;

/** Where a confirm screen was opened from, and whether its add-ons were repriced. */
export interface ConfirmOpening {
  /** 1 the traveller screen, 2 the add-on screen. */
  readonly openedFrom: 1 | 2;
  readonly repriced: boolean;
}

/**
 * Where a confirm screen's failure and help-line sheets lead back to: the
 * flight search form, or the result list (`results`) when the confirm was
 * opened from an add-on screen left without a repriced choice.
 */
export function confirmExit(opening: ConfirmOpening, results: BuiltRoute): BuiltRoute {
  return opening.openedFrom === 2 && !opening.repriced ? results : Routes.flightHome;
}

/** A booking answer's sort read as the pay guard's verdict: only a booked answer is done. */
export function bookingVerdict<T>(outcome: BookingOutcomeOf<T>): PayVerdict {
  switch (outcome.kind) {
    case 'done':
      return { kind: 'done' };
    case 'refused':
      return { kind: 'refused', message: outcome.message };
    case 'unknown':
      return { kind: 'unknown' };
  }
}

/**
 * What is a fare kind's own in its wallet booking: its call, how it reads the
 * answer, its events and its ticket.
 */
export interface FlightFareBooking<R, T> {
  /** The pay guard's key: what is paid for. */
  readonly key: (request: R) => string;
  readonly send: (context: ScreenContext, request: R) => Promise<Answer<T>>;
  readonly sort: (answer: T) => BookingOutcomeOf<T>;
  /** Which refusals refresh the balance (the shared reaction's `refreshWhenRefused`). */
  readonly refreshWhenRefused: 'answered' | 'all';
  /** The booked answer's figures for its events. */
  readonly figures: (answer: T) => BookedFigures;
  /** Whether a booking sends the first-purchase event. */
  readonly firstPurchase: boolean;
  /** Opens the booked ticket's splash; false when the answer lacks its ticket. */
  readonly openTicket: (answer: T) => boolean;
  /** The booking ID the refusal's event names. */
  readonly bookingId: (request: R) => string;
}

function report(error: unknown): void {
  reportCrash(error, stackOf(error));
}

/**
 * The wallet booking of a held flight, normal or flexi: the call goes through
 * the pay guard, keyed by what is paid for (the held booking), so it is sent
 * once however often pay is tapped and from whichever screen; the key is free
 * again only after a clear refusal or when nothing was sent (offline). The
 * outcome is told by the shared pay reaction, through the failure sheet, or
 * the help-line sheet when the server asks the agent to phone.
 */
export abstract class WalletBookingController extends LoadingController {
  helpLineNumberOne = '';
  helpLineNumberTwo = '';

  /**
   * Sends `request` once under this controller's loading flag, then opens
   * the ticket's splash (or, for an answer without its ticket, points to
   * booking history) or tells the refusal or unknown result; the sheets
   * lead back to `exit`. The screens
   * above the flight search form are spent after a booking or an unknown
   * result. The balance is refreshed after a booking, an unknown result and
   * a refusal (one by a server error only where the road says so); an
   * unknown result notes the trip, so a new hold of it warns first.
   */
  protected async book<R, T>(
    context: ScreenContext,
    fare: FlightFareBooking<R, T>,
    request: R,
    exit: BuiltRoute,
    trip?: string,
  ): Promise<PayKind> {
    const key = fare.key(request);
    this.helpLineNumberOne = MemoryManagement.get('helpLineNumberOne');
    this.helpLineNumberTwo = MemoryManagement.get('helpLineNumberTwo');
    const outcome = await payOnce({
      key,
      trip,
      context,
      flag: this,
      send: () => fare.send(context, request),
      judge: (answer) => bookingVerdict(fare.sort(answer)),
      road: Routes.flightHome,
    });
    const read =
      outcome.kind === 'refused' && outcome.answer !== undefined
        ? fare.sort(outcome.answer)
        : undefined;
    const dialer = read?.kind === 'refused' && read.dialer;
    // Every word is told before the reaction's first wait: the splash opens as the balance is asked.
    const reacting = reactToPayOutcome(outcome, {
      key,
      context,
      trip,
      unknownText: tr(bookingUnknownText),
      refusedText: tr('Something went wrong'),
      refreshWhenRefused: fare.refreshWhenRefused,
      tell: (text) =>
        dialer ? this.showErrorMessageForDailer(text, exit) : this.showErrorMessage(text, exit),
    });
    try {
      if (outcome.kind === 'done') {
        sendFlightBookedEvents(fare.figures(outcome.answer));
        if (fare.firstPurchase) void UniversalFunctions.firstPurchaseEvent('FLIGHT');
        if (!fare.openTicket(outcome.answer)) tellBookedWithoutTicket(context, flightHistory);
      }
      if (outcome.kind === 'refused') sendFlightRefusedEvent(fare.bookingId(request));
    } catch (error) {
      report(error);
    }
    const next = await reacting;
    // A lock, on a running call or a spent one, is answered as one: nothing was sent.
    return outcome.kind === 'locked' ? 'locked' : next;
  }

  /**
   * The sheets' close: the sheet, then every route above `exit` (above the
   * dashboard for a confirm screen opened without the road below it).
   */
  leaveTo(exit: BuiltRoute): void {
    try {
      UniversalFunctions.closeDialog();
      navigation.backUntil(exit, Routes.dashboard);
    } catch (error) {
      report(error);
    }
  }

  /** The failure sheet: the message and "Done"; both its buttons lead back. */
  showErrorMessage(message: string, exit: BuiltRoute): void {
    showBookingFailureSheet(message, () => this.leaveTo(exit));
  }

  /** The help-line sheet; its close leads back as the failure sheet's does. */
  showErrorMessageForDailer(message: string, exit: BuiltRoute): void {
    showBookingHelpLineSheet(
      message,
      () => this.leaveTo(exit),
      this.helpLineNumberOne,
      this.helpLineNumberTwo,
    );
  }
}

/** The figures of a booked flight's events. */
export interface BookedFigures {
  readonly amount: string;
  readonly bookingDate: string;
  readonly transactionId: string;
}

/** The booked flight's marketing event, and the purchase event for a readable amount. */
export function sendFlightBookedEvents({
  amount,
  bookingDate,
  transactionId,
}: BookedFigures): void {
  try {
    void sendNetcore(
      {
        TransactionAmount: amount,
        ProductName: 'Flight',
        BookingDate: bookingDate,
        TransactionID: transactionId,
        PaymentMode: 'Wallet_App',
        'Transaction Status': 'S',
      },
      'Flight_Transaction_done',
    );
    const value = readAmount(amount);
    if (value !== undefined)
      void sendAnalyticsPurchaseEvent(value, 'Flight Transaction', transactionId);
  } catch (error) {
    report(error);
  }
}

/** The refused flight booking's marketing event, stamped now. */
export function sendFlightRefusedEvent(bookingId: string): void {
  try {
    void sendNetcore(
      {
        TransactionAmount: '',
        ProductName: 'Flight',
        BookingDate: bookingDateText(new Date()),
        BookingId: bookingId,
        PaymentMode: 'Wallet_App',
        'Transaction Status': 'F',
      },
      'Flight_Transaction _not_done',
    );
  } catch (error) {
    report(error);
  }
}
