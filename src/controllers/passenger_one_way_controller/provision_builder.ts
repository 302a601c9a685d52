/*
 * Turns the working itineraries, the contact block and the form's flags into the body of the hold
 * request. `buildHoldRequest` first makes sure there is a segment to read, then maps its traveller
 * rows, chooses the GST block and maps the itineraries with their segments. The rows are those
 * that `writeTravellers` put into the segments, so it must have run with the current form texts,
 * or old or no travellers are sent.
 */
import {
  segmentsOf,
  type ContactEntry,
} from '@/controllers/passenger_one_way_controller/traveller_form';
import { sentDate } from '@/controllers/passenger_one_way_controller/traveller_dates';
import type { PricedItinerary } from '@/model/flight/priced_itinerary';
import {
  AirItineraryProvision,
  AirProvBookReq,
  AirTravelerProvision,
  CustomerInfo,
  Document,
  FlightSegmentProvision,
  ProvisionalBookingRequest,
  TravelerInfo,
  type FlightBookingType,
} from '@/model/flight/provision_request';

/**
 * Any number other than 2 and 3 falls through to 'onword'.
 */
export function bookingType(type: number): FlightBookingType {
  return type === 2 ? 'round' : type === 3 ? 'multicity' : 'onword';
}

export interface HoldInput {
  type: number;
  /** The screen's working copies, with the travellers written in. */
  itineraries: PricedItinerary[];
  /** The itineraries the screen was opened with: their trip IDs are sent. */
  selectedItineraries: PricedItinerary[];
  contact: ContactEntry;
  /**
   * When false, no traveller gets a document, even if a row holds passport texts.
   */
  isPassportRequired: boolean;
  isGstChecked: boolean;
}

/**
 * The hold's body, or undefined when there is no itinerary or no segment.
 * The travellers come from the first segment of the first itinerary; the GST
 * texts go only while the GST box is ticked (empty texts otherwise).
 */
export function buildHoldRequest(input: HoldInput): ProvisionalBookingRequest | undefined {
  const first = input.itineraries[0];
  if (!first) return undefined;
  // `writeTravellers` puts the same travellers in the same order into each segment, so one
  // segment's rows are enough.
  const firstSegment = segmentsOf(first)[0];
  if (!firstSegment) return undefined;
  const { contact } = input;
  // Missing rows give an empty traveller list, not an undefined request.
  const travellers = (firstSegment.userDetailsList ?? []).map((row, i) => {
    // Compared with the exact text, so another value, a blank included, is sent as "Mr" and "M".
    const female = row.gender === 'Female';
    let document: Document | undefined;
    if (input.isPassportRequired) {
      // "01 Jan 2030" becomes "01/01/2030". A blank or unreadable expiry gives "", and then the
      // whole document is left out.
      const expiry = sentDate(row.expirydate);
      if (expiry !== '') {
        document = new Document(
          row.passportNumber,
          row.nationalityIssueCode,
          row.nationalityCode,
          expiry,
        );
      }
    }
    // `paxSeq` counts from "0" in row order, and all travellers share the form's one e-mail and
    // phone number.
    return new AirTravelerProvision({
      paxSeq: String(i),
      paxTitle: female ? 'Miss' : 'Mr',
      paxFirstName: row.firstName,
      paxLastName: row.lastName,
      paxGender: female ? 'F' : 'M',
      paxDob: sentDate(row.dob),
      paxTypeCode: row.userType,
      paxEmailId: contact.email,
      paxPhoneNo: contact.contactNumber,
      document,
    });
  });
  const gst = input.isGstChecked
    ? new CustomerInfo(
        contact.gstNumber,
        contact.companyName,
        contact.companyContact,
        contact.companyAddress,
        contact.companyEmail,
      )
    : CustomerInfo.empty();
  // Values come from the working copy, `htmlFare` included, except the sequence number, which is
  // taken from the opened itinerary at the same index and is undefined if there is none.
  const itineraries = input.itineraries.map(
    (itinerary, i) =>
      new AirItineraryProvision(
        itinerary.searchId,
        input.selectedItineraries[i]?.sequenceNumber,
        itinerary.isLCC,
        itinerary.htmlFare,
        segmentsOf(itinerary).map(
          (s) =>
            new FlightSegmentProvision({
              airEquipType: s.airEquipType,
              departLocationCode: s.departureAirport,
              arrivalLocationCode: s.arrivalAirport,
              operatingAirlineCode: s.operatingAirlineCode,
              marketingAirline: s.marketingAirlineCode,
              departureDateTime: s.departureDateTime,
              arrivalDateTime: s.arrivalDateTime,
              duration: s.duration,
              stopQuantity: s.stopQuantity,
              flightNumber: s.flightNumber,
              resBookDesigCode: s.resBookDesignCode,
              numberInParty: s.numberInParty,
              departureTerminal: s.departureTerminal,
              arrivalTerminal: s.arrivalTerminal,
            }),
        ),
      ),
  );
  return new ProvisionalBookingRequest(
    new AirProvBookReq(bookingType(input.type), itineraries, new TravelerInfo(travellers, gst)),
  );
}
