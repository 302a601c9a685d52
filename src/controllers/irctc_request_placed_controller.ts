import { LoadingController } from '@/controllers/base/loading_controller';
import { DashBoardScreenController } from '@/controllers/dashboard_screen_controller/dashboard_screen_controller';
import { saveIrctcDocument } from '@/controllers/irctc_controllers/irctc_documents';
import { irctcIdReceiptRequest } from '@/model/irctc/irctc_id_requests';
import type { ScreenContext } from '@/networkmodel/request';
import { registry } from '@/utils/controller_registry';
import { reportCrash } from '@/utils/crashlytics';

/** The receipt PDF of the agent's IRCTC user-ID request, shared or downloaded. */
export async function downloadIrctcIdReceipt(
  c: LoadingController,
  context: ScreenContext,
  isShare: boolean,
): Promise<void> {
  await c.run(
    () => irctcIdReceiptRequest(context),
    (answer) => saveIrctcDocument(answer, isShare, 'Receipt Downloaded'),
    { context, exclusive: true },
  );
}

/**
 * The request-placed receipt: once shown, the dashboard's balance and home
 * data follow the new request; its receipt PDF is shared or downloaded.
 */
export class IrctcIdRequestPlacedController extends LoadingController {
  private refreshed = false;

  override onReady(): void {
    if (this.refreshed) return;
    this.refreshed = true;
    try {
      const dashboard = registry.find(DashBoardScreenController);
      void dashboard.hitUpdateBalance().catch(reportCrash);
      void dashboard.hitHomeInitDetails().catch(reportCrash);
    } catch (error) {
      reportCrash(error);
    }
  }

  hitIrctcIdReceiptDetails(context: ScreenContext, isShare: boolean): Promise<void> {
    return downloadIrctcIdReceipt(this, context, isShare);
  }
}
