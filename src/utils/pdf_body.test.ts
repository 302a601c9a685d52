/*
 * Checks that a download counts as a PDF only when its content type and its first bytes agree, and
 * that the byte check also works alone for decoded Base64.
 */
import { isPdfAnswer, isPdfBytes } from '@/utils/pdf_body';

const bytes = (text: string) => new TextEncoder().encode(text);
const realPdf = '%PDF-1.4\n1 0 obj\n<< /Type /Catalog >>\nendobj\ntrailer\n%%EOF\n';

describe('a downloaded body', () => {
  // The type is compared without regard to case or parameters such as a charset, and a generic
  // octet stream is accepted if the bytes fit. A missing type is refused even with real PDF bytes,
  // and a body shorter than the four-byte signature is refused too.
  it.each<[string, boolean, string | null, string]>([
    ['real PDF bytes', true, 'application/pdf', realPdf],
    ['real PDF bytes with a charset', true, 'Application/PDF; charset=binary', realPdf],
    ['an octet stream of PDF bytes', true, 'application/octet-stream', realPdf],
    ['an octet stream that is no PDF', false, 'application/octet-stream', 'PK\u0003\u0004'],
    ['an HTML page sent with 200', false, 'text/html', '<!DOCTYPE html><html></html>'],
    [
      'an HTML page claiming to be a PDF',
      false,
      'application/pdf',
      '<html><body>Err</body></html>',
    ],
    ['PDF bytes sent as HTML', false, 'text/html; charset=utf-8', realPdf],
    ['a JSON answer', false, 'application/json', '{"errorMsg":"No ticket"}'],
    ['an empty body', false, 'application/pdf', ''],
    ['three bytes of the start', false, 'application/pdf', '%PD'],
    ['a lower-case start', false, 'application/pdf', '%pdf-1.4'],
    ['PDF bytes without a content type', false, null, realPdf],
  ])('%s is saved: %p', (_case, saved, type, body) => {
    expect(isPdfAnswer(type, bytes(body))).toBe(saved);
  });

  it('decoded Base64 is a PDF only when its bytes start with "%PDF"', () => {
    expect(isPdfBytes(bytes(realPdf))).toBe(true);
    // One leading blank is enough to fail, as the signature must sit at the very first byte.
    expect(isPdfBytes(bytes(' %PDF-1.4'))).toBe(false);
  });
});
