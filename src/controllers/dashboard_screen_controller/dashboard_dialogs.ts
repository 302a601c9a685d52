import type { DashBoardScreenController } from '@/controllers/dashboard_screen_controller/dashboard_screen_controller';
import type { UpdatePrompt } from '@/controllers/dashboard_screen_controller/update_prompt';

/** Shows a prepared dialog; set by the screens that draw them. */
export interface DashboardDialogs {
  showUpdateDialog(prompt: UpdatePrompt): void;
  showComplianceDialog(controller: DashBoardScreenController): void;
  closeComplianceDialog(): void;
}

let dialogs: DashboardDialogs | null = null;

/** Installs the components that draw the update prompt and the compliance notice. */
export function setDashboardDialogs(value: DashboardDialogs | null): void {
  dialogs = value;
}

/** The installed dialogs; null while no screen draws them. */
export function dashboardDialogs(): DashboardDialogs | null {
  return dialogs;
}
