import { runInAction } from 'mobx';

import type { AppController } from '@/controllers/app_controller';
import type { LoadingController, LoadingFlag } from '@/controllers/base/loading_controller';
import {
  filtersApiRequest,
  helpSectionRequest,
  homeBannersRequest,
  searchTrainLocationsDataRequest,
  staticApiRequest,
} from '@/model/dashboard/dashboard_requests';
import type { BannerList, HomeBannersResponse } from '@/model/dashboard/home_banners_response';
import { StaticInitRequest } from '@/model/dashboard/static_init_request';
import type { HelpMainResponse } from '@/model/help/help_response';
import { HistoryFiltersRequest } from '@/model/history/history_filters_request';
import type { ScreenContext } from '@/networkmodel/request';
import { reportCrash } from '@/utils/crashlytics';
import { MemoryManagement } from '@/utils/memory_management';

// The lists the home data announces by version: each is fetched when its
// version changed and kept in the settings store with the version it has.

/** What the cached lists fill and read of their controller. */
export interface CachedListsHost extends Pick<LoadingController, 'run'> {
  homeBannersResponse: HomeBannersResponse | undefined;
  dashboardBanners: BannerList[];
  readonly appController: AppController | null;
  flag(name: 'isBannerLoading'): LoadingFlag;
}

/** Fetches and caches the static texts and applies their settings. */
export async function hitStaticDetails(
  c: CachedListsHost,
  context: ScreenContext,
  version: number | undefined,
): Promise<void> {
  await c.run(
    () => staticApiRequest(context, new StaticInitRequest()),
    async (answer) => {
      await MemoryManagement.setStaticData(answer);
      if (version !== undefined) MemoryManagement.setStaticVer(version);
      for (const { key, value } of answer.keyValues ?? []) applyStaticEntry(key, value);
    },
    { context },
  );
}

/** The home page's banners of a banner list; a list without banners fails after clearing them. */
export function applyBanners(
  c: Pick<CachedListsHost, 'homeBannersResponse' | 'dashboardBanners'>,
  response: HomeBannersResponse,
): void {
  runInAction(() => {
    c.homeBannersResponse = response;
    c.dashboardBanners = [];
    const list = response.bannerList;
    if (!list) throw new Error('the banner answer has no list');
    c.dashboardBanners = list.filter((b) => b.bannerSubmodule === 'DASHBOARD');
  });
}

/** Fetches and caches the banner list and picks out the home page's banners. */
export async function hitHomeBannersDetails(
  c: CachedListsHost,
  context: ScreenContext,
  version: number | undefined,
): Promise<void> {
  await c.run(
    () => homeBannersRequest(context),
    async (answer) => {
      await MemoryManagement.setHomeBannerseData(answer);
      if (version !== undefined) MemoryManagement.setBannersListVer(version);
      applyBanners(c, answer);
    },
    { context, flag: c.flag('isBannerLoading') },
  );
}

/** Refreshes the cached station list; the path carries the version being fetched. */
export async function hitSearchTrainLocationsData(
  c: CachedListsHost,
  context: ScreenContext,
  version: number | undefined,
): Promise<void> {
  await c.run(
    () =>
      searchTrainLocationsDataRequest(
        context,
        version ?? MemoryManagement.getTrainStationVersion(),
      ),
    async (answer) => {
      await MemoryManagement.setSearchTrainLocationsData(answer);
      if (version !== undefined) MemoryManagement.setTrainStationVersion(version);
    },
    { context, flag: null },
  );
}

/** Refreshes the cached booking-history tabs and filters. */
export async function hitTransactionHistoryFilterDetails(
  c: CachedListsHost,
  context: ScreenContext,
  version: number | undefined,
): Promise<void> {
  await c.run(
    () => filtersApiRequest(context, new HistoryFiltersRequest()),
    async (answer) => {
      await MemoryManagement.setFiltersData(answer);
      if (version !== undefined) MemoryManagement.setFiltersVer(version);
    },
    { context },
  );
}

/** Fetches and caches the support list and sets the app's support contacts. */
export async function hitHelpSection(
  c: CachedListsHost,
  context: ScreenContext,
  version: number | undefined,
): Promise<void> {
  await c.run(
    () => helpSectionRequest(context),
    async (answer) => {
      await MemoryManagement.setSupportData(answer);
      if (version !== undefined) MemoryManagement.setSupportListVer(version);
      applySupportContacts(c.appController, answer);
    },
    { context, fallback: null },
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
