import { tr } from '@/constants/languages/translation_service';
import { LoadingController } from '@/controllers/base/loading_controller';
import { CommonAppResponse } from '@/model/common/common_app_response';
import { APIHandler, type ScreenContext } from '@/networkmodel/api_handler';
import { APIs } from '@/networkmodel/apis';
import { APIError, defaultErrorMessage } from '@/utils/api_error';
import { reportCrash } from '@/utils/crashlytics';
import { showSnackBar } from '@/utils/snack_bar';

/**
 * Sends the intro flyer call once install attribution has arrived. The
 * start-up routine holds one instance; it is not registered and no screen
 * shows its loading flag.
 */
export class IntroController extends LoadingController {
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
  async hitFlyerData(context?: ScreenContext): Promise<CommonAppResponse | APIError | undefined> {
    try {
      const answer = await APIHandler.get(context, APIs.introPage);
      if (answer instanceof APIError) return answer;
      return CommonAppResponse.fromJson(answer);
    } catch (error) {
      reportCrash(error);
      return undefined;
    }
  }

  /** The short message of a call that yielded neither its answer nor a server error. */
  loginFailedSnackBar(): void {
    showSnackBar(tr(defaultErrorMessage));
  }
}
