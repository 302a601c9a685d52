import type { UpdatePrompt } from '@/controllers/dashboard_screen_controller/update_prompt';

/** What the compliance notice draws and calls. */
export interface ComplianceNotice {
  readonly complianceTitle: string;
  readonly complianceText: string;
  readonly complianceNote: string;
  readonly complianceCheckText: string;
  readonly isAgree: boolean;
  changeIsAgree(value: boolean): void;
  openComplianceRules(): void;
  submitCompliance(): void;
}

/** Shows a prepared dialog; set by the screens that draw them. */
export interface DashboardDialogs {
  showUpdateDialog(prompt: UpdatePrompt): void;
  showComplianceDialog(notice: ComplianceNotice): void;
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
