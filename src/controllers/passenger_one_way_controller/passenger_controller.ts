import {
  busNationalityToJson,
  nationalityBox,
  readNationalityList,
  writeStoredText,
} from '@/controllers/flight_controller/airport_store';
import { LoadingController } from '@/controllers/base/loading_controller';
import { tr } from '@/constants/languages/translation_service';
import type {
  FareRulesBookingRequest,
  FareRulesBookingResponse,
} from '@/model/flight/fare_rules_booking';
import {
  airportNationality,
  fareRulesBookingRequest,
  provisionalBookingRequest,
} from '@/model/flight/flight_requests';
import type { NationalityResponse, Nations } from '@/model/flight/nationality_response';
import type { ProvisionalBookingRequest } from '@/model/flight/provision_request';
import type { ProvisionalBookingResponse } from '@/model/flight/provision_response';
import type { ScreenContext } from '@/networkmodel/request';
import { APIError } from '@/utils/api_error';
import { reportCrash } from '@/utils/crashlytics';
import { MemoryManagement } from '@/utils/memory_management';
import { navigation } from '@/utils/navigation_service';
import { showSnackBar } from '@/utils/snack_bar';
import { UniversalFunctions } from '@/utils/universal_functions';

/** Closes the traveller screen and the screen beneath it. */
export function popTwo(): void {
  navigation.back();
  navigation.back();
}

/**
 * The traveller screen's server calls: the hold, the booking-time fare rules
 * and the nationality list. Made by the screen's controller, never registered.
 */
export class PassengerController extends LoadingController {
  /** The nations last read or fetched. */
  nationsList: Nations[] = [];
  helpLineNumberOne = '';
  helpLineNumberTwo = '';

  /**
   * Holds the fare. A server error coded "SHOWDIALER" offers the help lines
   * (closing that sheet closes the traveller screen too); any other server
   * error shows its message and closes the traveller screen and the one
   * beneath it.
   */
  async hitProvisionApi(
    context: ScreenContext,
    request: ProvisionalBookingRequest,
  ): Promise<ProvisionalBookingResponse | undefined> {
    this.helpLineNumberOne = MemoryManagement.get('helpLineNumberOne');
    this.helpLineNumberTwo = MemoryManagement.get('helpLineNumberTwo');
    return this.run(() => provisionalBookingRequest(context, request), undefined, {
      context,
      exclusive: true,
      onFailure: (error) => {
        if (!(error instanceof APIError)) return false;
        if (error.errorCode === 'SHOWDIALER') {
          this.showErrorMessageForDailer(tr('Something went wrong'));
        } else {
          showSnackBar(error.errorMsg);
          popTwo();
        }
        return true;
      },
    });
  }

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

  /** The fare rules of every itinerary; a failure shows nothing. */
  async hitFareRulesApi(
    context: ScreenContext,
    request: FareRulesBookingRequest,
  ): Promise<FareRulesBookingResponse | undefined> {
    return this.run(() => fareRulesBookingRequest(context, request), undefined, {
      context,
      fallback: null,
      onFailure: () => true,
    });
  }

  /** The nationality list from the server, stored for the next time; no flag, no check. */
  async airportNationality(context?: ScreenContext): Promise<NationalityResponse | undefined> {
    return this.run(
      () => airportNationality(context),
      (answer) => this.saveNationalityData(answer),
      { flag: null, checkOnline: false, fallback: null, onFailure: () => true },
    );
  }

  async saveNationalityData(answer: NationalityResponse): Promise<void> {
    if (!answer.hasNations) return;
    await writeStoredText(nationalityBox, busNationalityToJson(answer));
  }

  /**
   * The nations: the stored list, or, when none is stored (or the stored text
   * cannot be read), the list fetched now, so the pickers get it at once.
   */
  async getNationalityList(context?: ScreenContext): Promise<Nations[]> {
    const stored = await readNationalityList();
    const answer = stored ?? (await this.airportNationality(context));
    this.nationsList = [...(answer?.nationalitiesRes?.nations ?? [])];
    return this.nationsList;
  }
}
