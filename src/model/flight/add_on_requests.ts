import type { AncilleryRequestMain } from '@/model/flight/ancillary_request';
import { AncileryResponseNew } from '@/model/flight/ancillary_response';
import {
  AncileryRepricingResponse,
  type AncilaryRequestNewCustom,
} from '@/model/flight/repricing_records';
import {
  AncillaryFlexiResponse,
  type AncillaryFlexiRequest,
} from '@/model/flight/flexi_ancillary_records';
import {
  AncilaryRepricingFlexiResponse,
  type AncilaryRepricingFlexiRequest,
} from '@/model/flight/flexi_repricing_records';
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

/** The flexi add-on offers of a held flexi itinerary (the flexi traveller screen's call). */
export function flexiAncillaryDetailsRequest(
  context: ScreenContext,
  request: AncillaryFlexiRequest,
): Promise<Answer<AncillaryFlexiResponse>> {
  return apiPost(
    context,
    paths.flexiAncillaryDetails,
    request.toJson(),
    AncillaryFlexiResponse.fromJson,
  );
}

/** The chosen add-ons of a held flexi itinerary, repriced as a whole. */
export function flexiRepricingRequest(
  context: ScreenContext,
  request: AncilaryRepricingFlexiRequest,
): Promise<Answer<AncilaryRepricingFlexiResponse>> {
  return apiPost(
    context,
    paths.flexiRepricing,
    request.toJson(),
    AncilaryRepricingFlexiResponse.fromJson,
  );
}
