import { Routes } from '@/navigation/routes';
import type { LoadingController } from '@/controllers/base/loading_controller';
import { dashboardEvent } from '@/controllers/dashboard_screen_controller/product_openers';
import { irctcIdStatusRequest, irctcSessionIdRequest } from '@/model/dashboard/dashboard_requests';
import type { ScreenContext } from '@/networkmodel/request';
import { marketingService } from '@/platform/marketing';
import { sendNetcore } from '@/utils/analytics';
import { reportCrash } from '@/utils/crashlytics';
import { MemoryManagement } from '@/utils/memory_management';
import { navigation } from '@/utils/navigation_service';
import { UniversalFunctions } from '@/utils/universal_functions';

// The agent's IRCTC user ID: the train tile acts on its status.

/** What the IRCTC user ID tile reads and calls of its controller. */
export interface AgentIdHost extends Pick<LoadingController, 'run'> {
  readonly irctcIdStatus: string;
  isComplianceDue(now: Date): boolean;
  showIrctcComplianceDialog(): void;
  goToIrctcScreen(): void;
  goToCreateIrctcIdScreen(redirectUrl: string): void;
  hitIrctcIdStatusDetails(context: ScreenContext): Promise<void>;
  hitIrctcSessionIdDetails(context: ScreenContext): Promise<void>;
}

export function goToIrctcScreen(): void {
  navigation.push(Routes.trainMenu, { type: 'trainbooking' });
}

/** Sends the marketing event of the train tile's IRCTC user-ID status. */
export function irctcIDActivate(status: string): void {
  try {
    marketingService.trackEvent('IRCTC_ID_ACTIVATE', { active_status: status });
  } catch (error) {
    reportCrash(error);
  }
}

/** The train tile: acts on the IRCTC user-ID status. */
export function irctcClick(c: AgentIdHost, context: ScreenContext, now: Date): void {
  dashboardEvent('Irctc dashboard');
  void sendNetcore({ Tile_Click_Status: 'Y' }, 'IRCTC_Tile_Clicked');
  switch (c.irctcIdStatus) {
    case 'NA':
      void UniversalFunctions.showGenericPopup(context, MemoryManagement.getIrctcQVOIdMsg());
      dashboardEvent('Irctc QVO Id');
      break;
    case 'Y': {
      irctcIDActivate('Y');
      let due = false;
      try {
        due = c.isComplianceDue(now);
      } catch (error) {
        reportCrash(error);
      }
      if (due) {
        c.showIrctcComplianceDialog();
        dashboardEvent('Irctc compliance dialog');
      } else {
        c.goToIrctcScreen();
        dashboardEvent('IRCTC working Id');
      }
      break;
    }
    case 'N':
      irctcIDActivate('N');
      void c.hitIrctcSessionIdDetails(context);
      dashboardEvent('Create IRCTC Id');
      break;
    case 'P':
      irctcIDActivate('P');
      void c.hitIrctcIdStatusDetails(context);
      dashboardEvent('IRCTC id is in process');
      break;
    default:
      break;
  }
}

/** Fetches the IRCTC user-ID request's receipt and opens it. */
export async function hitIrctcIdStatusDetails(
  c: AgentIdHost,
  context: ScreenContext,
): Promise<void> {
  await c.run(
    () => irctcIdStatusRequest(context),
    (answer) => navigation.push(Routes.irctcIdInProcess, { response: answer }),
    { context },
  );
}

/** Fetches the IRCTC user-ID registration page's address and opens it. */
export async function hitIrctcSessionIdDetails(
  c: AgentIdHost,
  context: ScreenContext,
): Promise<void> {
  await c.run(
    () => irctcSessionIdRequest(context),
    (answer) => c.goToCreateIrctcIdScreen(answer.redirectUrl ?? ''),
    { context },
  );
}
