// What a ticket, invoice or form download may save: a PDF and nothing else.
// A server's error page sent with status 200, a JSON answer or an empty body
// is a failed download, never a saved "PDF".

/** The four bytes every PDF file starts with: "%PDF". */
const pdfMagic = [0x25, 0x50, 0x44, 0x46] as const;

/** The media types a downloaded PDF may be answered with. */
const pdfMediaTypes = new Set(['application/pdf', 'application/octet-stream']);

/** A body that is not a PDF where one was to be saved. */
export class NotPdfError extends Error {
  constructor(what: string) {
    super(`the downloaded ${what} is not a PDF`);
    this.name = 'NotPdfError';
  }
}

/** True when `bytes` start with "%PDF". */
export function isPdfBytes(bytes: Uint8Array): boolean {
  return bytes.length >= pdfMagic.length && pdfMagic.every((b, i) => bytes[i] === b);
}

/**
 * True when a download answer is a PDF: its content type (parameters and case
 * aside) is "application/pdf" or "application/octet-stream", and its bytes
 * start with "%PDF".
 */
export function isPdfAnswer(contentType: string | null | undefined, bytes: Uint8Array): boolean {
  const mediaType = (contentType ?? '').split(';')[0].trim().toLowerCase();
  return pdfMediaTypes.has(mediaType) && isPdfBytes(bytes);
}

/** Throws `NotPdfError` unless the decoded bytes of a document are a PDF. */
export function checkPdfBytes(bytes: Uint8Array, what: string): void {
  if (!isPdfBytes(bytes)) throw new NotPdfError(what);
}
