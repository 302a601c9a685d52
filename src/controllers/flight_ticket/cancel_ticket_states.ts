import { CancelTicketController } from '@/controllers/flight_ticket/cancel_ticket_controller';
import {
  bookedFlightRow,
  bookingDateText,
  CancelScreenState,
  flightEntry,
  flightRow,
  guarded,
  reportMissingList,
  travellersOf,
  type CancelPopupData,
  type PopupRow,
  type TravellerList,
  type TripBlock,
} from '@/controllers/flight_ticket/cancel_screen_state';
import {
  attachCharges,
  bookedFlightsOf,
  cancelledBy,
  chargeFigures,
  chargesDate,
  entryCounts,
  isCancelled,
  isLcc,
  namesLine,
  numberTravellers,
  oneListChoice,
  paxTravelerId,
  tickWhole,
  toCancel,
  type CancelTraveller,
} from '@/controllers/flight_ticket/cancel_selection';
import { isBookedFlight } from '@/controllers/flight_ticket/ticket_page';
import { BookingResponse, type Flight, type TicketDtls } from '@/model/flight/booking_records';
import { BookingFlexiResponse } from '@/model/flight/booking_flexi_response';
import { FlightCancelNew, FlightCancelRequest } from '@/model/flight/cancel_booking_request';
import { CancelTicketList } from '@/model/flight/cancel_ticket_list';
import type { ScreenContext } from '@/networkmodel/request';
import { reportCrash, stackOf } from '@/utils/crashlytics';

// The states of the three flight cancel screens, one per screen: what each
// reads of its booking, its start-up ticks, its charges step and the cancel
// request it builds.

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
 * The ticket reopened from booking history, or a new channel "F" booking: a
 * block and a list per booked flight. A flight that failed to book has
 * nothing to cancel and is not offered; the directions of one booked flight
 * share its block (`bookedFlightsOf`).
 */
export class CancelTicketViewState extends NormalCancelState {
  /** The booked flights offered, each with the ticket's flights it stands for. */
  private readonly offered: Flight[][];

  constructor(booking: BookingResponse | undefined, controller = new CancelTicketController()) {
    super(booking, controller);
    this.offered = bookedFlightsOf(this.flights.filter(isBookedFlight));
    if (!this.ticketDtls) return;
    const flights = this.flights;
    const offered = this.offeredFlights;
    this.startShowSubmit(offered.map(travellersOf));
    guarded(() => flights.forEach((f) => numberTravellers(travellersOf(f))));
    guarded(() => {
      for (const f of offered) if (isLcc(f.lcc) && tickWhole(travellersOf(f))) f.isSelectAll = true;
    });
    flights.forEach((f, i) => {
      if (!f.paxInfo?.pax) reportMissingList(`Flight ${i + 1}`);
    });
  }

  /** The flight that names each booked flight offered (its first). */
  private get offeredFlights(): Flight[] {
    return this.offered.map(([first]) => first);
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
    return this.offered.map((group) => ({
      ...bookedFlightRow(group),
      list: group[0].paxInfo?.pax ? this.listOf(group[0]) : undefined,
    }));
  }

  get sharedList(): undefined {
    return undefined;
  }

  protected override validationLists(): CancelTraveller[][] {
    return this.offeredFlights.map(travellersOf);
  }

  /** Each LCC flight offered in turn; the n-th request carries the entries of the first n. */
  async callCancelChargesApi(context: ScreenContext): Promise<void> {
    if (!this.ticketDtls) return;
    try {
      for (const flight of this.offeredFlights) {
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

  /** One entry per booked flight with something ticked, named by its first flight. */
  protected buildRequest(): CancelPopupData | undefined {
    const entries: FlightCancelNew[] = [];
    const rows: PopupRow[] = [];
    for (const group of this.offered) {
      const flight = group[0];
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
        ...bookedFlightRow(group),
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
