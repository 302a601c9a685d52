import { tr } from '@/constants/languages/translation_service';
import type { TourParts } from '@/controllers/tourism/basic_details/tour_calls';
import { strictInt } from '@/controllers/tourism/tour_fare_table';
import { reportCrash } from '@/utils/crashlytics';
import { showSnackBar } from '@/utils/snack_bar';

// The checks of Continue on the basic details, in order.

const maxPax = (count: number) => `${tr('You can select max')} ${count} ${tr('pax')}`;

/**
 * The message of the first check that fails, or null when all pass. A group
 * booking that passes keeps its group number in `group.groupNumber`.
 */
export function firstProblem({ stops, fares, group, rooms }: TourParts): string | null {
  group.groupNumber = '';
  if (stops.selectedDate === '') return tr('Please Select Date First');
  if (stops.boardingStation === '' && stops.boardingStations.length > 0) {
    return tr('Please Select Boarding Station');
  }
  if (stops.deboardingStation === '' && stops.deboardingStations.length > 0) {
    return tr('Please Select DeBoarding Station');
  }
  if (fares.availableSeats === 0) return tr('No seats available for this class');
  if (fares.passengerWise === 'A') {
    if (rooms.rooms.length > 0 && rooms.rooms[0]?.label === '')
      return tr('Please Select Accommodation');
    if (group.isGroupSelected) {
      if (group.selectedGroupPax === '') return tr('Please select Group Passengers');
      if (rooms.totalPassenger !== fares.allowedPassenger) {
        return `${tr('Please Select')} ${fares.allowedPassenger} ${tr('pax')}`;
      }
      group.groupNumber = group.numberOf(group.selectedGroupPax);
    } else if (rooms.totalPassenger > fares.allowedPassenger) {
      return maxPax(fares.allowedPassenger);
    }
  } else if (fares.passengerWise === 'P') {
    if (fares.showPaxSelector) {
      if (fares.selectedPax === '') return tr('Please select Passengers');
      if (strictInt(fares.selectedPax) > fares.availableSeats) return maxPax(fares.availableSeats);
    } else {
      if (group.selectedGroupPax === '') return tr('Please select Group Passengers');
      group.groupNumber = group.numberOf(group.selectedGroupPax);
      if (strictInt(group.selectedGroupPax) > fares.availableSeats)
        return maxPax(fares.availableSeats);
    }
  }
  return null;
}

/**
 * True when every check passes; else the first failing check's message shows.
 * An unexpected error is reported and fails the step: nothing moves on from a
 * check that did not run.
 */
export function checksPass(parts: TourParts): boolean {
  try {
    const problem = firstProblem(parts);
    if (problem === null) return true;
    showSnackBar(problem);
    return false;
  } catch (error) {
    reportCrash(error);
    return false;
  }
}
