import { tr } from '@/constants/languages/translation_service';
import {
  dashboardDialogs,
  type ComplianceNotice,
} from '@/controllers/dashboard_screen_controller/dashboard_dialogs';
import { Routes } from '@/navigation/routes';
import { dashboardEvent } from '@/controllers/dashboard_screen_controller/product_openers';
import { reportCrash } from '@/utils/crashlytics';
import { localDateTimeText, parseLocalDateTime } from '@/utils/formatters';
import { MemoryManagement } from '@/utils/memory_management';
import { navigation } from '@/utils/navigation_service';
import { showSnackBar } from '@/utils/snack_bar';

// The IRCTC compliance notice shown before the train booking, at most once a day.

/** What the compliance notice fills, reads and calls of its controller. */
export interface ComplianceHost extends ComplianceNotice {
  complianceTitle: string;
  complianceText: string;
  complianceNote: string;
  complianceCheckText: string;
  prepareComplianceTexts(): void;
  changeIsAgree(value: boolean): void;
  goToIrctcScreen(): void;
}

/** Whole hours from the stored compliance time to `now`; 0 when none is stored. */
export function hoursSinceCompliance(stored: string, now: Date = new Date()): number {
  if (stored === '') return 0;
  const then = parseLocalDateTime(stored);
  if (!then) throw new Error('the compliance time is not readable');
  return Math.floor((now.getTime() - then.getTime()) / 3600000);
}

/** Whether the next train-tile tap shows the compliance notice first. */
export function isComplianceDue(now: Date): boolean {
  if (MemoryManagement.getComplianceShow() !== 'Y') return false;
  if (MemoryManagement.getComplianceFlag()) return true;
  return hoursSinceCompliance(MemoryManagement.getComplianceTIme(), now) >= 24;
}

/** Splits the stored notice texts into the four texts; missing pieces keep their texts. */
export function prepareComplianceTexts(c: ComplianceHost): void {
  const stored = MemoryManagement.getIrctcRulesText();
  if (stored === '') return;
  const pieces = stored.split('|').map((p) => p.replace(/\\n/g, '\n'));
  if (pieces.length > 0) c.complianceTitle = pieces[0];
  if (pieces.length > 1) c.complianceText = pieces[1];
  if (pieces.length > 2) c.complianceNote = pieces[2];
  if (pieces.length > 3) c.complianceCheckText = pieces[3];
  if (pieces.length < 4) reportCrash(new Error('the compliance text has fewer than four pieces'));
}

/** Opens the compliance notice; its box stays as it was left while the dashboard lives. */
export function showIrctcComplianceDialog(c: ComplianceHost): void {
  c.prepareComplianceTexts();
  dashboardDialogs()?.showComplianceDialog(c);
}

/** "Submit" of the compliance notice. */
export function submitCompliance(c: ComplianceHost, now: Date): void {
  if (!c.isAgree) {
    showSnackBar(tr('Please accept the terms & conditions'));
    return;
  }
  MemoryManagement.setComplianceTIme(localDateTimeText(now));
  MemoryManagement.setComplianceFlag(false);
  dashboardDialogs()?.closeComplianceDialog();
  c.goToIrctcScreen();
  dashboardEvent('IRCTC working Id');
}

/** The notice's rules link: the notice stays open for its answer, drawn again on return. */
export function openComplianceRules(): void {
  navigation.push(Routes.webView, {
    url: MemoryManagement.getIrctcRulesUrl(),
    title: tr('Velmora'),
  });
}
