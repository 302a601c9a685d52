import { action, makeObservable, observable } from 'mobx';

import { tr } from '@/constants/languages/translation_service';
import { CancelTicketController } from '@/controllers/flight_ticket/cancel_ticket_controller';
import {
  hasSomethingTicked,
  isCancelled,
  isSelectable,
  selectAll,
  toggleTraveller,
  type CancelTraveller,
  type ChargeFigures,
} from '@/controllers/flight_ticket/cancel_selection';
import {
  getCustomDateTimeFormat,
  parseCancellationDate,
} from '@/controllers/flight_ticket/ticket_figures';
import type { Flight } from '@/model/flight/booking_records';
import { FlightCancelNew, FlightCancelRequest } from '@/model/flight/cancel_booking_request';
import { CancelTicketList, CancelTicketListMain } from '@/model/flight/cancel_ticket_list';
import type { DataItem } from '@/model/common/filter_items';
import type { ScreenContext } from '@/networkmodel/request';
import { sendAnalyticsEvent } from '@/utils/analytics';
import { reportCrash, stackOf } from '@/utils/crashlytics';
import { Controller } from '@/utils/controller_registry';
import { sheetOptions, overlayStore } from '@/utils/overlay_store';
import { showSnackBar } from '@/utils/snack_bar';

// What the three flight cancel screens share: the trip blocks and traveller
// lists they draw, the check of the ticks, the submit and the confirmation
// that sends the cancel request. The screens' own states, with their
// start-up ticks, charges steps and requests, are in `cancel_ticket_states.ts`.

/** One traveller list with the record that carries its all-ticked flag. */
export interface TravellerList {
  travellers: CancelTraveller[];
  lcc: boolean;
  allTicked(): boolean | undefined;
  setAllTicked(value: boolean): void;
}

/** One flight line: the logo, the route and the date under it. */
export interface FlightLineData {
  logo: string;
  from: string;
  to: string;
  date: string;
}

/** One trip block: a booked flight, or a direction of a flexi booking. */
export interface TripBlock extends FlightLineData {
  fareRules: string;
  /**
   * The booked flight's further directions, drawn under its first line: the
   * directions of a special return fare shown as a normal ticket are one
   * booked flight, with one traveller list and one charge.
   */
  further?: FlightLineData[];
  /** The block's own travellers (the history and channel "F" screen only). */
  list?: TravellerList;
}

/** One row of the confirmation sheet. */
export interface PopupRow extends FlightLineData {
  fareRules: string;
  /** The booked flight's further directions, as in its trip block. */
  further?: FlightLineData[];
  /** The charge when there is one; otherwise the rules link shows. */
  charge?: ChargeFigures;
  /** This row's own names line (the history and channel "F" sheet only). */
  names?: string;
}

/**
 * What the confirmation sheet lists: its rows and, on the one-list screens,
 * one names line. A flexi booking is charged once for all its directions:
 * its charge stands once under the rows (`bookingCharge`), not in each row.
 */
export interface CancelPopupData {
  rows: PopupRow[];
  names?: string;
  bookingCharge?: { charge?: ChargeFigures; fareRules: string };
  /** The flexi sheet's rows begin with a blank space before the flight line. */
  blankBeforeLine?: boolean;
}

export const cancelSubmitLabel = 'Submit Cancel Request';
export const nothingTickedText = 'Please select cancel ticket';

const log = (label: string) => {
  try {
    void sendAnalyticsEvent('Clicked', 'Flight_event', label);
  } catch (error) {
    reportCrash(error, stackOf(error));
  }
};

export const guarded = (step: () => void) => {
  try {
    step();
  } catch {
    // A start-up step that fails ends silently; the next one runs.
  }
};

export const travellersOf = (flight: Flight | undefined): CancelTraveller[] =>
  flight?.paxInfo?.pax ?? [];

/** A traveller list the booking lacks is left off the screen, and reported once. */
export const reportMissingList = (what: string) => {
  const error = new Error(`${what} has no traveller list`);
  reportCrash(error, stackOf(error));
};

/** A booking date as the app writes dates ("05 Feb, 2024 | 14:30"); one it cannot read as it came. */
export function bookingDateText(text: string | undefined): string {
  const date = parseCancellationDate(text);
  return date ? getCustomDateTimeFormat(date) : (text ?? '');
}

const flightLine = (flight: Flight): FlightLineData => ({
  logo: flight.iconCode ?? '',
  from: flight.departureAirportCity ?? '',
  to: flight.arrivalAirportCity ?? '',
  date: bookingDateText(flight.bookingDate),
});

export const flightRow = (flight: Flight): Omit<TripBlock, 'list'> => ({
  ...flightLine(flight),
  fareRules: flight.fareRules ?? '',
});

/** A booked flight's row: its first flight's, with the lines of the directions that go with it. */
export const bookedFlightRow = ([first, ...others]: Flight[]): Omit<TripBlock, 'list'> => ({
  ...flightRow(first),
  ...(others.length > 0 ? { further: others.map(flightLine) } : {}),
});

export function flightEntry(
  flight: Flight,
  cancelAllPax: 'Y' | 'N',
  pax: FlightCancelNew['paxTravelerId'],
) {
  const entry = new FlightCancelNew();
  entry.transflightID = flight.flightID ?? '';
  entry.groupID = flight.groupID ?? '';
  entry.transactionID = flight.transID ?? '';
  entry.bookingReferenceId = flight.bookingReferenceId;
  entry.searchId = flight.searchId;
  entry.tripId = flight.tripId;
  entry.cancelAllPax = cancelAllPax;
  entry.recLoc = flight.recLoc;
  entry.creationDate = flight.bookingDate ?? '';
  entry.paxTravelerId = pax;
  return entry;
}

/**
 * What the three screens share: the calls' controller (the screen's own,
 * handed in), the redraw count, the submit and the confirmation.
 */
export abstract class CancelScreenState extends Controller {
  /** Bumped on every tick, so the screen redraws the flags kept in the records. */
  revision = 0;
  showSubmit = false;
  chargeEntries: CancelTicketList[] = [];
  chargeRequest = new CancelTicketListMain();
  cancelRequest: FlightCancelRequest | undefined = undefined;

  constructor(readonly controller: CancelTicketController) {
    super();
    makeObservable(this, {
      revision: observable,
      showSubmit: observable,
      tapTraveller: action,
      tapSelectAll: action,
    });
  }

  /** The trip blocks, in order. */
  abstract get blocks(): TripBlock[];
  /** The one traveller list after the blocks (the two one-list screens). */
  abstract get sharedList(): TravellerList | undefined;
  /** The charges step of this screen; `startCharges` runs it once per opening. */
  abstract callCancelChargesApi(context: ScreenContext): Promise<void>;
  /** The travellers the check of the ticks looks at. */
  protected abstract validationLists(): CancelTraveller[][];
  /** Builds `cancelRequest` and the sheet's rows; undefined when nothing goes. */
  protected abstract buildRequest(): CancelPopupData | undefined;

  private chargesStarted = false;

  /** The charges step, right after the start-up and only once; not awaited by the screen. */
  startCharges(context: ScreenContext): void {
    if (this.chargesStarted) return;
    this.chargesStarted = true;
    void this.callCancelChargesApi(context);
  }

  /** The list can be ticked (some traveller is not cancelled yet). */
  selectable(list: TravellerList): boolean {
    return isSelectable(list.travellers);
  }

  tapTraveller(list: TravellerList, traveller: CancelTraveller): void {
    if (list.lcc || isCancelled(traveller)) return;
    try {
      const all = toggleTraveller(list.travellers, traveller, list.lcc);
      if (all !== undefined) list.setAllTicked(all);
    } catch (error) {
      reportCrash(error, stackOf(error));
    }
    this.revision += 1;
    log('Flight Cancel Ticket Select Passenger Wise Flight');
  }

  tapSelectAll(list: TravellerList): void {
    try {
      list.setAllTicked(selectAll(list.travellers, list.allTicked()));
    } catch (error) {
      reportCrash(error, stackOf(error));
    }
    this.revision += 1;
    log('Flight Cancel Ticket Select All Flight');
  }

  /** True when something can be cancelled; false after the message; undefined on an error. */
  validation(): boolean | undefined {
    try {
      if (hasSomethingTicked(this.validationLists())) return true;
      showSnackBar(tr(nothingTickedText));
      return false;
    } catch (error) {
      reportCrash(error, stackOf(error));
      return undefined;
    }
  }

  /**
   * "Submit Cancel Request": the check and the request, then the confirmation
   * sheet, whose "Cancel Ticket" sends it. Answers the sheet's rows, or
   * undefined when nothing opened.
   */
  submit(): CancelPopupData | undefined {
    const popup = this.cancelRows();
    if (popup) openCancelConfirm(popup, (item) => this.callBackCancel(undefined, item));
    return popup;
  }

  /** The check of the ticks and the request; the sheet's rows when something goes. */
  private cancelRows(): CancelPopupData | undefined {
    if (this.validation() !== true) return undefined;
    log('Flight Cancel Ticket Submit Click');
    try {
      const popup = this.buildRequest();
      if (!popup) showSnackBar(tr(nothingTickedText));
      return popup;
    } catch (error) {
      reportCrash(error, stackOf(error));
      return undefined;
    }
  }

  /** The sheet's confirmation: "1" sends the request built by the last submit. */
  callBackCancel(context: ScreenContext, item: DataItem): void {
    if (item.value === '1' && this.cancelRequest)
      void this.controller.hitCancelTicketApi(context, this.cancelRequest);
  }

  /** One LCC charges request with every entry so far. */
  protected askCharges(context: ScreenContext, entry: CancelTicketList) {
    this.chargeEntries.push(entry);
    this.chargeRequest = new CancelTicketListMain(this.chargeEntries);
    return this.controller.hitFlightCancelCharges(context, this.chargeRequest);
  }
}

/**
 * The confirmation sheet over the cancel screen; its "Cancel Ticket" hands
 * "1" to `callBack`. The sheet opens the same way when it comes back after
 * the fare rules page.
 */
export function openCancelConfirm(data: CancelPopupData, callBack: (item: DataItem) => void): void {
  void overlayStore.openNamed('flightCancelConfirm', { data, callBack }, sheetOptions);
}
