import { FollowingScreenController } from '@/controllers/following_screen_controller';
import type { GetProfileResponse } from '@/model/get_profile/get_profile_response';

/**
 * "Edit Profile"'s controller: the agent-details form's fields and checks,
 * filled from the agent's profile. It is a type of its own so that the
 * agent-details screens, which find their form's controller by type, never
 * find the profile form's; and it loads no entity types, which only the
 * agent-details form shows.
 */
export class ProfileFormController extends FollowingScreenController {
  constructor(profile: GetProfileResponse | undefined) {
    super();
    this.fillFromProfile(profile);
  }

  override onReady(): void {}
}
