import { refreshBalance } from '@/controllers/base/balance_refresh';
import { LoadingController } from '@/controllers/base/loading_controller';
import { homeDashboard } from '@/controllers/dashboard_screen_controller/home_dashboard_lookup';
import { saveIrctcDocument } from '@/controllers/irctc_controllers/irctc_documents';
import { irctcIdReceiptRequest } from '@/model/irctc/irctc_id_requests';
import type { ScreenContext } from '@/networkmodel/request';
import { reportCrash } from '@/utils/crashlytics';

/** The receipt PDF of the agent's IRCTC user-ID request, shared or downloaded. */
export async function downloadIrctcIdReceipt(
  c: LoadingController,
  context: ScreenContext,
  isShare: boolean,
): Promise<void> {
  await c.run(
    () => irctcIdReceiptRequest(context),
    (answer) => saveIrctcDocument(answer, isShare, 'Receipt Downloaded', 'IRCTC E-ticket'),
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
      const dashboard = homeDashboard();
      if (!dashboard) throw new Error('the home dashboard is not registered');
      refreshBalance();
      dashboard.hitHomeInitDetails().catch(reportCrash);
    } catch (error) {
      reportCrash(error);
    }
  }

  hitIrctcIdReceiptDetails(context: ScreenContext, isShare: boolean): Promise<void> {
    return downloadIrctcIdReceipt(this, context, isShare);
  }
}
