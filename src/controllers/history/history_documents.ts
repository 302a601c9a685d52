import type { IrctcTicketDownloadResponse } from '@/model/irctc/irctc_ticket_download_response';
import { tr } from '@/constants/languages/translation_service';
import { defaultErrorMessage } from '@/utils/api_error';
import { reportCrash, stackOf } from '@/utils/crashlytics';
import { showSnackBar } from '@/utils/snack_bar';
import { UniversalFunctions } from '@/utils/universal_functions';

function report(error: unknown): void {
  reportCrash(error, stackOf(error));
}

/** What becomes of a written document: announced with a title, or offered to the share sheet. */
export type DocumentOutcome = { notify: string } | 'share';

/**
 * Writes a Base64 document and announces or shares it. A missing or empty
 * text writes nothing and says so; a refused storage permission ends quietly;
 * a text that cannot be decoded or written is reported and said to have
 * failed. Never throws.
 */
export async function saveDocument(
  content: string | undefined,
  write: (content: string) => Promise<string | null>,
  outcome: DocumentOutcome,
): Promise<void> {
  if (content === undefined || content.trim() === '') {
    report(new Error('the document answer has no content'));
    showSnackBar(tr(defaultErrorMessage));
    return;
  }
  let path: string | null;
  try {
    path = await write(content);
  } catch (error) {
    report(error);
    showSnackBar(tr(defaultErrorMessage));
    return;
  }
  if (path === null) return;
  if (outcome === 'share') await UniversalFunctions.sharePdfDetails(path);
  else await UniversalFunctions.showLocalNotification(path, outcome.notify);
}

/** Writes a PDF under its translated base name. */
export function pdfWriter(baseName: string): (content: string) => Promise<string | null> {
  return (content) => UniversalFunctions.createFileFromString(content, tr(baseName));
}

/** Saves the train e-ticket of `answer` and announces it, or offers it to the share sheet. */
export function saveTrainTicket(
  answer: IrctcTicketDownloadResponse,
  isShare: boolean,
): Promise<void> {
  return saveDocument(
    answer.content,
    pdfWriter('IRCTC E-ticket'),
    isShare ? 'share' : { notify: tr('Ticket Downloaded') },
  );
}
