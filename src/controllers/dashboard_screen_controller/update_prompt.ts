import { dashboardDialogs } from '@/controllers/dashboard_screen_controller/dashboard_dialogs';
import type { HomeInitResponse } from '@/model/dashboard/home_init_response';
import { deviceInfo } from '@/platform/device_info';
import { reportCrash } from '@/utils/crashlytics';

/** What the update prompt shows, from the home data's update description. */
export interface UpdatePrompt {
  title: string;
  message: string;
  buttonText: string;
  /** "TRUE" keeps the prompt through taps outside; only "FALSE" lets back close it. */
  force: string;
}

/** The update prompt the home data asks for, or null; a malformed description is reported. */
export function updatePromptOf(
  response: HomeInitResponse | undefined,
  buildNumber: string,
): UpdatePrompt | null {
  const flag = (response?.appUpdateFlag ?? '').toUpperCase();
  const appVer = response?.appVer ?? '';
  if (flag !== 'Y' || appVer === '') return null;
  const pieces = appVer.split('|');
  if (pieces.length < 5) {
    reportCrash(new Error('the update description has fewer than five pieces'));
    return null;
  }
  const published = decimal(pieces[0]);
  const installed = decimal(buildNumber);
  if (published === undefined || installed === undefined) {
    reportCrash(new Error('the update version is not a number'));
    return null;
  }
  if (!(published > installed)) return null;
  return { title: pieces[1], message: pieces[2], buttonText: pieces[3], force: pieces[4] };
}

function decimal(text: string): number | undefined {
  const t = text.trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)$/.test(t)) return undefined;
  return Number(t);
}

/** Shows the update prompt when the home data announces a build above the installed one. */
export async function showUpdateDialog(response: HomeInitResponse | undefined): Promise<void> {
  try {
    const pkg = await deviceInfo.packageInfo();
    const prompt = updatePromptOf(response, pkg?.buildNumber ?? '');
    if (prompt) dashboardDialogs()?.showUpdateDialog(prompt);
  } catch (error) {
    reportCrash(error);
  }
}
