import { addMinutes } from 'date-fns/addMinutes';
import { format } from 'date-fns/format';

import type { TravellerDetailsArgs } from '@/controllers/irctc_controllers/train_route_args';
import { parseJourneyDate } from '@/controllers/irctc_controllers/journey_dates';
import {
  convertApiTime,
  getBerthFullName,
  mealNameOf,
} from '@/controllers/irctc_controllers/traveller_codes';
import type { AvailableTrainResponse } from '@/model/irctc/available_train_response';
import type { TrainDetails } from '@/model/irctc/train_search_response';
import { reportCrash } from '@/utils/crashlytics';

/** What a booking takes from "Book": the train, its rules, the day and the option lists. */
export interface BookingStart {
  train?: TrainDetails;
  availResults?: AvailableTrainResponse;
  journeyDate?: string;
  quotaSelected?: string;
  classSelected?: string;
  departureDateText?: string;
  arrivalDateText?: string;
  boardingStationCode?: string;
  berthOptions?: string[];
  mealOptions?: string[];
  boardingStations?: string[];
}

/** An hours-and-minutes number as minutes; its hours may pass 23. */
function minutesOf(n: number | undefined): number {
  const [h, m] = convertApiTime(String(n ?? 0))
    .split(':')
    .map(Number);
  return h * 60 + m;
}

/**
 * Reads the route arguments of the traveller details in order; a step that
 * fails is reported and leaves what follows it unset (a journey date that
 * does not read leaves the option lists empty).
 */
export function bookingStart(a: TravellerDetailsArgs | undefined): BookingStart {
  const start: BookingStart = {};
  try {
    if (!a) throw new Error('the traveller details opened without arguments');
    start.train = a.trainSearchResult;
    start.availResults = a.availResults;
    start.journeyDate = a.journeyDate;
    start.quotaSelected = a.quotaSelected;
    start.classSelected = a.classSelected;
    const day = parseJourneyDate(a.journeyDate);
    if (!day) throw new Error(`journey date "${a.journeyDate}" does not read`);
    const departs = addMinutes(day, minutesOf(a.trainSearchResult.departsNum));
    start.departureDateText = format(departs, 'EEE, dd MMM');
    start.arrivalDateText = format(
      addMinutes(departs, minutesOf(a.trainSearchResult.durationNum)),
      'EEE, dd MMM',
    );
    start.boardingStationCode = a.trainSearchResult.actualSourceStationCode ?? '';
    const cfg = a.availResults?.avlFareResponseDTO?.bkgCfg;
    if (!cfg) throw new Error('the availability answer carries no booking rules');
    start.berthOptions = (cfg.applicableBerthTypes ?? [])
      .map(getBerthFullName)
      .filter((b): b is string => b !== undefined);
    start.mealOptions = (cfg.foodDetails ?? [])
      .map(mealNameOf)
      .filter((m): m is string => m !== undefined);
    start.boardingStations = (a.availResults?.boardingStnList ?? []).map((s) => s.stnNameCode);
  } catch (error) {
    reportCrash(error);
  }
  return start;
}
