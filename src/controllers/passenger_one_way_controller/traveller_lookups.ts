import {
  readNationalityList,
  saveNationalityList,
} from '@/controllers/flight_controller/airport_store';
import {
  LoadingController,
  type CallOptions,
  type LoadingFlag,
} from '@/controllers/base/loading_controller';
import type {
  FareRulesBookingRequest,
  FareRulesBookingResponse,
} from '@/model/flight/fare_rules_booking';
import { airportNationality, fareRulesBookingRequest } from '@/model/flight/flight_requests';
import type { NationalityResponse, Nations } from '@/model/flight/nationality_response';
import type { Answer, ScreenContext } from '@/networkmodel/request';
import { APIError } from '@/utils/api_error';
import { reportCrash } from '@/utils/crashlytics';
import { MemoryManagement } from '@/utils/memory_management';
import { navigation } from '@/utils/navigation_service';
import { UniversalFunctions } from '@/utils/universal_functions';

/** Closes the traveller screen and the screen beneath it. */
export function popTwo(): void {
  navigation.back();
  navigation.back();
}

/**
 * What the normal-fare and the flexi traveller screens' server controllers
 * share: the nationality list (stored only with nations, fetched at once when
 * none is stored), the booking-time fare rules and the help-line sheet of a
 * refused hold.
 */
export abstract class TravellerLookupsController extends LoadingController {
  /** The nations last read or fetched. */
  nationsList: Nations[] = [];
  helpLineNumberOne = '';
  helpLineNumberTwo = '';

  /** The stored help-line numbers, read before a hold. */
  protected loadHelpLines(): void {
    this.helpLineNumberOne = MemoryManagement.get('helpLineNumberOne');
    this.helpLineNumberTwo = MemoryManagement.get('helpLineNumberTwo');
  }

  /** The help-line sheet; closing it closes the traveller screen too. */
  showErrorMessageForDailer(message: string): void {
    UniversalFunctions.showErrorMessageForDailer(
      message,
      () => {
        try {
          UniversalFunctions.closeDialog();
          navigation.back();
        } catch (error) {
          reportCrash(error);
        }
      },
      this.helpLineNumberOne,
      this.helpLineNumberTwo,
    );
  }

  /**
   * A server call (see `run`) whose refusal comes back to the caller: the
   * server's `APIError` as it came, once `onFailure` has told the agent what
   * it tells; nothing for an answer that cannot be read or a check that failed.
   */
  protected async runGivingError<T>(
    request: () => Promise<Answer<T>>,
    onAnswer: ((answer: T) => unknown) | undefined,
    options: CallOptions & { flag?: LoadingFlag | null },
  ): Promise<T | APIError | undefined> {
    let refused: APIError | undefined;
    const answer = await this.run(request, onAnswer, {
      ...options,
      onFailure: async (error) => {
        refused = error;
        return options.onFailure?.(error);
      },
    });
    return answer ?? refused;
  }

  /**
   * The fare rules of every itinerary; a failure shows nothing. The server's
   * error comes back as it came.
   */
  async hitFareRulesApi(
    context: ScreenContext,
    request: FareRulesBookingRequest,
  ): Promise<FareRulesBookingResponse | APIError | undefined> {
    return this.runGivingError(() => fareRulesBookingRequest(context, request), undefined, {
      context,
      fallback: null,
      onFailure: () => true,
    });
  }

  /**
   * The nationality list from the server, stored for the next time; no flag,
   * no check, nothing shown. The server's error comes back as it came.
   */
  async airportNationality(
    context?: ScreenContext,
  ): Promise<NationalityResponse | APIError | undefined> {
    return this.runGivingError(
      () => airportNationality(context),
      (answer) => this.saveNationalityData(answer),
      { flag: null, checkOnline: false, fallback: null, onFailure: () => true },
    );
  }

  async saveNationalityData(answer: NationalityResponse): Promise<void> {
    if (!answer.hasNations) return;
    await saveNationalityList(answer);
  }

  /**
   * The nations: the stored list, or, when none is stored (or the stored text
   * cannot be read, or holds no nations), the list fetched now, so the
   * pickers get it at once.
   */
  async getNationalityList(context?: ScreenContext): Promise<Nations[]> {
    const stored = await readNationalityList();
    const answer = stored ?? (await this.airportNationality(context));
    const nations = answer instanceof APIError ? undefined : answer?.nationalitiesRes?.nations;
    this.nationsList = [...(nations ?? [])];
    return this.nationsList;
  }
}
