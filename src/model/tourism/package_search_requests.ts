import { PackageBoxDetailsResponse } from '@/model/tourism/package_box_details/package_box_details_response';
import type { PackageBookingDetailRequest } from '@/model/tourism/package_booking_detail/package_booking_detail_request';
import { PackageBookingDetailResponse } from '@/model/tourism/package_booking_detail/package_booking_detail_response';
import type { PackageDetailsRequest } from '@/model/tourism/package_details/package_details_request';
import { PackageDetailsResponse } from '@/model/tourism/package_details/package_details_response';
import type { PackageListRequest } from '@/model/tourism/package_list/package_list_request';
import { PackageListResponse } from '@/model/tourism/package_list/package_list_response';
import type { PackageSearchKeyRequest } from '@/model/tourism/package_search_key_request';
import { PackageSearchKeyResponse } from '@/model/tourism/package_search_key_response';
import { answerText } from '@/networkmodel/api_handler';
import { apiPaths } from '@/networkmodel/api_paths';
import { apiPost, type ScreenContext } from '@/networkmodel/request';
import { numberForms } from '@/utils/json_number_forms';

const paths = apiPaths.tourSearch;

/** The search keys matching a typed text. */
export function packageSearchKeysApiRequest(
  context: ScreenContext,
  request: PackageSearchKeyRequest,
) {
  return apiPost(
    context,
    paths.searchPackageKey,
    request.toJson(),
    PackageSearchKeyResponse.fromJson,
  );
}

/** The first page of the packages of a picked key. */
export function packageListRequest(context: ScreenContext, request: PackageListRequest) {
  return apiPost(context, paths.searchPackages, request.toJson(), PackageListResponse.fromJson);
}

/** The first page of every package; the body is an empty object. */
export function getAllPackageApi(context: ScreenContext) {
  return apiPost(context, paths.allPackages, '{}', PackageListResponse.fromJson);
}

/** A page of the list in a sort order with filters, or the next page. */
export function packageFilterRequest(context: ScreenContext, request: PackageListRequest) {
  return apiPost(context, paths.getPackageList, request.toJson(), PackageListResponse.fromJson);
}

/** A package's box: its descriptions and cities. */
export function packageBoxDetailsRequest(context: ScreenContext, request: PackageDetailsRequest) {
  return apiPost(
    context,
    paths.getPackageBoxDetails,
    request.toJson(),
    (json) =>
      PackageBoxDetailsResponse.fromJson(json, numberForms(answerText(json) ?? '', 'packageFare')),
    { keepText: true },
  );
}

/** A package's tab texts, tariffs and cancellation rules. */
export function packageDetailsRequest(context: ScreenContext, request: PackageDetailsRequest) {
  return apiPost(
    context,
    paths.getPackageDetails,
    request.toJson(),
    PackageDetailsResponse.fromJson,
  );
}

/** What can be booked for a package: dates, classes, stations. */
export function packageBookingDetailsRequest(
  context: ScreenContext,
  request: PackageBookingDetailRequest,
) {
  return apiPost(
    context,
    paths.getPackageBookingDetails,
    request.toJson(),
    PackageBookingDetailResponse.fromJson,
  );
}
