import { startOfLocalDay, showSingleDatePicker } from '@/utils/date_picker_range';
import { lastPickableDate } from '@/controllers/flight_controller/search_builders';
import { requestFocus } from '@/utils/request_focus';

/**
 * The date picker of the flight forms: opens on `first` (its whole day
 * selectable) and offers days up to 1 August 2050. Resolves with the picked
 * day, or undefined when cancelled.
 */
export function pickFlightDate(first: Date): Promise<Date | undefined> {
  requestFocus();
  const day = startOfLocalDay(first);
  return showSingleDatePicker({ initialDate: day, firstDate: day, lastDate: lastPickableDate });
}
