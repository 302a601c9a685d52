import { PincodeResponse } from '@/model/registration/pincode_response';
import { apiPaths } from '@/networkmodel/api_paths';
import { apiGet, type Answer, type ScreenContext } from '@/networkmodel/request';

// Imported only from the profile form's controller, so the PIN code record loads with that
// screen and stays out of the first route.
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
