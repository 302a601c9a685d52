import { tr } from '@/constants/languages/translation_service';
import { LoadingController } from '@/controllers/base/loading_controller';
import { CommonAppResponse } from '@/model/common/common_app_response';
import { introPageRequest } from '@/model/common/common_requests';
import type { ScreenContext } from '@/networkmodel/request';
import { APIError, defaultErrorMessage } from '@/utils/api_error';
import { MemoryManagement } from '@/utils/memory_management';
import { showSnackBar } from '@/utils/snack_bar';

/**
 * Sends the intro flyer call once install attribution has arrived. The
 * start-up routine holds one instance; it is not registered and no screen
 * shows its loading flag.
 */
export class IntroController extends LoadingController {
  /** Whether leaving the intro opens the dashboard: the agent is logged in. */
  static leadsToDashboard(): boolean {
    return MemoryManagement.getUserLoggedIn();
  }

  /**
   * The intro flyer call. Its answer carries only a message, which is not
   * shown; a server error is shown as a short message.
   */
  async hitIntroFlyerApi(context?: ScreenContext): Promise<void> {
    await this.run(
      () => this.hitFlyerData(context),
      () => console.debug('flyer api successs hit'),
      { context },
    );
  }

  /**
   * GET of the intro page. The usual request headers carry the attribution
   * values. A server error comes back unchanged; an answer that cannot be
   * read is reported and gives nothing.
   */
  hitFlyerData(context?: ScreenContext): Promise<CommonAppResponse | APIError | undefined> {
    return introPageRequest(context);
  }

  /** The short message of a call that yielded neither its answer nor a server error. */
  loginFailedSnackBar(): void {
    showSnackBar(tr(defaultErrorMessage));
  }
}
