import type { AncilleryRequestMain } from '@/model/flight/ancillary_request';
import { AncileryResponseNew } from '@/model/flight/ancillary_response';
import {
  AncileryRepricingResponse,
  type AncilaryRequestNewCustom,
} from '@/model/flight/repricing_records';
import { apiPaths } from '@/networkmodel/api_paths';
import { apiPost, type Answer, type ScreenContext } from '@/networkmodel/request';

// The flight add-on road's calls: the offers of a held itinerary and the
// repricing of the chosen add-ons.

const paths = apiPaths.flightAddOns;

/** The meal, extra-baggage and seat offers of one held itinerary. */
export function ancillaryDetailsRequest(
  context: ScreenContext,
  request: AncilleryRequestMain,
): Promise<Answer<AncileryResponseNew>> {
  return apiPost(context, paths.ancillaryDetails, request.toJson(), AncileryResponseNew.fromJson);
}

/** The chosen add-ons of every itinerary, repriced by the booking service. */
export function repricingRequest(
  context: ScreenContext,
  request: AncilaryRequestNewCustom,
): Promise<Answer<AncileryRepricingResponse>> {
  return apiPost(context, paths.repricing, request.toJson(), AncileryRepricingResponse.fromJson);
}
