import type { BusListArgs } from '@/controllers/bus/bus_route_args';
import { handListAnswer } from '@/controllers/bus/list_answer';
import { BusSearchRequest } from '@/model/bus/bus_search_request';
import type { BusSearchResponse } from '@/model/bus/bus_search_response';

/**
 * The params a search of Pune (1) to Mumbai (2) on 4 March 2025 opens the
 * list with; with `answer`, the form's answer handed over as the form hands it.
 */
export function busListArgs(answer?: BusSearchResponse): BusListArgs {
  const searchDate = new Date(2025, 2, 4);
  const args: BusListArgs = {
    request: new BusSearchRequest(1, 2, searchDate),
    journey: { sourceCityName: 'Pune', destinationCityName: 'Mumbai', searchDate },
  };
  if (answer !== undefined) handListAnswer(args, answer);
  return args;
}
