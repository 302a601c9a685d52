/*
 * Posts the two token calls of the tourism part, the check and the login. Both answers are read
 * into the same record, so a caller handles them alike.
 */
import type { TourismTokenCheckReq } from '@/model/tourism/tourism_token/tourism_token_check_req';
import type { TourismTokenGenerateReq } from '@/model/tourism/tourism_token/tourism_token_generate_req';
import { TourismTokenRes } from '@/model/tourism/tourism_token/tourism_token_res';
import { apiPaths } from '@/networkmodel/api_paths';
import { apiPost, type ScreenContext } from '@/networkmodel/request';

/** Whether the agent's IRCTC tourism token is valid. */
export function checkTourismTokenAPI(context: ScreenContext, request: TourismTokenCheckReq) {
  // The body of the check holds the provider only.
  const path = apiPaths.tourism.tokenCheck;
  return apiPost(context, path, request.toJson(), TourismTokenRes.fromJson);
}

/** The IRCTC tourism login that issues a new token. */
export function generateTourismTokenAPI(context: ScreenContext, request: TourismTokenGenerateReq) {
  // Unlike the check, this body also carries the IRCTC password.
  const path = apiPaths.tourism.irctcLogin;
  return apiPost(context, path, request.toJson(), TourismTokenRes.fromJson);
}
