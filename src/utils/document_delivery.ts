// A document's Download and Share, as every screen with one does them: a
// download is saved among the downloads and says where; a share writes at
// most one file, and on a platform whose "share" of a file is the download
// itself, says where it went as well.
import { tr } from '@/constants/languages/translation_service';
import { fileShare } from '@/platform/file_share';
import { fileWriter } from '@/platform/file_writer';
import { reportCrash, stackOf } from '@/utils/crashlytics';
import {
  createCsvFileFromString,
  createFileFromString,
  createShareFileFromString,
  datedPdfName,
  decodeBase64,
  sharePdfDetails,
  showLocalNotification,
} from '@/utils/document_files';
import { sha256Hex } from '@/utils/get_hash';
import { checkPdfBytes } from '@/utils/pdf_body';
import { showSnackBar } from '@/utils/snack_bar';

/** Told after a ticket's download, before the file's path. */
export const savedToText = 'Ticket saved to';
/** Told after an invoice's download, before the file's path. */
export const invoiceSavedToText = 'Invoice saved to';
/** Told after a voucher's download, before the file's path. */
export const voucherSavedToText = 'Voucher saved to';
/** Told after any other file's download (an export of booking history), before its path. */
export const fileSavedToText = 'File saved to';

/**
 * What is left to do once a document is written: its announcement, or the
 * share sheet. Its failures are reported; it never rejects.
 */
export type Delivery = () => Promise<void>;

// The PDFs saved among the downloads in this run, by the digest of their
// text, the latest first to go: a share of one of them offers (or names) that
// file and writes no second copy.
const savedPdfs = new Map<string, string>();
const keptSaves = 20;

function noteSaved(content: string, path: string): void {
  const digest = sha256Hex(content);
  savedPdfs.delete(digest);
  savedPdfs.set(digest, path);
  if (savedPdfs.size > keptSaves) savedPdfs.delete(savedPdfs.keys().next().value ?? '');
}

function sayWhere(path: string, saved: string): void {
  showSnackBar(`${tr(saved)} ${path}`);
}

/**
 * Announces a file saved among the downloads: the notification titled
 * `title`, and where it is, after `saved` (what the file is, "Ticket saved to").
 */
function announced(path: string, title: string, saved: string): Delivery {
  return async () => {
    await showLocalNotification(path, title);
    sayWhere(path, saved);
  };
}

/**
 * Saves a Base64 PDF among the downloads as `createFileFromString` names it;
 * the delivery posts the download notification titled `title` and says
 * where the file is, after `saved`. Null when there is nowhere to save it
 * (the storage permission refused, no folder): the caller says why. Text that
 * is no PDF, or a failed write, rejects.
 */
export async function downloadPdf(
  content: string,
  baseName: string,
  title: string,
  saved: string = savedToText,
): Promise<Delivery | null> {
  const path = await createFileFromString(content, baseName);
  if (path === null) return null;
  noteSaved(content, path);
  return announced(path, title, saved);
}

/** Saves a Base64 spreadsheet export as `createCsvFileFromString` does, announced as `downloadPdf`. */
export async function downloadCsv(
  content: string,
  baseName: string,
  title: string,
): Promise<Delivery | null> {
  const path = await createCsvFileFromString(content, baseName);
  return path === null ? null : announced(path, title, fileSavedToText);
}

/**
 * Prepares the share of a Base64 PDF named as `createFileFromString` names
 * it, writing at most one file: where a share sheet takes the bytes (the
 * browser's own), nothing is written; a PDF of the same text saved in this
 * run is handed on as it is; otherwise the phone gets a copy in the app's
 * cache (the downloads stay as they were), and the browser, whose downloads
 * are what it shares, saves one download. Where handing a file on does
 * nothing, the delivery says where the file is, after `saved`. Null and
 * rejections as `downloadPdf`.
 */
export async function sharePdf(
  content: string,
  baseName: string,
  saved: string = savedToText,
): Promise<Delivery | null> {
  const bytes = decodeBase64(content);
  checkPdfBytes(bytes, 'document');
  const toFile = async (): Promise<Delivery | null> => {
    let path = savedPdfs.get(sha256Hex(content));
    // A phone's saved file may have been deleted since; the browser's downloads are out of sight.
    if (path !== undefined && fileShare.sharesFiles && !(await fileWriter.exists(path))) {
      path = undefined;
    }
    if (path === undefined) {
      const written = await createShareFileFromString(content, baseName);
      if (written === null) return null;
      path = written.path;
      if (written.inDocuments) noteSaved(content, path);
    }
    const file = path;
    return fileShare.sharesFiles ? () => sharePdfDetails(file) : async () => sayWhere(file, saved);
  };
  if (!fileShare.canShareBytes()) return toFile();
  const name = datedPdfName(baseName);
  return async () => {
    if (await fileShare.shareBytes(name, bytes)) return;
    // The sheet took nothing (the tap that allows one has lapsed): the file is saved instead.
    const saved = await toFile().catch((error: unknown) => {
      reportCrash(error, stackOf(error));
      return null;
    });
    await saved?.();
  };
}

/**
 * A file some call wrote among the downloads (a bus ticket the API client
 * fetched to a path): announced as `downloadPdf` announces its own.
 */
export function announceSaved(
  path: string,
  title: string,
  saved: string = savedToText,
): Promise<void> {
  return announced(path, title, saved)();
}

/**
 * Hands on a file already saved among the downloads, writing nothing: the
 * share sheet on a phone; on the browser, whose downloads are what it shares,
 * it says where the file is.
 */
export function shareSaved(path: string, saved: string = savedToText): Promise<void> {
  if (fileShare.sharesFiles) return sharePdfDetails(path);
  sayWhere(path, saved);
  return Promise.resolve();
}

/** Whether a file saved before is still there to hand on (the browser's downloads always are). */
export async function stillSaved(path: string): Promise<boolean> {
  return !fileShare.sharesFiles || (await fileWriter.exists(path));
}

/** Forgets the PDFs saved so far (tests). */
export function forgetSavedPdfs(): void {
  savedPdfs.clear();
}
