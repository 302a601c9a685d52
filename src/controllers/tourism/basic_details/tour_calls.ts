import { action } from 'mobx';

import type { LoadingController } from '@/controllers/base/loading_controller';
import type { TourPackageArg } from '@/controllers/tourism/basic_details_args';
import type { TourFares } from '@/controllers/tourism/basic_details/tour_fares';
import type { TourGroup } from '@/controllers/tourism/basic_details/tour_group';
import type { TourRooms } from '@/controllers/tourism/basic_details/tour_rooms';
import type { TourStops } from '@/controllers/tourism/basic_details/tour_stops';
import { FareTypeDetailGroupRequest } from '@/model/tourism/fare_type_detail_single_group/fare_type_detail_group_request';
import type { FareTypeDetailSingleResponse } from '@/model/tourism/fare_type_detail_single_group/fare_type_detail_single_response';
import { PackageAccomodationDetailRequest } from '@/model/tourism/package_accomodation/package_accomodation_detail_request';
import {
  fareTypeDetailGroup,
  fareTypeDetailSingle,
  packageAccommodationDetails,
} from '@/model/tourism/tour_booking_requests';

// The calls of the agent's current choice: the fares of the chosen class on the
// chosen date, at the single or the group rate, and the room occupancies offered.
// Each call notes the choice it was made for; its answer is dropped when the
// agent has chosen again before it arrived.

/** The four state parts of the basic details. */
export interface TourParts {
  readonly stops: TourStops;
  readonly fares: TourFares;
  readonly group: TourGroup;
  readonly rooms: TourRooms;
}

/** What the calls read, fill and call of the basic details' controller. */
export interface TourCallHost extends TourParts, Pick<LoadingController, 'run'> {
  readonly packageDetail: TourPackageArg | undefined;
  /** Counts the agent's date, class and group choices. */
  readonly choice: number;
  ifSeatsNotAvailable(): void;
}

function accommodationRequest(
  c: TourCallHost,
  date: string,
  groupPackageId: number | null,
): PackageAccomodationDetailRequest {
  return new PackageAccomodationDetailRequest(
    c.packageDetail?.pkgCode ?? '',
    c.packageDetail?.provider ?? '',
    c.fares.classId,
    date,
    groupPackageId,
  );
}

const applyFares = action(
  (c: TourCallHost, answer: FareTypeDetailSingleResponse, keepChips: boolean) => {
    c.fares.apply(answer, keepChips, () => c.ifSeatsNotAvailable());
    if (answer.data.groupPaxList.length > 0) c.group.setSizes(answer.data.groupPaxList);
  },
);

/** The fares, seats and booking mode of the chosen class on `date`; `keepChips` leaves the chips as they are. */
export async function loadFares(c: TourCallHost, date: string, keepChips = false): Promise<void> {
  const choice = c.choice;
  const request = accommodationRequest(c, date, null);
  await c.run(
    () => fareTypeDetailSingle(undefined, request),
    (answer) => {
      if (choice === c.choice) applyFares(c, answer, keepChips);
    },
  );
}

/** The group fares of the chosen class and date, under no loading flag. */
export async function loadGroupFares(c: TourCallHost): Promise<void> {
  const choice = c.choice;
  const p = c.packageDetail;
  const request = new FareTypeDetailGroupRequest(
    p?.pkgCode ?? '',
    p?.provider ?? '',
    c.fares.classId,
    c.stops.selectedDate,
    '1',
  );
  await c.run(
    () => fareTypeDetailGroup(undefined, request),
    (answer) => {
      if (choice === c.choice) c.fares.setFares(answer.data.groupFareDetails);
    },
    { flag: null },
  );
}

/** Mode "A" with seats: the room occupancies, at the group rate when a group size is chosen. */
export async function loadRooms(c: TourCallHost): Promise<void> {
  if (c.fares.availableSeats <= 0 || c.fares.passengerWise !== 'A') return;
  const choice = c.choice;
  c.rooms.setInitialTravelDetails();
  c.rooms.forgetOffer();
  const request = accommodationRequest(c, c.stops.selectedDate, c.group.chosen ? 1 : 0);
  await c.run(
    () => packageAccommodationDetails(undefined, request),
    (answer) => {
      if (choice === c.choice) c.rooms.applyAccommodation(answer);
    },
  );
}
