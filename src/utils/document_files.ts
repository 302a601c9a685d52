import { fileShare } from '@/platform/file_share';
import { fileWriter, type DocumentFolder } from '@/platform/file_writer';
import { localNotifications, type LocalNotification } from '@/platform/local_notifications';
import { reportCrash, stackOf } from '@/utils/crashlytics';
import { checkPdfBytes } from '@/utils/pdf_body';
import { PermissionsHandler } from '@/utils/permissions_handler';
import { showSnackBar } from '@/utils/snack_bar';
import { isWrittenFile, noteWrittenFile } from '@/utils/written_files';

/** The largest upload, in megabytes (1024 × 1024 bytes). */
const maxUploadMb = 5;

export const fileTooLargeMessage = 'File should be less than 5MB.';
export const fileUnreadableMessage = 'The file could not be read. Please choose it again.';

/** The ID of the download notification: each new one replaces the one before. */
const downloadNotificationId = 0;

/** One file of a picker result, as far as the size check reads it. */
interface PickedContent {
  bytes: Uint8Array | null;
}

function report(error: unknown): void {
  reportCrash(error, stackOf(error));
}

const base64Alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const base64Values = new Map<string, number>([
  ...[...base64Alphabet].map((c, i) => [c, i] as [string, number]),
  ['-', 62],
  ['_', 63],
]);

/**
 * Base64 text (RFC 4648, standard or URL-safe alphabet, padding optional,
 * line breaks ignored) as bytes. Any other character, or a length no
 * encoding can have, throws.
 */
export function decodeBase64(text: string): Uint8Array {
  const body = text.replace(/[\r\n\t ]/g, '');
  const unpadded = body.replace(/={1,2}$/, '');
  if (unpadded.length % 4 === 1 || (body !== unpadded && body.length % 4 !== 0)) {
    throw new Error('the document text is not Base64');
  }
  const out = new Uint8Array(Math.floor((unpadded.length * 3) / 4));
  let bits = 0;
  let buffer = 0;
  let index = 0;
  for (const c of unpadded) {
    const value = base64Values.get(c);
    if (value === undefined) throw new Error('the document text is not Base64');
    buffer = (buffer << 6) | value;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out[index++] = (buffer >> bits) & 0xff;
    }
  }
  return out;
}

/** Bytes as Base64 text (standard alphabet, padded). */
export function encodeBase64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i];
    const b = i + 1 < bytes.length ? bytes[i + 1] : 0;
    const c = i + 2 < bytes.length ? bytes[i + 2] : 0;
    const n = (a << 16) | (b << 8) | c;
    out += base64Alphabet[(n >> 18) & 63] + base64Alphabet[(n >> 12) & 63];
    out += i + 1 < bytes.length ? base64Alphabet[(n >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? base64Alphabet[n & 63] : '=';
  }
  return out;
}

/**
 * A caller's base name made safe as one file name: path separators and runs
 * of dots cannot reach the path, so the file always lands in its folder.
 * Blanks and all other characters stay as they are.
 */
export function safeBaseName(base: string): string {
  const safe = base.replace(/[/\\\u0000-\u001f]/g, '_').replace(/\.{2,}/g, '_');
  return safe === '' ? 'document' : safe;
}

/** A PDF's file name: the base name made safe, "_", the milliseconds since the epoch and ".pdf". */
export function datedPdfName(baseName: string): string {
  return `${safeBaseName(baseName)}_${Date.now()}.pdf`;
}

/** The folder, after the storage permission where writing there needs it; null otherwise. */
async function writableFolder(): Promise<DocumentFolder | null> {
  const folder = await fileWriter.documentFolder();
  if (folder === null) return null;
  if (folder.needsStoragePermission && !(await PermissionsHandler.getStoragePermission())) {
    return null;
  }
  return folder;
}

// The last write of each path under way, so that two writes of one path
// (an export repeated, two tickets named in the same millisecond) land in the
// order they began: the later one's bytes are what the file holds.
const writing = new Map<string, Promise<void>>();

/**
 * Writes `bytes` to `path`, replacing any earlier file of that name, after any
 * write of the same path still under way, and records the file as the app's.
 */
async function writeFile(path: string, bytes: Uint8Array): Promise<void> {
  const before = writing.get(path) ?? Promise.resolve();
  const write = before.catch(() => {}).then(() => fileWriter.write(path, bytes));
  writing.set(path, write);
  try {
    await write;
    noteWrittenFile(path);
  } finally {
    if (writing.get(path) === write) writing.delete(path);
  }
}

async function writeDocument(
  base64: string,
  baseName: string,
  name: (folder: DocumentFolder, base: string) => { stem: string; ending: string },
  check: (bytes: Uint8Array) => void = () => {},
): Promise<string | null> {
  const bytes = decodeBase64(base64);
  check(bytes);
  const folder = await writableFolder();
  if (folder === null) return null;
  const { stem, ending } = name(folder, safeBaseName(baseName));
  const path = `${folder.path}/${stem}${ending}`;
  await writeFile(path, bytes);
  return path;
}

/**
 * Writes a Base64 PDF as "<base>_<ms>.pdf" into the download folder (Android)
 * or the documents folder (iOS). Null when the storage permission is refused
 * or the platform has no folder. Undecodable text, text whose bytes are no PDF
 * (`NotPdfError`, nothing written), a failed folder lookup or a failed write
 * fail the returned promise.
 */
export function createFileFromString(base64: string, baseName: string): Promise<string | null> {
  return writeDocument(
    base64,
    baseName,
    (_folder, base) => ({ stem: `${base}_${Date.now()}`, ending: '.pdf' }),
    (bytes) => checkPdfBytes(bytes, 'document'),
  );
}

/**
 * Writes a Base64 PDF to be shared, as `createFileFromString` names it: into
 * the app's private cache folder where the platform has one, so sharing
 * leaves no copy among the agent's downloads; elsewhere (the browser, whose
 * downloads are what it shares) into the document folder. Answers the path
 * and whether the file went to the document folder; null as
 * `createFileFromString` does.
 */
export async function createShareFileFromString(
  base64: string,
  baseName: string,
): Promise<{ path: string; inDocuments: boolean } | null> {
  const cache = await fileWriter.cacheFolder();
  if (cache === null) {
    const path = await createFileFromString(base64, baseName);
    return path === null ? null : { path, inDocuments: true };
  }
  const bytes = decodeBase64(base64);
  checkPdfBytes(bytes, 'document');
  const path = `${cache}/${datedPdfName(baseName)}`;
  await writeFile(path, bytes);
  return { path, inDocuments: false };
}

/**
 * Writes a Base64 spreadsheet export: "<base>.csv" on Android,
 * "<base>_<ms>.csv" on iOS. On Android a second export of the same name
 * replaces the first file.
 */
export function createCsvFileFromString(base64: string, baseName: string): Promise<string | null> {
  return writeDocument(base64, baseName, (folder, base) => ({
    stem: folder.naming === 'android' ? base : `${base}_${Date.now()}`,
    ending: '.csv',
  }));
}

function microseconds(): number {
  return Date.now() * 1000;
}

async function downloadTarget(androidPrefix: string): Promise<string | null> {
  try {
    const folder = await writableFolder();
    if (folder === null) return null;
    // A browser download has no folder to tell it apart: it keeps its kind in the name.
    const name =
      folder.naming === 'ios' ? `${microseconds()}.pdf` : `${androidPrefix}_${microseconds()}.pdf`;
    return `${folder.path}/${name}`;
  } catch (error) {
    report(error);
    return null;
  }
}

/** Where the API client writes a bus ticket; null when refused or failed (reported). */
export function getDownloadPath(): Promise<string | null> {
  return downloadTarget('Bus_Ticket');
}

/** Where the API client writes a refund form; null when refused or failed (reported). */
export function getDownloadPDFPath(): Promise<string | null> {
  return downloadTarget('OTPRefund');
}

/** True for a size, in bytes, over the largest upload. */
export function isOverUploadLimit(size: number): boolean {
  return size / 1024 / 1024 > maxUploadMb;
}

/**
 * True when the pick holds exactly one loaded file of at most 5 MB. A larger
 * file, or a pick whose size cannot be read (no file, several, no content),
 * shows a short message and answers false.
 */
export function checkFileSize(
  result: { files: readonly PickedContent[] } | null | undefined,
): boolean {
  const files = result?.files ?? [];
  const bytes = files.length === 1 ? files[0].bytes : null;
  if (!bytes) {
    showSnackBar(fileUnreadableMessage);
    return false;
  }
  if (isOverUploadLimit(bytes.byteLength)) {
    showSnackBar(fileTooLargeMessage);
    return false;
  }
  return true;
}

/**
 * Opens the file a download notification names, when the app wrote it; any
 * other path is left alone. A failure is reported.
 */
export async function onSelectNotification(payload: string): Promise<void> {
  try {
    if (!isWrittenFile(payload)) return;
    await fileShare.open(payload);
  } catch (error) {
    report(error);
  }
}

/**
 * Announces a finished download; a tap on it opens the file. Set-up replaces
 * the tap handler of any earlier set-up. Failures are reported; the promise
 * still resolves.
 */
export async function showLocalNotification(path: string, title: string): Promise<void> {
  try {
    await localNotifications.initialize({
      androidSmallIcon: 'download_ico_notification',
      iosAlert: true,
      iosBadge: true,
      iosSound: true,
      onSelect: (payload) => void onSelectNotification(payload),
    });
    const notification: LocalNotification = {
      id: downloadNotificationId,
      title,
      body: 'Click to view and share',
      payload: path,
      android: {
        channelId: 'your channel id',
        channelName: 'your channel name',
        channelDescription: 'your channel description',
        importance: 'max',
        priority: 'high',
        ticker: 'ticker',
      },
    };
    await localNotifications.show(notification);
  } catch (error) {
    report(error);
  }
}

/** Offers the file in the share sheet; a failure is reported. */
export async function sharePdfDetails(path: string): Promise<void> {
  try {
    await fileShare.share(path);
  } catch (error) {
    report(error);
  }
}
