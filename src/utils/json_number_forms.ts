// A JSON number's written form ("5.0", "1e3") is lost once the text is parsed. Where a
// record must show a number as the server wrote it, its reader takes the forms of one key's
// numbers from the text, in the order they are written, which is the order in which a reader
// walks the parsed objects and lists.

const numberPattern = '-?\\d+(?:\\.\\d+)?(?:[eE][+-]?\\d+)?';

function keyPattern(key: string): RegExp {
  const name = key.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return new RegExp(`(?<!\\\\)"${name}"\\s*:\\s*(${numberPattern})`, 'g');
}

/** The written forms of the numbers under `key` in JSON `text`, in text order. */
export function numberForms(text: string, key: string): string[] {
  return [...text.matchAll(keyPattern(key))].map((m) => m[1]);
}

/**
 * JSON `text` with the numbers under `key` written in the given forms, in text
 * order; a form that is not the same number as the one written is left out.
 */
export function withNumberForms(
  text: string,
  key: string,
  forms: readonly (string | undefined)[],
): string {
  let index = 0;
  return text.replace(keyPattern(key), (whole, written: string) => {
    const form = forms[index];
    index += 1;
    return form !== undefined && Number(form) === Number(written)
      ? whole.slice(0, whole.length - written.length) + form
      : whole;
  });
}
