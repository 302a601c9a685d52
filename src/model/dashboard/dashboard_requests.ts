/*
 * Sends the dashboard's server calls and turns each reply into a typed answer. A call picks its
 * path, serialises the request if it has one, and hands the shared request helpers a decoder for
 * the parsed JSON. The functions keep no state between calls and need no particular order. The
 * balance and QR calls differ from the rest: one also needs the reply's raw text, the other
 * decodes inline instead of through a response class.
 */
import { HistoryFiltersResponse } from '@/model/common/history_filters';
import { BalanceResponse } from '@/model/dashboard/balance_response';
import { HomeBannersResponse } from '@/model/dashboard/home_banners_response';
import { HomeInitResponse } from '@/model/dashboard/home_init_response';
import type { QrRequest } from '@/model/dashboard/qr_request';
import type { StaticInitRequest } from '@/model/dashboard/static_init_request';
import { StaticInitResponse } from '@/model/dashboard/static_init_response';
import { HelpMainResponse } from '@/model/help/help_response';
import type { HistoryFiltersRequest } from '@/model/history/history_filters_request';
import { IRCTCIdSessionResponse } from '@/model/irctc/irctc_id_session_response';
import { IrctcIdStatusResponse } from '@/model/irctc/irctc_id_status_response';
import { apiPaths } from '@/networkmodel/api_paths';
import { APIHandler, answerText } from '@/networkmodel/api_handler';
import { APIs } from '@/networkmodel/apis';
import {
  apiGet,
  apiPost,
  readAnswer,
  type Answer,
  type ScreenContext,
} from '@/networkmodel/request';

const paths = apiPaths.dashboard;

export function homeInitRequest(context?: ScreenContext): Promise<Answer<HomeInitResponse>> {
  return apiGet(context, paths.homeInit, HomeInitResponse.fromJson);
}

export function staticApiRequest(
  context: ScreenContext,
  request: StaticInitRequest,
): Promise<Answer<StaticInitResponse>> {
  // The decoder goes over as a bare function, which works because it builds its record with the
  // class name and not with `this`.
  return apiPost(context, paths.staticInit, request.toJson(), StaticInitResponse.fromJson);
}

/** The balances, each number in the form the server wrote it. */
export function balanceRequest(context?: ScreenContext): Promise<Answer<BalanceResponse>> {
  // Parsing turns 100.0 into 100, so the written form must come from the raw text. `keepText` and
  // `answerText` belong together here: without the text, `fromJson` records no forms and that
  // balance would show as "100" instead of "100.0".
  return apiGet(
    context,
    paths.balance,
    (json) => BalanceResponse.fromJson(json, answerText(json)),
    { keepText: true },
  );
}

export function homeBannersRequest(context?: ScreenContext): Promise<Answer<HomeBannersResponse>> {
  return apiGet(context, paths.banners, HomeBannersResponse.fromJson);
}

export function filtersApiRequest(
  context: ScreenContext,
  request: HistoryFiltersRequest,
): Promise<Answer<HistoryFiltersResponse>> {
  return apiPost(context, paths.historyInit, request.toJson(), HistoryFiltersResponse.fromJson);
}

export function helpSectionRequest(context?: ScreenContext): Promise<Answer<HelpMainResponse>> {
  return apiGet(context, apiPaths.common.help, HelpMainResponse.fromJson);
}

export function irctcIdStatusRequest(
  context?: ScreenContext,
): Promise<Answer<IrctcIdStatusResponse>> {
  return apiGet(context, paths.irctcStatus, IrctcIdStatusResponse.fromJson);
}

export function irctcSessionIdRequest(
  context?: ScreenContext,
): Promise<Answer<IRCTCIdSessionResponse>> {
  return apiGet(context, paths.irctcRegistration, IRCTCIdSessionResponse.fromJson);
}

/** The QR service's answer: only "result" is read; anything else is no answer. */
export function qrTokenRequest(
  context: ScreenContext,
  request: QrRequest,
): Promise<Answer<string>> {
  return readAnswer(
    APIHandler.post(context, APIs.qrToken, { requestBody: request.toJson() }),
    (json) => {
      // The null test is needed because `typeof null` is "object", and reading `result` from null
      // would throw.
      if (typeof json !== 'object' || json === null) return '';
      const result = (json as Record<string, unknown>).result;
      // A reply of {"result": 5} gives the empty text, just as one without the field does, so
      // callers can't tell these cases apart.
      return typeof result === 'string' ? result : '';
    },
  );
}
