import type { BusListArgs } from '@/controllers/bus/bus_route_args';
import type { BusSearchResponse } from '@/model/bus/bus_search_response';

// The answer of the search that opened a list, handed to the list's first
// controller only: the entry brought back by the browser's Forward asks its
// search again, as any list made for the same params does.
const handed = new WeakMap<BusListArgs, BusSearchResponse>();

export function handListAnswer(args: BusListArgs, answer: BusSearchResponse): void {
  handed.set(args, answer);
}

/** The answer handed with `args`, once. */
export function takeListAnswer(args: BusListArgs): BusSearchResponse | undefined {
  const answer = handed.get(args);
  handed.delete(args);
  return answer;
}
