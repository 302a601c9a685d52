import { BalanceResponse } from '@/model/dashboard/balance_response';
import { HomeBannersResponse } from '@/model/dashboard/home_banners_response';
import { HomeInitResponse } from '@/model/dashboard/home_init_response';
import type { QrRequest } from '@/model/dashboard/qr_request';
import type { StaticInitRequest } from '@/model/dashboard/static_init_request';
import { StaticInitResponse } from '@/model/dashboard/static_init_response';
import { HelpMainResponse } from '@/model/help/help_response';
import type { HistoryFiltersRequest } from '@/model/history/history_filters_request';
import { HistoryFiltersResponse } from '@/model/history/history_filters_response';
import { IRCTCIdSessionResponse } from '@/model/irctc/irctc_id_session_response';
import { IrctcIdStatusResponse } from '@/model/irctc/irctc_id_status_response';
import { SearchTrainLocationsResponse } from '@/model/irctc/search_train_locations_response';
import { readAnswer, type Answer } from '@/model/login/auth_requests';
import { APIHandler, type ScreenContext } from '@/networkmodel/api_handler';
import { APIs } from '@/networkmodel/apis';

/** Paths of the home dashboard's calls on the API host. */
export const dashboardPaths = {
  homeInit: '/travel/ws/homeInit',
  staticInit: '/travel/ws/staticInit/travel',
  balance: '/travel/ws/balance',
  banners: '/travel/ws/banners',
  stationList: '/train/ws/stationlist',
  historyInit: '/history/ws/history/init',
  help: '/travel/ws/getHelp',
  irctcStatus: '/train/ws/status/deviceId',
  irctcRegistration: '/train/ws/irctc/reg/redirect',
} as const;

const api = (path: string) => `${APIs.apiHost}${path}`;

function get<T>(context: ScreenContext, path: string, read: (json: unknown) => T) {
  return readAnswer(APIHandler.get(context, api(path)), read);
}

export function homeInitRequest(context?: ScreenContext): Promise<Answer<HomeInitResponse>> {
  return get(context, dashboardPaths.homeInit, HomeInitResponse.fromJson);
}

export function staticApiRequest(
  context: ScreenContext,
  request: StaticInitRequest,
): Promise<Answer<StaticInitResponse>> {
  return readAnswer(
    APIHandler.post(context, api(dashboardPaths.staticInit), { requestBody: request.toJson() }),
    StaticInitResponse.fromJson,
  );
}

export function balanceRequest(context?: ScreenContext): Promise<Answer<BalanceResponse>> {
  return get(context, dashboardPaths.balance, BalanceResponse.fromJson);
}

export function homeBannersRequest(context?: ScreenContext): Promise<Answer<HomeBannersResponse>> {
  return get(context, dashboardPaths.banners, HomeBannersResponse.fromJson);
}

/** The station list of `version`, a whole number written in decimal in the path. */
export function searchTrainLocationsDataRequest(
  context: ScreenContext,
  version: number,
): Promise<Answer<SearchTrainLocationsResponse>> {
  return get(
    context,
    `${dashboardPaths.stationList}/${Math.trunc(version)}`,
    SearchTrainLocationsResponse.fromJson,
  );
}

export function filtersApiRequest(
  context: ScreenContext,
  request: HistoryFiltersRequest,
): Promise<Answer<HistoryFiltersResponse>> {
  return readAnswer(
    APIHandler.post(context, api(dashboardPaths.historyInit), { requestBody: request.toJson() }),
    HistoryFiltersResponse.fromJson,
  );
}

export function helpSectionRequest(context?: ScreenContext): Promise<Answer<HelpMainResponse>> {
  return get(context, dashboardPaths.help, HelpMainResponse.fromJson);
}

export function irctcIdStatusRequest(
  context?: ScreenContext,
): Promise<Answer<IrctcIdStatusResponse>> {
  return get(context, dashboardPaths.irctcStatus, IrctcIdStatusResponse.fromJson);
}

export function irctcSessionIdRequest(
  context?: ScreenContext,
): Promise<Answer<IRCTCIdSessionResponse>> {
  return get(context, dashboardPaths.irctcRegistration, IRCTCIdSessionResponse.fromJson);
}

/** The QR service's answer: only "result" is read; anything else is no answer. */
export function qrTokenRequest(
  context: ScreenContext,
  request: QrRequest,
): Promise<Answer<string>> {
  return readAnswer(
    APIHandler.post(context, APIs.qrToken, { requestBody: request.toJson() }),
    (json) => {
      if (typeof json !== 'object' || json === null) return '';
      const result = (json as Record<string, unknown>).result;
      return typeof result === 'string' ? result : '';
    },
  );
}
