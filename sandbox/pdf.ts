// The documents the sandbox serves: one-page PDFs that name what they stand
// for and list what they are about, line by line.

/** `line` as a PDF text string's content: printable ASCII without parentheses or backslashes. */
const pdfText = (line: string) => line.replace(/[^ -~]/g, '?').replace(/[()\\]/g, '');

/** How many lines below the title fit on the page. */
const linesPerPage = 44;

/**
 * A small but whole PDF: one page showing `title` and, under it, `lines`
 * (as many as fit), with its cross-reference table at the right byte offsets.
 */
export function pdfBytes(title: string, lines: readonly string[] = []): Buffer {
  const shown = lines
    .slice(0, linesPerPage)
    .map((line) => `0 -16 Td (${pdfText(line)}) Tj`)
    .join(' ');
  const stream = `BT /F1 18 Tf 72 770 Td (${pdfText(title)}) Tj /F1 11 Tf 0 -10 Td ${shown} ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = out.length;
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) out += `${String(offset).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

/** `pdfBytes(title, lines)` as Base64, as the JSON answers carry a document. */
export function pdf(title: string, lines: readonly string[] = []): string {
  return pdfBytes(title, lines).toString('base64');
}
