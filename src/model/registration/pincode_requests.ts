import { accountPaths, api } from '@/model/get_profile/account_requests';
import { readAnswer, type Answer } from '@/model/login/auth_requests';
import { PincodeResponse } from '@/model/registration/pincode_response';
import { APIHandler, type ScreenContext } from '@/networkmodel/api_handler';

// Imported only from the profile form's controller, so the PIN code record loads with that screen and
// stays out of the first route.
/** The place of a PIN code; the code is URI-encoded into the path. */
export function pincodeDetailsRequest(
  context: ScreenContext,
  pincode: string,
): Promise<Answer<PincodeResponse>> {
  return readAnswer(
    APIHandler.get(context, api(`${accountPaths.pincode}${encodeURIComponent(pincode)}`)),
    PincodeResponse.fromJson,
  );
}
