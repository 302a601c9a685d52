/** The media type of a document the app writes, by its name's ending. */
export function mimeTypeOf(name: string): string | undefined {
  if (/\.pdf$/i.test(name)) return 'application/pdf';
  if (/\.csv$/i.test(name)) return 'text/csv';
  return undefined;
}
