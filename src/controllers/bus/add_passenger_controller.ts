/*
 * Turns the seats picked on the seat map into a seat hold, in two stages. `onInit` fills the
 * request with the trip and one inventory item per seat; `proceedTap` later writes the typed
 * details into those items, asks for the hold and opens the confirm screen if it succeeds.
 * `seats`, `entries` and the request's items are matched by index, so their order and length must
 * stay the same. Each accepted edit is also written to the drafts, from which a later visit is
 * filled.
 */
import { action, makeObservable, observable } from 'mobx';

import type { AddPassengerArgs, ConfirmDetailsArgs } from '@/controllers/bus/bus_route_args';
import {
  fullName,
  passengerProblem,
  type PassengerEntry,
} from '@/controllers/bus/passenger_checks';
import { isLadiesSeat, PassengerDrafts } from '@/controllers/bus/passenger_drafts';
import { seatsTotal } from '@/controllers/bus/seat_layout';
import { LoadingController } from '@/controllers/base/loading_controller';
import { tr } from '@/constants/languages/translation_service';
import type { AvailableTrip } from '@/model/bus/available_trip';
import { BlockTicketRequest, InventoryItem, Passenger } from '@/model/bus/block_ticket_request';
import type { BlockTicketResponse } from '@/model/bus/block_ticket_response';
import { blockTicketRequest } from '@/model/bus/bus_requests';
import type { Seat } from '@/model/bus/bus_seat_response';
import type { ScreenContext } from '@/networkmodel/request';
import { Routes } from '@/navigation/routes';
import { payableAmount } from '@/utils/amount_text';
import { sendAnalyticsEvent, sendNetcore } from '@/utils/analytics';
import { defaultErrorMessage } from '@/utils/api_error';
import { navigation } from '@/utils/navigation_service';
import { showSnackBar } from '@/utils/snack_bar';
import { mayHold } from '@/controllers/base/earlier_booking';
import { busTrip } from '@/controllers/bus/bus_trip';

/** "yyyy-MM-dd" of a date-time text. */
export function convertDateTimeDisplay(text: string): string {
  // Cuts the first ten characters without parsing, so no time zone can shift the day; a shorter
  // text comes back unchanged.
  return text.slice(0, 10);
}

/** The passengers of the chosen seats, the contact and the seat hold. */
export class AddPassengerController extends LoadingController {
  /**
   * One object serves the controller's whole life. `confirmArgs` hands on this same object, not a
   * copy, so a later change here is seen through the confirm screen's arguments too.
   */
  readonly request = new BlockTicketRequest();
  /**
   * A copy of the array, so seats added to or removed from the caller's list cannot break the
   * pairing by index.
   */
  readonly seats: Seat[];
  entries: PassengerEntry[];
  emailAddress = '';
  contactNo = '';
  /**
   * Set only by a successful hold and not cleared by a later failed one, which is why `proceedTap`
   * goes by the result of `hitBlockTicket` and not by this field.
   */
  blockTicketResponse: BlockTicketResponse | undefined = undefined;
  readonly args: AddPassengerArgs;
  /** What was typed, kept in the seat map's picks (handed on in the params) for its next visit here. */
  private readonly drafts: PassengerDrafts;

  constructor(args: AddPassengerArgs) {
    super();
    this.args = args;
    this.seats = [...args.seats];
    // A visit finds what an earlier one typed for the seats still chosen.
    this.drafts = new PassengerDrafts(args.picks);
    // One entry per seat, in seat order; the drafts must exist before this line.
    this.entries = this.seats.map((seat) => this.drafts.entryFor(seat));
    this.emailAddress = this.drafts.email;
    this.contactNo = this.drafts.contactNo;
    // Comes last because mobx annotates fields that already exist, and `entries` gets its value
    // only just above.
    makeObservable(this, {
      entries: observable,
      emailAddress: observable,
      contactNo: observable,
      setEntry: action,
      setEmail: action,
      setContact: action,
    });
  }

  get trip(): AvailableTrip {
    return this.args.trip;
  }

  /** The seats' total with the markup, as the seat map showed it. */
  get totalText(): string {
    return seatsTotal(this.seats, this.args.markup);
  }

  /**
   * Must run before `proceedTap`, which only completes the items built here and adds none.
   */
  override onInit(): void {
    const trip = this.trip;
    const r = this.request;
    r.availableTripId = trip.id;
    r.source = wholeNumber(trip.texts.source);
    r.destination = wholeNumber(trip.texts.destination);
    r.operatorId = trip.operator;
    r.serviceId = trip.busServiceId;
    r.aggregator = trip.aggregator;
    r.doj = convertDateTimeDisplay(trip.doj);
    r.boardingPointId = this.args.boardingPoint?.bpId;
    r.droppingPointId = this.args.droppingPoint?.bpId;
    r.adhocMarkup = this.args.markup;
    // For these two aggregators a seat is priced in the request by its base fare, for all others
    // by its fare.
    const byBase = trip.aggregator === 'AB' || trip.aggregator === 'IB';
    r.inventoryItems = this.seats.map((seat, index) => {
      const passenger = new Passenger();
      // A starting value taken from the seat; `proceedTap` replaces it with the gender in the
      // entry.
      passenger.gender = isLadiesSeat(seat) ? 'FEMALE' : 'MALE';
      // The request carries this flag as text. The first seat's passenger is the primary one, so
      // three seats give true, false, false.
      passenger.primary = index === 0 ? 'true' : 'false';
      return new InventoryItem(
        byBase ? seat.baseFare : seat.fare,
        seat.ladiesSeat,
        passenger,
        seat.name,
      );
    });
    void sendNetcore({ Detail_Status: 'Y' }, 'Bus_Customer_Details');
  }

  /**
   * An index without an entry is ignored. On a ladies seat a change that names a gender is dropped
   * whole, including other fields passed with it, so send those in a call of their own.
   */
  setEntry(index: number, change: Partial<PassengerEntry>): void {
    const entry = this.entries[index];
    if (entry === undefined) return;
    // A ladies seat stays "FEMALE".
    if (change.gender !== undefined && isLadiesSeat(this.seats[index])) return;
    // The entry is changed in place and kept afterwards, so the draft receives the merged entry
    // and not just the changed fields.
    Object.assign(entry, change);
    this.drafts.keep(this.seats[index], entry);
  }

  setEmail(text: string): void {
    // Trimmed before it is stored, so the checks, the draft and the request all see the same text
    // without outer spaces.
    this.emailAddress = text.trim();
    this.drafts.email = this.emailAddress;
  }

  setContact(text: string): void {
    this.contactNo = text.trim();
    this.drafts.contactNo = this.contactNo;
  }

  /**
   * Shows one problem at a time; null from the check means that everything typed can be used.
   */
  validateInput(): boolean {
    const problem = passengerProblem(this.entries, this.emailAddress, this.contactNo);
    if (problem === null) return true;
    showSnackBar(tr(problem));
    return false;
  }

  /** "Proceed to booking": the checks, the hold, then the confirm screen. */
  async proceedTap(context?: ScreenContext): Promise<void> {
    void sendAnalyticsEvent('Clicked', 'Bus_event', 'bus proceed to booking click');
    // The loading test comes first, so a tap during a running hold ends quietly without validating
    // or showing a message.
    if (this.isLoading || !this.validateInput()) return;
    // Details are copied at the tap, after validation, so the request holds what was last typed.
    // The single email and mobile number go to every passenger, and any gender other than MALE
    // gets the title Ms.
    this.request.inventoryItems.forEach((item, index) => {
      const entry = this.entries[index];
      const p = item.passenger;
      p.name = fullName(entry);
      p.age = entry.age.trim();
      p.gender = entry.gender;
      p.title = entry.gender === 'MALE' ? 'Mr' : 'Ms';
      p.email = this.emailAddress;
      p.mobile = this.contactNo;
    });
    // A booking of this trip ended unknown: the agent is warned before the new hold.
    if (!(await mayHold(busTrip(this.request), context))) return;
    const held = await this.hitBlockTicket(context);
    void sendNetcore({ Detail_Status: 'Y' }, 'Bus_Confirm_Details');
    if (held) this.gotoConfirmDetailsScreen();
  }

  /** True when the seats are held with a key the booking can send. */
  async hitBlockTicket(context?: ScreenContext): Promise<boolean> {
    // Stays false unless the answer handler below accepts the hold, so a call that never reaches
    // that handler also counts as not held.
    let held = false;
    await this.run(
      () => blockTicketRequest(context, this.request),
      (answer) => {
        // All three conditions are needed to go on to pay. An answer with `blocked` true but an
        // empty key fails here, and fails the next branch as well because that one wants false, so
        // it ends in the default message.
        if (
          answer.blocked === true &&
          (answer.blockKey ?? '') !== '' &&
          payableAmount(answer.totalFare) !== undefined
        ) {
          this.blockTicketResponse = answer;
          held = true;
        } else if (answer.blocked === false && (answer.message ?? '') !== '') {
          // The server's own words are shown as they came, without translation.
          showSnackBar(answer.message ?? '');
        } else {
          // No "blocked", no key, no total to pay, or a refusal without a word: never nothing.
          showSnackBar(tr(defaultErrorMessage));
        }
      },
      { context, exclusive: true },
    );
    return held;
  }

  /** What the confirm screen shows of the hold. */
  confirmArgs(answer: BlockTicketResponse): ConfirmDetailsArgs {
    return {
      blockTicketResponse: answer,
      blockTicketRequest: this.request,
      emailAddress: this.emailAddress,
      contactNo: this.contactNo,
      boardingPoint: this.args.boardingPoint,
      droppingPoint: this.args.droppingPoint,
      availableTrip: this.trip,
      journey: this.args.journey,
    };
  }

  /**
   * Does nothing without a stored hold, so the confirm screen is not opened with an undefined
   * answer.
   */
  gotoConfirmDetailsScreen(): void {
    const answer = this.blockTicketResponse;
    if (answer === undefined) return;
    navigation.pushAbove(Routes.busList, Routes.busConfirm, this.confirmArgs(answer));
  }
}

/**
 * The pattern is tested first because `Number` alone would turn an empty text into 0. So " 12 "
 * gives 12 and "-3" gives -3, while "12.5", "12a" and "" give undefined.
 */
function wholeNumber(text: string | undefined): number | undefined {
  if (text === undefined || !/^-?\d+$/.test(text.trim())) return undefined;
  return Number(text.trim());
}
