import { tr } from '@/constants/languages/translation_service';
import type {
  AirlineNameList,
  AmountFilter,
  PricedItineraries,
} from '@/model/flight/flight_search_response';
import type { PricedItinerary } from '@/model/flight/priced_itinerary';
import { DataItem } from '@/model/common/filter_items';
import type { LoadingController } from '@/controllers/base/loading_controller';
import type { Answer, ScreenContext } from '@/networkmodel/request';
import { APIError, defaultErrorMessage } from '@/utils/api_error';

/**
 * Adds the airlines of one answer list to `set` (`name` the airline, `value` its icon), in order: an item joins
 * unless one of the same name is there; into an empty set only with a name.
 * An entry without a name while the set is empty ends the list.
 */
export function addAirlines(set: DataItem[], list: readonly AirlineNameList[] | undefined): void {
  for (const entry of list ?? []) {
    const item = new DataItem({ name: entry.airlineName, value: entry.airlineIcon });
    if (set.length === 0) {
      if (item.name === undefined) return;
      if (item.name !== '') set.push(item);
    } else if (!set.some((known) => known.name === item.name)) {
      set.push(item);
    }
  }
}

export interface FareBounds {
  minPrice: number;
  maxPrice: number;
}

/** The first source sets each bound it has. */
export function setBounds(b: FareBounds, filter: AmountFilter | undefined): void {
  if (filter?.minValue !== undefined) b.minPrice = filter.minValue;
  if (filter?.maxValue !== undefined) b.maxPrice = filter.maxValue;
}

/** A later source only widens the bounds. */
export function widenBounds(b: FareBounds, filter: AmountFilter | undefined): void {
  if (filter?.minValue !== undefined && filter.minValue < b.minPrice) b.minPrice = filter.minValue;
  if (filter?.maxValue !== undefined && filter.maxValue > b.maxPrice) b.maxPrice = filter.maxValue;
}

/**
 * The text a failed search shows in place of the list: the server's message
 * (also shown as a short message), or the default text for an answer that
 * could not be read.
 */
export function failureText(answer: APIError | undefined): string {
  return answer instanceof APIError ? answer.errorMsg : tr(defaultErrorMessage);
}

/** A result screen's controller: its loading flag, and the text it shows in place of a failed list. */
export interface SearchScreen extends Pick<LoadingController, 'run'> {
  fail(text: string): void;
}

/**
 * Runs the search of one result screen: the failure text is cleared first, a readable answer goes
 * to `store`, and a failed or unreadable one shows `failureText` in place of the list.
 */
export async function runSearch<T>(
  screen: SearchScreen,
  context: ScreenContext,
  search: () => Promise<Answer<T>>,
  store: (answer: T) => void,
): Promise<void> {
  screen.fail('');
  await screen.run(search, store, {
    context,
    onFailure: (answer) => {
      screen.fail(failureText(answer));
    },
    fallback: null,
  });
}

/** One list of a search answer: its itineraries, the airlines they fly and their fare range. */
export interface AnswerList<I> {
  itineraries: readonly I[] | undefined;
  airlines: readonly AirlineNameList[] | undefined;
  fares: AmountFilter | undefined;
}

/** The list of an answer's priced-itinerary set (one-way, round-trip and multi-city answers). */
export function answerList(set: PricedItineraries | undefined): AnswerList<PricedItinerary> {
  return {
    itineraries: set?.pricedItinerary,
    airlines: set?.airlineNameList,
    fares: set?.amountFilter,
  };
}

/** What a result screen keeps of its answer besides the itineraries. */
export interface ResultScreenState extends FareBounds {
  airlineSet: DataItem[];
  refreshCount: number;
  errorMessage: string;
}

/**
 * Takes one readable search answer into a result screen. A `failure` text (the
 * answer says the search failed) shows in place of the list. Otherwise each
 * list with itineraries goes to `keep` with its place in the answer, its
 * airlines join the airline filter, and its fares set the price bounds (the
 * answer's first list) or only widen them (a later one). With `everyList` the
 * lists without itineraries are taken too (a multi-city screen keeps one list
 * a leg). The screen redraws in every case.
 */
export function takeSearchAnswer<I>(
  screen: ResultScreenState,
  answer: { failure?: string; lists: readonly AnswerList<I>[] },
  keep: (itineraries: readonly I[] | undefined, index: number) => void,
  everyList = false,
): void {
  if (answer.failure !== undefined) {
    screen.errorMessage = answer.failure;
  } else {
    answer.lists.forEach((list, index) => {
      if (!everyList && (list.itineraries?.length ?? 0) === 0) return;
      keep(list.itineraries, index);
      addAirlines(screen.airlineSet, list.airlines);
      if (index === 0) setBounds(screen, list.fares);
      else widenBounds(screen, list.fares);
    });
  }
  screen.refreshCount += 1;
}

/** A result screen that runs its own search: the call of its mode and the keeping of its answer. */
export interface SearchingScreen<R, T> extends SearchScreen {
  searchDataApi(context: ScreenContext, request: R): Promise<Answer<T>>;
  store(answer: T): void;
}

/** Runs the search of `screen` for `request` (`runSearch` over its own call and keeping). */
export function searchFor<R, T>(
  screen: SearchingScreen<R, T>,
  context: ScreenContext,
  request: R,
): Promise<void> {
  return runSearch(
    screen,
    context,
    () => screen.searchDataApi(context, request),
    (answer) => screen.store(answer),
  );
}
