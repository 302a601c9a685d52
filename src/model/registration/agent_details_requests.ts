import { CommonAppResponse } from '@/model/common/common_app_response';
import type { SubmitSignupRequest } from '@/model/registration/submit_signup_request';
import { apiPaths } from '@/networkmodel/api_paths';
import { apiPost, type Answer, type ScreenContext } from '@/networkmodel/request';

// The agent details form's own call; its entity types and uploads are the
// registration road's (`registration_requests.ts`).

/** Sends the whole agent details form. */
export function submitSignupRequest(
  request: SubmitSignupRequest,
  context: ScreenContext,
): Promise<Answer<CommonAppResponse>> {
  return apiPost(
    context,
    apiPaths.agentDetails.submitDetails,
    request.toJson(),
    CommonAppResponse.fromJson,
  );
}
