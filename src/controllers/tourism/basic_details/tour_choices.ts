import { action } from 'mobx';

import { tr } from '@/constants/languages/translation_service';
import {
  loadFares,
  loadGroupFares,
  loadRooms,
  type TourCallHost,
} from '@/controllers/tourism/basic_details/tour_calls';
import { strictInt } from '@/controllers/tourism/tour_fare_table';
import { reportCrash } from '@/utils/crashlytics';
import { showSnackBar } from '@/utils/snack_bar';

// The agent's date, class and group choices. Each starts a new choice (see
// `tour_calls.ts`), clears what depended on the one before and loads its fares
// and rooms. None fails: an unexpected error is reported.

/** What the choices change and call of the basic details' controller. */
export interface TourChoiceHost extends TourCallHost {
  choice: number;
  setInitialValues(options?: { comingFromDate?: boolean }): void;
  setInitialValuesForPassenger(options?: { availCatUpdateOnce?: boolean }): void;
}

/** A date was picked: a clean choice below it, its fares, then its rooms. */
export async function pickDate(c: TourChoiceHost, date: string): Promise<void> {
  try {
    c.choice += 1;
    c.stops.setSelectedDate(date);
    c.setInitialValues();
    await loadFares(c, date);
    await loadRooms(c);
  } catch (error) {
    reportCrash(error);
  }
}

/** A class was chosen by its id: its fares unless a group size holds them, then its rooms or counts. */
export async function pickClass(c: TourChoiceHost, classIdText: string): Promise<void> {
  try {
    c.choice += 1;
    action(() => {
      c.fares.classId = strictInt(classIdText);
      c.fares.passengerWise = '';
    })();
    if (!c.group.isGroupSelected && c.group.selectedGroupPax === '') {
      await loadFares(c, c.stops.selectedDate, c.fares.availabilityApplied);
    }
    if (c.fares.passengerWise === 'A') await loadRooms(c);
    else if (c.fares.passengerWise === 'P')
      c.setInitialValuesForPassenger({ availCatUpdateOnce: false });
  } catch (error) {
    reportCrash(error);
  }
}

/** The tick box of the group rate: no date or no group sizes say so. */
export function toggleGroupRate(c: TourChoiceHost): void {
  const next = !c.group.isGroupSelected;
  if (c.stops.selectedDate === '') showSnackBar(tr('Please Select Date First'));
  else if (c.group.groupPaxList.length === 0) showSnackBar(tr('groupBookingNotAllowed'));
  else void setGroupRate(c, next);
}

/** The group rate on or off; off, the single-rate choice below the date starts again. */
export async function setGroupRate(c: TourChoiceHost, flag: boolean): Promise<void> {
  try {
    if (c.stops.selectedDate === '') {
      showSnackBar(tr('Please Select Date First'));
      return;
    }
    c.choice += 1;
    if (!flag) {
      action(() => (c.group.selectedGroupPax = ''))();
      if (c.fares.passengerWise === 'A') {
        c.setInitialValues({ comingFromDate: false });
      } else if (c.fares.passengerWise === 'P') {
        c.setInitialValuesForPassenger();
        await loadFares(c, c.stops.selectedDate, c.fares.availabilityApplied);
        action(() => (c.fares.showPaxSelector = true))();
      }
    }
    action(() => {
      c.group.isGroupSelected = flag;
      if (flag && c.fares.passengerWise === 'P') {
        c.fares.showPaxSelector = false;
        c.fares.selectedPax = '';
        c.rooms.setInitialTravelDetails();
      }
    })();
  } catch (error) {
    reportCrash(error);
  }
}

/** A group size was chosen: its fares, and in mode "A" the rooms at the group rate. */
export async function pickGroupSize(c: TourChoiceHost, size: string): Promise<void> {
  try {
    c.choice += 1;
    action(() => {
      const entry = c.group.groupPaxList.find((g) => g.paxNumber === size);
      if (entry) c.group.selectedGroupPax = entry.paxNumber ?? '';
      if (c.fares.passengerWise === 'P' && c.group.selectedGroupPax !== '') {
        try {
          c.rooms.totalPassenger = strictInt(c.group.selectedGroupPax);
        } catch (error) {
          reportCrash(error);
        }
      }
    })();
    await loadGroupFares(c);
    if (c.fares.passengerWise === 'A') await loadRooms(c);
  } catch (error) {
    reportCrash(error);
  }
}
