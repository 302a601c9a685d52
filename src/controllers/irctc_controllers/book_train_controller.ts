import { action, makeObservable, observable, observableRef, observableShallow } from 'mobx';

import { tr } from '@/constants/languages/translation_service';
import { LoadingController } from '@/controllers/base/loading_controller';
import { readIrctcBanners } from '@/controllers/irctc_controllers/train_banners';
import { calendarDay, journeyDateText } from '@/controllers/irctc_controllers/journey_dates';
import { fetchStationList } from '@/controllers/base/station_list_fetch';
import { readStoredStations } from '@/controllers/irctc_controllers/station_search';
import type { BannerList, HomeBannersResponse } from '@/model/dashboard/home_banners_response';
import type {
  FrequentSearchTrainResponse,
  HistoryDetailsList,
} from '@/model/irctc/frequent_searches_irctc';
import type { StationList } from '@/model/irctc/search_train_locations_response';
import { SearchTrainRequest } from '@/model/irctc/train_search_request';
import type { SearchTrainResponse } from '@/model/irctc/train_search_response';
import { irctcFrequentApiRequest, irctcSearchTrainApiRequest } from '@/model/irctc/train_requests';
import { Routes } from '@/navigation/routes';
import type { ScreenContext } from '@/networkmodel/request';
import { reportCrash } from '@/utils/crashlytics';
import { MemoryManagement } from '@/utils/memory_management';
import { navigation } from '@/utils/navigation_service';
import { showSnackBar } from '@/utils/snack_bar';
import { getStationName } from '@/utils/selection_lists';
import type {
  TrainListArgs,
  TrainSearchArgs,
} from '@/controllers/irctc_controllers/train_route_args';

/** The text shown, untranslated, when a search finds no train. */
export const noTrainsMessage = 'No trains found for this date';

/**
 * The search form's state: the stations, the date, the cached stations, the
 * frequent journeys and the banners. The train list is handed the search it
 * answers (`trainListArgs`) and keeps its cards' picks itself.
 */
export class TrainBookingController extends LoadingController {
  fromStationName = '';
  toStationName = '';
  fromStationCode = '';
  toStationCode = '';
  journeyDateToShow = '';
  stationType = '';
  journeyDate = '';
  readonly dateFormat = 'dd-MM-yyyy';
  selectedDate: Date | undefined = undefined;
  readonly routeArguments: TrainSearchArgs;
  frequentSearches: FrequentSearchTrainResponse | undefined = undefined;
  stationList: StationList[] = [];
  homeBanners: HomeBannersResponse | undefined = undefined;
  irctcBannerList: BannerList[] = [];

  constructor(routeArguments: TrainSearchArgs = {}) {
    super();
    this.routeArguments = routeArguments;
    makeObservable(this, {
      fromStationName: observable,
      toStationName: observable,
      fromStationCode: observable,
      toStationCode: observable,
      journeyDateToShow: observable,
      frequentSearches: observableRef,
      stationList: observableRef,
      homeBanners: observableRef,
      irctcBannerList: observableShallow,
      switchStations: action,
      setFromStation: action,
      setToStation: action,
      setJourneyDateToShow: action,
      applyFrequentJourney: action,
      prefill: action,
    });
  }

  override onInit(): void {
    this.prefill();
    const { homeBanners, banners } = readIrctcBanners();
    this.homeBanners = homeBanners;
    this.irctcBannerList = banners;
  }

  override onReady(): void {
    void this.hitTrainStaions();
  }

  prefill(): void {
    try {
      const args = this.routeArguments;
      if (args.stationType === undefined) return;
      this.stationType = args.stationType;
      if (args.stationType === 'From') {
        this.setFromStation(args.stationName ?? '', args.stationCode ?? '');
      } else if (args.stationType === 'To') {
        this.setToStation(args.stationName ?? '', args.stationCode ?? '');
      }
    } catch (error) {
      reportCrash(error);
    }
  }

  setFromStation(name: string, code: string): void {
    this.fromStationName = name;
    this.fromStationCode = code;
  }

  setToStation(name: string, code: string): void {
    this.toStationName = name;
    this.toStationCode = code;
  }

  switchStations(): void {
    const [name, code] = [this.fromStationName, this.fromStationCode];
    this.fromStationName = this.toStationName;
    this.fromStationCode = this.toStationCode;
    this.toStationName = name;
    this.toStationCode = code;
  }

  setJourneyDate(date: Date): void {
    this.journeyDate = journeyDateText(date);
  }

  setJourneyDateToShow(text: string): void {
    this.journeyDateToShow = text;
  }

  /** A tap on a frequent journey: both stations by code, names from the station list. */
  applyFrequentJourney(journey: HistoryDetailsList): void {
    const from = journey.sourceStationCode ?? '';
    const to = journey.destinationStationCode ?? '';
    this.setFromStation(getStationName(this.stationList, from), from);
    this.setToStation(getStationName(this.stationList, to), to);
  }

  // Station search

  /** Opens the station search for "From" or "To" and takes the station it hands back. */
  async goToSearchCityScreen(stationType: string): Promise<void> {
    try {
      const pick = await navigation.pushForResult(Routes.searchCity, { stationType });
      if (pick?.stationType === 'From') {
        this.setFromStation(pick.stationName ?? '', pick.stationCode ?? '');
      } else if (pick?.stationType === 'To') {
        this.setToStation(pick.stationName ?? '', pick.stationCode ?? '');
      }
    } catch (error) {
      reportCrash(error);
    }
  }

  // One-way search

  /** "Search trains": both stations must be chosen before the search runs. */
  validateSearch(context?: ScreenContext): void {
    try {
      if (this.fromStationCode === '') {
        showSnackBar(tr('Please select the from station'));
        return;
      }
      if (this.toStationCode === '') {
        showSnackBar(tr('Please select the to station'));
        return;
      }
      void this.hitSearchTrainData(context);
    } catch (error) {
      reportCrash(error);
    }
  }

  /** The one-way search; a date not chosen is today's. Opens the train list on trains. */
  async hitSearchTrainData(context?: ScreenContext): Promise<void> {
    const search = () => irctcSearchTrainApiRequest(context, this.searchRequest());
    await this.run(search, this.openTrainList, { context });
  }

  /** The search of the chosen stations and date; a date not chosen becomes today. */
  private searchRequest(): SearchTrainRequest {
    if (this.journeyDate === '') {
      this.selectedDate = calendarDay(new Date());
      this.journeyDate = journeyDateText(this.selectedDate);
    }
    return new SearchTrainRequest({
      fromStnCode: this.fromStationCode,
      fromStnName: this.fromStationName,
      destStnCode: this.toStationCode,
      destStnName: this.toStationName,
      jdate: this.journeyDate,
    });
  }

  private readonly openTrainList = (answer: SearchTrainResponse): void => {
    if (!answer.trainDetails || answer.trainDetails.length === 0) showSnackBar(noTrainsMessage);
    else navigation.push(Routes.trainList, this.trainListArgs(answer));
  };

  /** What the train list shows: the answer, and the stations, date and station list it answers. */
  trainListArgs(answer: SearchTrainResponse): TrainListArgs {
    return {
      type: 'searchtrainresults',
      trainSearchResult: answer,
      journey: {
        fromStationName: this.fromStationName,
        fromStationCode: this.fromStationCode,
        toStationName: this.toStationName,
        toStationCode: this.toStationCode,
        journeyDate: this.journeyDate,
        journeyDateToShow: this.journeyDateToShow,
        stations: this.stationList,
      },
    };
  }

  // Station list and frequent journeys

  /** The cached station list, or the server's when nothing is cached; then the frequent journeys. */
  async hitTrainStaions(context?: ScreenContext): Promise<void> {
    const stored = MemoryManagement.get('searchTrainLocationsData');
    if (stored !== '') {
      // A cache of blanks alone is no list, and nothing to report.
      if (stored.trim() !== '') this.setStationList(readStoredStations() ?? []);
      await this.hitFrequentSearchesTrainData(context);
      return;
    }
    await this.hitSearchTrainLocationsData(context);
  }

  /** Fetches and stores the station list; the stored version is left as it is. */
  async hitSearchTrainLocationsData(context?: ScreenContext): Promise<void> {
    await fetchStationList(this, context, MemoryManagement.get('trainStationVersion'), {
      then: async () => {
        this.setStationList(readStoredStations() ?? []);
        await this.hitFrequentSearchesTrainData(context);
      },
    });
  }

  private setStationList(list: StationList[]): void {
    this.stationList = list;
  }

  /** The agent's three most frequent journeys. */
  async hitFrequentSearchesTrainData(context?: ScreenContext): Promise<void> {
    const body = JSON.stringify({ limit: '3' });
    await this.run(
      () => irctcFrequentApiRequest(context, body),
      (answer) => this.setFrequentSearches(answer),
      { context },
    );
  }

  private setFrequentSearches(answer: FrequentSearchTrainResponse): void {
    this.frequentSearches = answer;
  }

  // Openers

  goToWebviewScreen(url: string): void {
    navigation.push(Routes.webView, { url, title: tr('Help') });
  }
}
