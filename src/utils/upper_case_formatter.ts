import type { TextInputFormatter } from '@/utils/text_input_formatter';

/**
 * Upper-cases the text of every edit (identity numbers are typed in capitals).
 * The text field keeps its own cursor, so the text is all a formatter changes.
 */
export class UpperCaseTextFormatter implements TextInputFormatter {
  formatEditUpdate(_oldText: string, newText: string): string {
    return newText.toUpperCase();
  }
}

/** The same upper-casing, for the forms that ask for it under this name. */
export class UpperCaseTextFormatterNew implements TextInputFormatter {
  formatEditUpdate(_oldText: string, newText: string): string {
    return newText.toUpperCase();
  }
}
