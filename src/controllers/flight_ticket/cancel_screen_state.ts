import { action, makeObservable, observable } from 'mobx';

import { tr } from '@/constants/languages/translation_service';
import { CancelTicketController } from '@/controllers/flight_ticket/cancel_ticket_controller';
import {
  attachCharges,
  cancelledBy,
  chargeFigures,
  chargesDate,
  entryCounts,
  hasSomethingTicked,
  isCancelled,
  isLcc,
  isSelectable,
  namesLine,
  numberTravellers,
  oneListChoice,
  paxTravelerId,
  selectAll,
  tickWhole,
  toCancel,
  toggleTraveller,
  type CancelTraveller,
  type ChargeFigures,
} from '@/controllers/flight_ticket/cancel_selection';
import {
  getCustomDateTimeFormat,
  parseCancellationDate,
} from '@/controllers/flight_ticket/ticket_figures';
import { BookingResponse, type Flight, type TicketDtls } from '@/model/flight/booking_records';
import { BookingFlexiResponse } from '@/model/flight/booking_flexi_response';
import { FlightCancelNew, FlightCancelRequest } from '@/model/flight/cancel_booking_request';
import { CancelTicketList, CancelTicketListMain } from '@/model/flight/cancel_ticket_list';
import type { DataItem } from '@/model/common/filter_items';
import type { ScreenContext } from '@/networkmodel/request';
import { sendAnalyticsEvent } from '@/utils/analytics';
import { reportCrash, stackOf } from '@/utils/crashlytics';
import { Controller } from '@/utils/controller_registry';
import { sheetOptions, overlayStore } from '@/utils/overlay_store';
import { showSnackBar } from '@/utils/snack_bar';

// The state of the three flight cancel screens: the trip blocks and
// traveller lists they draw, the start-up ticks, the charges step, the check
// of the ticks and the cancel request the confirmation sheet hands back.

/** One traveller list with the record that carries its all-ticked flag. */
export interface TravellerList {
  travellers: CancelTraveller[];
  lcc: boolean;
  allTicked(): boolean | undefined;
  setAllTicked(value: boolean): void;
}

/** One trip block: a booked flight, or a direction of a flexi booking. */
export interface TripBlock {
  logo: string;
  from: string;
  to: string;
  date: string;
  fareRules: string;
  /** The block's own travellers (the history and channel "F" screen only). */
  list?: TravellerList;
}

/** One row of the confirmation sheet. */
export interface PopupRow {
  logo: string;
  from: string;
  to: string;
  date: string;
  fareRules: string;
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

const guarded = (step: () => void) => {
  try {
    step();
  } catch {
    // A start-up step that fails ends silently; the next one runs.
  }
};

const travellersOf = (flight: Flight | undefined): CancelTraveller[] => flight?.paxInfo?.pax ?? [];

/** A traveller list the booking lacks is left off the screen, and reported once. */
const reportMissingList = (what: string) => {
  const error = new Error(`${what} has no traveller list`);
  reportCrash(error, stackOf(error));
};

/** A booking date as the app writes dates ("05 Feb, 2024 | 14:30"); one it cannot read as it came. */
export function bookingDateText(text: string | undefined): string {
  const date = parseCancellationDate(text);
  return date ? getCustomDateTimeFormat(date) : (text ?? '');
}

const flightRow = (flight: Flight): Omit<TripBlock, 'list'> => ({
  logo: flight.iconCode ?? '',
  from: flight.departureAirportCity ?? '',
  to: flight.arrivalAirportCity ?? '',
  date: bookingDateText(flight.bookingDate),
  fareRules: flight.fareRules ?? '',
});

function flightEntry(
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

function flightsList(ticket: TicketDtls): Flight[] {
  return ticket.flight ?? [];
}

/** The normal-fare screens read the booking's ticket details. */
abstract class NormalCancelState extends CancelScreenState {
  ticketDtls: TicketDtls | undefined;

  constructor(booking: BookingResponse | undefined, controller: CancelTicketController) {
    super(controller);
    // The screen ticks its own copy: the ticket's record stays as it is, so the next opening starts afresh.
    // A booking handed over as its JSON (a route opened from outside) is read as the record it is.
    this.ticketDtls = booking
      ? BookingResponse.fromJson(booking instanceof BookingResponse ? booking.toJson() : booking)
          .airBookRes?.ticketDtls
      : undefined;
  }

  get flights(): Flight[] {
    return this.ticketDtls ? flightsList(this.ticketDtls) : [];
  }

  protected startShowSubmit(lists: CancelTraveller[][]): void {
    guarded(() => {
      this.showSubmit = lists.some((list) => list.some((t) => !isCancelled(t)));
    });
  }

  protected validationLists(): CancelTraveller[][] {
    return this.flights.map(travellersOf);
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

/** The ticket reopened from booking history, or a new channel "F" booking: a list per flight. */
export class CancelTicketViewState extends NormalCancelState {
  constructor(booking: BookingResponse | undefined, controller = new CancelTicketController()) {
    super(booking, controller);
    if (!this.ticketDtls) return;
    const flights = this.flights;
    this.startShowSubmit(flights.map(travellersOf));
    guarded(() => flights.forEach((f) => numberTravellers(travellersOf(f))));
    guarded(() => {
      for (const f of flights) if (isLcc(f.lcc) && tickWhole(travellersOf(f))) f.isSelectAll = true;
    });
    flights.forEach((f, i) => {
      if (!f.paxInfo?.pax) reportMissingList(`Flight ${i + 1}`);
    });
  }

  private listOf(flight: Flight): TravellerList {
    return {
      travellers: travellersOf(flight),
      lcc: isLcc(flight.lcc),
      allTicked: () => flight.isSelectAll,
      setAllTicked: (value) => {
        flight.isSelectAll = value;
      },
    };
  }

  get blocks(): TripBlock[] {
    return this.flights.map((f) => ({
      ...flightRow(f),
      list: f.paxInfo?.pax ? this.listOf(f) : undefined,
    }));
  }

  get sharedList(): undefined {
    return undefined;
  }

  /** Each LCC flight in turn; the n-th request carries the entries of the first n. */
  async callCancelChargesApi(context: ScreenContext): Promise<void> {
    if (!this.ticketDtls) return;
    try {
      for (const flight of this.flights) {
        if (!isLcc(flight.lcc)) continue;
        const entry = new CancelTicketList(
          flight.bookingReferenceId,
          chargesDate(flight.bookingDate),
          flight.pnr,
        );
        const answer = await this.askCharges(context, entry);
        if (!answer) continue;
        try {
          attachCharges(this.flights, answer);
        } catch (error) {
          reportCrash(error, stackOf(error));
        }
      }
    } catch (error) {
      reportCrash(error, stackOf(error));
    }
  }

  protected buildRequest(): CancelPopupData | undefined {
    const entries: FlightCancelNew[] = [];
    const rows: PopupRow[] = [];
    for (const flight of this.flights) {
      const whole = flight.isSelectAll === true;
      const entry = whole
        ? flightEntry(flight, 'Y', [])
        : flightEntry(flight, 'N', toCancel(travellersOf(flight)).map(paxTravelerId));
      if (
        !entryCounts({
          cancelAllPax: entry.cancelAllPax ?? '',
          paxTravelerId: entry.paxTravelerId ?? [],
        })
      )
        continue;
      entries.push(entry);
      rows.push({
        ...flightRow(flight),
        charge: chargeFigures(flight.cancelChargeDtls, cancelledBy(travellersOf(flight), whole)),
        names: namesLine(travellersOf(flight)),
      });
    }
    this.cancelRequest = new FlightCancelRequest(this.flights[0]?.groupID ?? '', entries);
    return entries.length > 0 ? { rows } : undefined;
  }
}

/**
 * Any other new normal-fare booking: the blocks of every flight, the first
 * flight's travellers; its request and its sheet hold the first flight only.
 */
export class CancelTicketNonFlexiState extends NormalCancelState {
  constructor(booking: BookingResponse | undefined, controller = new CancelTicketController()) {
    super(booking, controller);
    if (!this.ticketDtls) return;
    const ticket = this.ticketDtls;
    const first = this.flights[0];
    this.startShowSubmit(this.flights.map(travellersOf));
    guarded(() => numberTravellers(travellersOf(first)));
    guarded(() => {
      if (first && isLcc(first.lcc)) {
        tickWhole(travellersOf(first));
        ticket.isCheckAll = true;
      }
    });
    if (!first?.paxInfo?.pax) reportMissingList('The first flight');
  }

  get blocks(): TripBlock[] {
    return this.flights.map(flightRow);
  }

  get sharedList(): TravellerList | undefined {
    const ticket = this.ticketDtls;
    const first = this.flights[0];
    if (!ticket || !first?.paxInfo?.pax) return undefined;
    return {
      travellers: travellersOf(first),
      lcc: isLcc(first?.lcc),
      allTicked: () => ticket.isCheckAll,
      setAllTicked: (value) => {
        ticket.isCheckAll = value;
      },
    };
  }

  /** The first flight only, when it is LCC; the answer's first charge is its charge. */
  async callCancelChargesApi(context: ScreenContext): Promise<void> {
    const first = this.flights[0];
    if (!first || !isLcc(first.lcc)) return;
    try {
      const entry = new CancelTicketList(
        first.bookingReferenceId,
        chargesDate(first.bookingDate),
        first.pnr,
      );
      const answer = await this.askCharges(context, entry);
      const charge = answer?.cancelDtlsList?.[0];
      if (charge) first.cancelChargeDtls = charge;
    } catch (error) {
      reportCrash(error, stackOf(error));
    }
  }

  protected buildRequest(): CancelPopupData | undefined {
    const first = this.flights[0];
    const list = this.sharedList;
    if (!first || !list) return undefined;
    const choice = oneListChoice(list.travellers, list.allTicked(), list.lcc);
    this.cancelRequest = new FlightCancelRequest(first.groupID ?? '', []);
    if (!entryCounts(choice)) return undefined;
    this.cancelRequest.flight.push(flightEntry(first, choice.cancelAllPax, choice.paxTravelerId));
    // The request cancels the first flight alone, so the sheet lists that flight alone.
    return {
      rows: [
        {
          ...flightRow(first),
          charge: chargeFigures(first.cancelChargeDtls, cancelledBy(choice.travellers, true)),
        },
      ],
      names: namesLine(choice.travellers),
    };
  }
}

/** A booked flexi ticket: a block per direction, the booking's travellers. */
export class CancelTicketFlexiState extends CancelScreenState {
  booking: BookingFlexiResponse | undefined;

  constructor(
    booking: BookingFlexiResponse | undefined,
    controller = new CancelTicketController(),
  ) {
    super(controller);
    if (!booking) return;
    // The screen ticks its own copy: the ticket's record stays as it is, so the next opening starts afresh.
    // A booking handed over as its JSON (a route opened from outside) is read as the record it is.
    booking = BookingFlexiResponse.fromJson(
      booking instanceof BookingFlexiResponse ? booking.toJson() : booking,
    );
    this.booking = booking;
    const pax = booking.pax ?? [];
    if (booking.originDestinationOptionList) {
      guarded(() => {
        this.showSubmit = pax.some((t) => !isCancelled(t));
      });
      guarded(() => numberTravellers(pax));
    }
    guarded(() => {
      if (isLcc(booking.lcc)) {
        tickWhole(pax);
        booking.isSelectAll = true;
      }
    });
    if (!booking.pax) reportMissingList('The booking');
  }

  get directions() {
    return this.booking?.originDestinationOptionList ?? [];
  }

  get blocks(): TripBlock[] {
    const booking = this.booking;
    return this.directions.map((d) => {
      const segments = d.flightSegmentList ?? [];
      return {
        logo: segments[0]?.operatingAirlineIcon ?? '',
        from: segments[0]?.departureAirportCity ?? '',
        to: segments.at(-1)?.arrivalAirportCity ?? '',
        date: bookingDateText(booking?.dateOfIssue),
        fareRules: booking?.fareRules ?? '',
      };
    });
  }

  get sharedList(): TravellerList | undefined {
    const booking = this.booking;
    if (!booking?.pax) return undefined;
    return {
      travellers: booking.pax,
      lcc: isLcc(booking.lcc),
      allTicked: () => booking.isSelectAll,
      setAllTicked: (value) => {
        booking.isSelectAll = value;
      },
    };
  }

  protected validationLists(): CancelTraveller[][] {
    return [this.booking?.pax ?? []];
  }

  /** One request for an LCC booking; the answer's first charge is the booking's. */
  async callCancelChargesApi(context: ScreenContext): Promise<void> {
    const booking = this.booking;
    if (!booking || !isLcc(booking.lcc)) return;
    try {
      const entry = new CancelTicketList(booking.id, chargesDate(booking.dateOfIssue), booking.pnr);
      const answer = await this.askCharges(context, entry);
      const charge = answer?.cancelDtlsList?.[0];
      if (charge) booking.cancelDtlsList = charge;
    } catch (error) {
      reportCrash(error, stackOf(error));
    }
  }

  protected buildRequest(): CancelPopupData | undefined {
    const booking = this.booking;
    const list = this.sharedList;
    if (!booking || !list) return undefined;
    const choice = oneListChoice(list.travellers, list.allTicked(), list.lcc);
    this.cancelRequest = new FlightCancelRequest(booking.groupID, []);
    if (!entryCounts(choice)) return undefined;
    const entry = new FlightCancelNew();
    entry.transflightID = booking.flightID ?? '';
    entry.groupID = booking.groupID ?? '';
    entry.transactionID = booking.transID ?? '';
    entry.bookingReferenceId = booking.id;
    entry.cancelAllPax = choice.cancelAllPax;
    entry.recLoc = booking.pnr;
    entry.creationDate = booking.dateOfIssue ?? '';
    entry.paxTravelerId = choice.paxTravelerId;
    this.cancelRequest.flight.push(entry);
    return {
      rows: this.blocks,
      blankBeforeLine: true,
      names: namesLine(choice.travellers),
      bookingCharge: {
        charge: chargeFigures(booking.cancelDtlsList, cancelledBy(choice.travellers, true)),
        fareRules: booking.fareRules ?? '',
      },
    };
  }
}
