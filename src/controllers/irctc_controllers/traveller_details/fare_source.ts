/*
 * Flattens the booking's separate parts into the single object that the fare enquiry and the
 * journey key read. Each call reads the parts afresh, so a result taken earlier does not follow a
 * later change to a text or choice. The controller passes itself, as it carries the four parts
 * under these names.
 */
import type { ContactDetails } from '@/controllers/irctc_controllers/traveller_details/contact_details';
import type { TrainJourney } from '@/controllers/irctc_controllers/traveller_details/train_journey';
import type { TravelChoices } from '@/controllers/irctc_controllers/traveller_details/travel_choices';
import type { TravellerLists } from '@/controllers/irctc_controllers/traveller_details/traveller_lists';
import type { FareSource } from '@/controllers/irctc_controllers/traveller_fare_request';

/** The parts of a train booking the fare enquiry reads. */
export interface BookingParts {
  readonly journey: TrainJourney;
  /**
   * Only travellers already added count; the open passenger form is not among the parts read.
   */
  readonly travellers: TravellerLists;
  readonly contact: ContactDetails;
  readonly choices: TravelChoices;
}

/** What the fare enquiry and the journey key are built from, as the parts hold it now. */
export function fareSourceOf({ journey, travellers, contact, choices }: BookingParts): FareSource {
  // The passenger and infant lists are handed over by reference, not copied. The GST texts go
  // along whatever the profile, so the reader must check profile before using them.
  return {
    train: journey.train,
    journeyDate: journey.journeyDate,
    quotaSelected: journey.quotaSelected,
    classSelected: journey.classSelected,
    passengers: travellers.passengers,
    infants: travellers.infants,
    mobile: contact.mobile,
    email: contact.email,
    address: contact.address,
    profile: contact.profile,
    gstIn: contact.gstIn,
    companyName: contact.companyName,
    companyAddress: contact.companyAddress,
    pincode: contact.pincode,
    insuranceOpted: choices.insuranceOpted,
    reservationChoice: choices.reservationChoice,
    upgradeClass: choices.upgradeClass,
    upgradeOptions: choices.upgradeOptions,
    boardingPoint: choices.boardingPoint,
  };
}
