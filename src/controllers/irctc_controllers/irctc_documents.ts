import { tr } from '@/constants/languages/translation_service';
import type { IrctcTicketDownloadResponse } from '@/model/common/irctc_ticket_download_response';
import { defaultErrorMessage } from '@/utils/api_error';
import { reportCrash } from '@/utils/crashlytics';
import { NotPdfError } from '@/utils/pdf_body';
import { showSnackBar } from '@/utils/snack_bar';
import { UniversalFunctions } from '@/utils/universal_functions';

/** The base names of the IRCTC user-ID documents' files (texts of the maps). */
export type IrctcDocumentName = 'IRCTC E-ticket' | 'IRCTC Certificate';

/**
 * Writes an IRCTC user-ID document (receipt, certificate) as
 * "<baseName>_<ms>.pdf" (`baseName` translated), then shares it or posts the
 * notification `title` and says it. Only a written file is announced: empty content, a refused
 * storage permission or a failed write announce nothing.
 */
export async function saveIrctcDocument(
  answer: IrctcTicketDownloadResponse,
  isShare: boolean,
  title: string,
  baseName: IrctcDocumentName,
): Promise<void> {
  const content = answer.content ?? '';
  if (content.trim() === '') {
    showSnackBar(tr(defaultErrorMessage));
    return;
  }
  let path: string | null;
  try {
    path = await UniversalFunctions.createFileFromString(content, tr(baseName));
  } catch (error) {
    reportCrash(error);
    if (error instanceof NotPdfError) showSnackBar(tr(defaultErrorMessage));
    return;
  }
  if (path === null) {
    showSnackBar(tr('please allow storage permission in settings'));
    return;
  }
  if (isShare) {
    await UniversalFunctions.sharePdfDetails(path);
    return;
  }
  await UniversalFunctions.showLocalNotification(path, tr(title));
  // The notification is out of sight on the browser: the screen says it too.
  showSnackBar(tr(title));
}
