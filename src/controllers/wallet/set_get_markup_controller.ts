import { LoadingController } from '@/controllers/base/loading_controller';
import { hitSetMarkupApiMain } from '@/model/markup/set_markup_requests';
import type { SetMarkupDataRequest } from '@/model/markup/set_markup_request';
import { Routes } from '@/navigation/routes';
import type { ScreenContext } from '@/networkmodel/request';
import { MemoryManagement } from '@/utils/memory_management';
import { navigation } from '@/utils/navigation_service';
import { showSnackBar } from '@/utils/snack_bar';

/**
 * The save of one markup tab. Each tab makes its own; it is not registered.
 * A saved product makes the stored settings stale, so the next opening
 * fetches them again.
 */
export class SetGetMarkupController extends LoadingController {
  /** Saves `request`; completes with true once the server took it. */
  async hitSetMarkupApi(context: ScreenContext, request: SetMarkupDataRequest): Promise<boolean> {
    const answer = await this.run(
      () => hitSetMarkupApiMain(context, request),
      (saved) => {
        showSnackBar(saved.displayMsg ?? '');
        MemoryManagement.setMarkupInfoStatus(false);
        navigation.push(Routes.markupSaved);
      },
      { context, exclusive: true },
    );
    return answer !== undefined;
  }
}
