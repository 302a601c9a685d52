import { PincodeResponse } from '@/model/get_profile/pincode_response';
import { apiPaths } from '@/networkmodel/api_paths';
import { apiGet, type Answer, type ScreenContext } from '@/networkmodel/request';

// Shared by the profile form and the registration's address form, whose chunks both take it
// in: it lives outside the roads' folders.
/** The place of a PIN code; the code is URI-encoded into the path. */
export function pincodeDetailsRequest(
  context: ScreenContext,
  pincode: string,
): Promise<Answer<PincodeResponse>> {
  return apiGet(
    context,
    `${apiPaths.account.pincode}/${encodeURIComponent(pincode)}`,
    PincodeResponse.fromJson,
  );
}
