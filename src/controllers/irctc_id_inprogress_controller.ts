import { LoadingController } from '@/controllers/base/loading_controller';
import { downloadIrctcIdReceipt } from '@/controllers/irctc_request_placed_controller';
import type { ScreenContext } from '@/networkmodel/request';

/** The in-process receipt: its receipt PDF shared or downloaded. */
export class IrctcIdInProgressController extends LoadingController {
  hitIrctcIdReceiptDetails(context: ScreenContext, isShare: boolean): Promise<void> {
    return downloadIrctcIdReceipt(this, context, isShare);
  }
}
