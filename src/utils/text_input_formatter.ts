/**
 * A rule attached to a text field that turns the text an edit would leave into
 * the text the field keeps. Fields apply their formatters in order to every edit.
 */
export interface TextInputFormatter {
  formatEditUpdate(oldText: string, newText: string): string;
}

/** Keeps only the parts of an edit that match `pattern`. */
export class AllowingTextInputFormatter implements TextInputFormatter {
  private readonly pattern: RegExp;

  constructor(pattern: RegExp) {
    this.pattern = new RegExp(
      pattern.source,
      pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`,
    );
  }

  formatEditUpdate(_oldText: string, newText: string): string {
    return (newText.match(this.pattern) ?? []).join('');
  }
}

/** Removes every part of an edit that matches `pattern`. */
export class DenyingTextInputFormatter implements TextInputFormatter {
  private readonly pattern: RegExp;

  constructor(pattern: RegExp) {
    this.pattern = new RegExp(
      pattern.source,
      pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`,
    );
  }

  formatEditUpdate(_oldText: string, newText: string): string {
    return newText.replace(this.pattern, '');
  }
}

/** Keeps the digits 0 to 9 only. */
export const digitsOnly: TextInputFormatter = new AllowingTextInputFormatter(/[0-9]/);

/**
 * The filters of a field with the number or phone keyboard: digits only, as
 * the phones' number keyboards offer, also for a paste or a browser keyboard.
 */
export const digitsInput: readonly TextInputFormatter[] = [digitsOnly];

/**
 * Limits the text to `maxLength` characters (code points). An edit that would
 * grow a text already at the limit is refused whole, so typing into the middle
 * of a full field never pushes characters off its end; a longer paste into a
 * shorter text is cut at the limit.
 */
export class LengthLimitingTextInputFormatter implements TextInputFormatter {
  constructor(private readonly maxLength: number) {}

  formatEditUpdate(oldText: string, newText: string): string {
    const chars = Array.from(newText);
    if (chars.length <= this.maxLength) return newText;
    if (Array.from(oldText).length === this.maxLength) return oldText;
    return chars.slice(0, this.maxLength).join('');
  }
}

/**
 * The text a field keeps after an edit: the formatters in order, then the
 * character limit, when there is one.
 */
export function applyTextInputFormatters(
  oldText: string,
  newText: string,
  formatters: readonly TextInputFormatter[] = [],
  maxLength?: number,
): string {
  let text = newText;
  for (const formatter of formatters) text = formatter.formatEditUpdate(oldText, text);
  if (maxLength !== undefined && maxLength >= 0) {
    text = new LengthLimitingTextInputFormatter(maxLength).formatEditUpdate(oldText, text);
  }
  return text;
}
