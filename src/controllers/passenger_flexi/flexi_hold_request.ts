import type { ContactEntry } from '@/controllers/passenger_one_way_controller/traveller_form';
import { sentDate } from '@/controllers/passenger_one_way_controller/traveller_dates';
import {
  FlightSegmentListProvision,
  OriginDestinationOptionListProvision,
  ProvisionalBookingFlexiRequuest,
  TaxDetails,
  TravelerInfo,
} from '@/model/flight/flexi_provision_request';
import type { FlightSegmentList, PricedItineraryList } from '@/model/flight/priced_itinerary_list';
import type { UserDetails } from '@/model/flight/user_details';

// The flexi hold's body, from the travellers of the itinerary's first
// segment, the contact and GST blocks and the itinerary's keys.

export interface FlexiHoldForm {
  /** 2 round trip, 3 multi-city. */
  type: number;
  itinerary: PricedItineraryList;
  contact: ContactEntry;
  /** The GST box; unticked, the tax details go out empty. */
  isGstChecked: boolean;
}

export function bookingTypeOf(type: number): string {
  return type === 2 ? 'round' : type === 3 ? 'multicity' : 'onword';
}

/** "Female" is "F" and "Miss"; anything else "M" and "Mr". */
export function titleAndGender(gender: string | undefined): { title: string; letter: string } {
  return gender === 'Female' ? { title: 'Miss', letter: 'F' } : { title: 'Mr', letter: 'M' };
}

function travelerInfo(row: UserDetails, contact: ContactEntry): TravelerInfo {
  const { title, letter } = titleAndGender(row.gender);
  const expiry = sentDate(row.expirydate);
  return new TravelerInfo({
    passengerTypeCode: row.userType,
    namePrefix: title,
    givenName: row.firstName,
    surname: row.lastName,
    phoneNumber: contact.contactNumber,
    docIssueLocation: row.nationalityIssueCode,
    docID: row.passportNumber,
    gender: letter,
    nationality: row.nationalityCode,
    birthDate: sentDate(row.dob),
    expireDate: expiry === '' ? undefined : expiry,
    emailAdd: contact.email,
  });
}

function segmentCopy(g: FlightSegmentList | undefined): FlightSegmentListProvision {
  const out = new FlightSegmentListProvision();
  if (g) for (const key of FlightSegmentListProvision.keys) out[key] = g[key];
  return out;
}

/**
 * The hold's body, or undefined when the itinerary has no direction, its
 * first direction no segment or that segment no travellers.
 */
export function buildFlexiHoldRequest(
  form: FlexiHoldForm,
): ProvisionalBookingFlexiRequuest | undefined {
  const { itinerary, contact } = form;
  const directions = itinerary.airItinerary?.originDestinationOptionList;
  if (!directions || directions.length === 0) return undefined;
  const first = directions[0].flightSegmentList?.[0];
  if (!first?.userDetailsList) return undefined;
  const request = new ProvisionalBookingFlexiRequuest();
  request.travelerInfo = first.userDetailsList.map((row) => travelerInfo(row, contact));
  const tax = new TaxDetails();
  if (form.isGstChecked) {
    tax.regNo = contact.gstNumber;
    tax.companyName = contact.companyName;
    tax.emailId = contact.companyEmail;
    tax.phoneNo = contact.companyContact;
    tax.address = contact.companyAddress;
  }
  request.taxDetails = tax;
  request.originDestinationOptionList = directions.map((d) => {
    const out = new OriginDestinationOptionListProvision();
    out.flightSegmentList = (d.flightSegmentList ?? []).map(segmentCopy);
    return out;
  });
  request.searchId = itinerary.searchId;
  request.tripId = itinerary.sequenceNumber;
  request.lcc = itinerary.isLCC;
  request.fareRules = itinerary.htmlFare;
  request.bookingType = bookingTypeOf(form.type);
  return request;
}
