// The request functions of the train after-sales road: the PNR and TDR look-ups,
// the boarding change and the TDR claim.
import { BoardingSTationResponse } from '@/model/irctc/boarding_station_response';
import type {
  BoardingChangeBody,
  BoardingEnquiryBody,
} from '@/model/irctc/boarding_station_request';
import { ChangeBoardingStationResponse } from '@/model/irctc/change_boarding_station_response';
import type { IrctcRasieTdrRequest } from '@/model/irctc/irctc_raise_tdr_request';
import { IrctcRasieTdrResponse } from '@/model/irctc/irctc_raise_tdr_response';
import { IrctcTdrResponse } from '@/model/irctc/irctc_tdr_response';
import type { PNRRequest } from '@/model/common/pnr_request';
import { apiPaths } from '@/networkmodel/api_paths';
import { apiPost, type ScreenContext } from '@/networkmodel/request';

const paths = apiPaths.trainAfterSales;

// The PNR look-up is shared with booking history, so it lives with the common records.
export { irctcBookingPnrRequest } from '@/model/common/pnr_lookup_request';

/** A ticket's TDR data and the reasons a claim may name. */
export function checkTdrrRequest(context: ScreenContext, request: PNRRequest) {
  return apiPost(context, paths.tdrData, request.toJson(), IrctcTdrResponse.fromJson);
}

/** The stations a ticket's journey may board at. */
export function getBoardingPointsRequest(context: ScreenContext, body: BoardingEnquiryBody) {
  return apiPost(context, paths.boardingStationEnquiry, body, BoardingSTationResponse.fromJson);
}

/** Moves a ticket's boarding station. */
export function changeBoardingPointsRequest(context: ScreenContext, body: BoardingChangeBody) {
  return apiPost(context, paths.boardingPoint, body, ChangeBoardingStationResponse.fromJson);
}

/** Files a TDR claim. */
export function irctcTdrRequest(context: ScreenContext, request: IrctcRasieTdrRequest) {
  return apiPost(context, paths.tdrRaise, request.toJson(), IrctcRasieTdrResponse.fromJson);
}
