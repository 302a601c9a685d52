import type { IrctcTicketDownloadResponse } from '@/model/irctc/irctc_ticket_download_response';
import { tr } from '@/constants/languages/translation_service';
import { defaultErrorMessage } from '@/utils/api_error';
import { reportCrash, stackOf } from '@/utils/crashlytics';
import { downloadCsv, downloadPdf, sharePdf, type Delivery } from '@/utils/document_delivery';
import { showSnackBar } from '@/utils/snack_bar';

function report(error: unknown): void {
  reportCrash(error, stackOf(error));
}

/** What becomes of a written document: announced with a title, or offered to the share sheet. */
export type DocumentOutcome = { notify: string } | 'share';

/** How a kind of document is saved: among the downloads, and (for those that are shared) to share. */
export interface DocumentWriter {
  download(content: string, title: string): Promise<Delivery | null>;
  share?: (content: string) => Promise<Delivery | null>;
}

/**
 * Saves a Base64 document and announces it, saying where it went, or shares
 * it (see `sharePdf`). A missing or empty text writes nothing and says so; a
 * refused storage permission ends quietly; a text that cannot be decoded or
 * written is reported and said to have failed. `written`, when given, runs
 * once the write has ended, whichever way, before the file is shared or
 * announced (a caller lowers its loader there). Never throws.
 */
export async function saveDocument(
  content: string | undefined,
  writer: DocumentWriter,
  outcome: DocumentOutcome,
  written?: () => void,
): Promise<void> {
  let deliver: Delivery | null;
  try {
    if (content === undefined || content.trim() === '') {
      report(new Error('the document answer has no content'));
      showSnackBar(tr(defaultErrorMessage));
      return;
    }
    try {
      if (outcome !== 'share') deliver = await writer.download(content, outcome.notify);
      else if (writer.share) deliver = await writer.share(content);
      else throw new Error('this kind of document is not shared');
    } catch (error) {
      report(error);
      showSnackBar(tr(defaultErrorMessage));
      return;
    }
  } finally {
    written?.();
  }
  await deliver?.();
}

/** A PDF under its translated base name. */
export function pdfWriter(baseName: string): DocumentWriter {
  return {
    download: (content, title) => downloadPdf(content, tr(baseName), title),
    share: (content) => sharePdf(content, tr(baseName)),
  };
}

/** A spreadsheet export under its base name (product and dates, never translated). */
export function csvWriter(baseName: string): DocumentWriter {
  return { download: (content, title) => downloadCsv(content, baseName, title) };
}

/** Saves the train e-ticket of `answer` and announces it, or shares it; see `saveDocument`. */
export function saveTrainTicket(
  answer: IrctcTicketDownloadResponse,
  isShare: boolean,
  written?: () => void,
): Promise<void> {
  return saveDocument(
    answer.content,
    pdfWriter('IRCTC E-ticket'),
    isShare ? 'share' : { notify: tr('Ticket Downloaded') },
    written,
  );
}
