// The amount a gateway top-up asks for: whole rupees, written as digits only
// (no blank, sign, point or exponent), above 0 and up to the top-up limit. The
// wallet form checks the typed text with it and the sandbox's order route the
// order's "amount", so the two accept the same texts; it imports only the
// limit's module, by its relative path, so that Node code can import it too.
import { isTopUpAmount } from '../../utils/top_up_amount';

/** Whether `text`, exactly as typed, is a whole-rupee amount a top-up may ask for. */
export function isTopUpRupees(text: string): boolean {
  return /^\d+$/.test(text) && isTopUpAmount(text);
}
