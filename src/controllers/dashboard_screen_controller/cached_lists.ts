import { runInAction } from 'mobx';

import type { AppController } from '@/controllers/app_controller';
import type { LoadingController, LoadingFlag } from '@/controllers/base/loading_controller';
import {
  filtersApiRequest,
  helpSectionRequest,
  homeBannersRequest,
  staticApiRequest,
} from '@/model/dashboard/dashboard_requests';
import { stationListRequest } from '@/model/common/station_list_request';
import type { BannerList, HomeBannersResponse } from '@/model/dashboard/home_banners_response';
import { StaticInitRequest } from '@/model/dashboard/static_init_request';
import type { HelpMainResponse } from '@/model/help/help_response';
import { HistoryFiltersRequest } from '@/model/history/history_filters_request';
import type { ScreenContext } from '@/networkmodel/request';
import { reportCrash } from '@/utils/crashlytics';
import { MemoryManagement } from '@/utils/memory_management';
import { refreshList, storedLists, type StoredList } from '@/utils/stored_lists';

// The lists the home data announces by version (`storedLists`): each is used
// from the settings store while its version is current, and otherwise fetched
// and kept there with the version it has. A `version` of none fetches and
// stores no version; `useStored` takes a current stored copy instead of
// fetching.

/** What the cached lists fill and read of their controller. */
export interface CachedListsHost extends Pick<LoadingController, 'run'> {
  homeBannersResponse: HomeBannersResponse | undefined;
  dashboardBanners: BannerList[];
  readonly appController: AppController | null;
  flag(name: 'isBannerLoading'): LoadingFlag;
}

/** How the home data asks for a list: by its announced version, the stored copy allowed or not. */
export interface ListAsk {
  readonly version?: number;
  readonly useStored?: boolean;
}

/** One list brought to its version, then put to use; never fails (a failure is reported). */
async function refreshCached<T>(
  list: StoredList<T>,
  ask: ListAsk,
  fetch: () => Promise<T | undefined>,
  apply: (value: T, fetched: boolean) => void,
): Promise<void> {
  try {
    const got = await refreshList(list, {
      announced: ask.version === undefined ? undefined : [ask.version],
      force: ask.useStored !== true,
      fetch,
    });
    if (got) apply(got.value, got.fetched);
  } catch (error) {
    reportCrash(error);
  }
}

/** The static texts; a fetched list also applies its settings, a stored one its denominations. */
export function hitStaticDetails(
  c: CachedListsHost,
  context: ScreenContext,
  ask: ListAsk,
): Promise<void> {
  return refreshCached(
    storedLists.staticData,
    ask,
    () => c.run(() => staticApiRequest(context, new StaticInitRequest()), undefined, { context }),
    (answer, fetched) => {
      if (fetched) {
        for (const { key, value } of answer.keyValues ?? []) applyStaticEntry(key, value);
        return;
      }
      const entry = answer.keyValues?.find((kv) => kv.key === 'denominations');
      if (entry?.value !== undefined) MemoryManagement.setDenominations(entry.value);
    },
  );
}

/**
 * The home page's banners of a banner list. An answer without a list is
 * still kept (and stored): the home page then has no banners, and the
 * missing list is reported.
 */
export function applyBanners(
  c: Pick<CachedListsHost, 'homeBannersResponse' | 'dashboardBanners'>,
  response: HomeBannersResponse,
): void {
  const list = response.bannerList;
  runInAction(() => {
    c.homeBannersResponse = response;
    c.dashboardBanners = (list ?? []).filter((b) => b.bannerSubmodule === 'DASHBOARD');
  });
  if (!list) reportCrash(new Error('the banner answer has no list'));
}

/** The banner list, and the home page's banners picked out of it. */
export function hitHomeBannersDetails(
  c: CachedListsHost,
  context: ScreenContext,
  ask: ListAsk,
): Promise<void> {
  return refreshCached(
    storedLists.homeBanners,
    ask,
    () =>
      c.run(() => homeBannersRequest(context), undefined, {
        context,
        flag: c.flag('isBannerLoading'),
      }),
    (answer) => applyBanners(c, answer),
  );
}

/** The station list; the path carries the version being fetched. */
export function hitSearchTrainLocationsData(
  c: CachedListsHost,
  context: ScreenContext,
  ask: ListAsk,
): Promise<void> {
  const version = ask.version ?? MemoryManagement.getTrainStationVersion();
  return refreshCached(
    storedLists.trainStations,
    ask,
    () =>
      c.run(() => stationListRequest(context, version), undefined, {
        context,
        flag: null,
      }),
    () => {},
  );
}

/** The booking-history tabs and filters. */
export function hitTransactionHistoryFilterDetails(
  c: CachedListsHost,
  context: ScreenContext,
  ask: ListAsk,
): Promise<void> {
  return refreshCached(
    storedLists.historyFilters,
    ask,
    () =>
      c.run(() => filtersApiRequest(context, new HistoryFiltersRequest()), undefined, {
        context,
      }),
    () => {},
  );
}

/** The support list, and the app's support contacts set from it. */
export function hitHelpSection(
  c: CachedListsHost,
  context: ScreenContext,
  ask: ListAsk,
): Promise<void> {
  return refreshCached(
    storedLists.support,
    ask,
    () => c.run(() => helpSectionRequest(context), undefined, { context, fallback: null }),
    (answer) => applySupportContacts(c.appController, answer),
  );
}

/** Sets the app's support contacts from a help list; a failing entry ends the walk. */
export function applySupportContacts(app: AppController | null, response: HelpMainResponse): void {
  const entries = response.helpNum;
  if (!entries) throw new Error('the help list has no entries');
  runInAction(() => {
    for (const entry of entries) {
      if (!app) return;
      switch (entry.action) {
        case 'EMAIL':
          app.customerCareEmail = entry.value ?? '';
          break;
        case 'PHONE':
          app.customerCareNumber = entry.value ?? '';
          break;
        case 'WHATSAPP':
          app.whatsappNumber = entry.value ?? '';
          app.showWhatsapp = entry.status === 1;
          break;
        default:
          break;
      }
    }
  });
}

function applyStaticEntry(key: string | undefined, value: string | undefined): void {
  const v = value ?? '';
  switch (key) {
    case 'denominations':
      MemoryManagement.setDenominations(v);
      break;
    case 'irctcIdCharges':
      try {
        if (v !== '') MemoryManagement.setIrctcIdCharges(v.split('|')[0]);
      } catch (error) {
        reportCrash(error);
      }
      break;
    case 'irctcImeiCaptureDetails':
      MemoryManagement.setIrctcImeiDetails(v);
      break;
    case 'irctcCancellationPolicy':
      MemoryManagement.setIrctcCancellationPolicyUrl(v);
      break;
    case 'irctcServiceQvoMsg':
      MemoryManagement.setIrctcQVOIdMsg(v);
      break;
    case 'irctcCovidGuidelines':
      MemoryManagement.setIrctcCovideGuidelines(v);
      break;
    case 'irctcRulesUrl':
      MemoryManagement.setIrctcRulesUrl(v);
      break;
    case 'irctcRulesText':
      MemoryManagement.setIrctcRulesText(v);
      break;
    case 'onewayNote':
      void MemoryManagement.setOneWayNote(v);
      break;
    case 'roundTripNote':
      void MemoryManagement.setRoundTripNote(v);
      break;
    case 'multicityNote':
      void MemoryManagement.setMulticityNote(v);
      break;
    case 'enterPassengerNote':
      void MemoryManagement.setEnterPassengerNote(v);
      break;
    case 'fareDetailsNote':
      void MemoryManagement.setFareRulesNote(v);
      break;
    case 'baggageSelectNote':
      void MemoryManagement.setBaggaeSelectNote(v);
      break;
    case 'Otprefundform':
      void MemoryManagement.setOTPRefundDownloadFormUrl(v);
      break;
    default:
      break;
  }
}
