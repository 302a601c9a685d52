/** A real number in its shortest decimal form, always with a fractional part (450 is 450.0). */
export function realText(n: number): string {
  return Number.isInteger(n) ? n.toFixed(1) : String(n);
}

/** `n` rounded to two decimals, halves away from zero. */
export function roundHalfAway(n: number): number {
  const scaled = Math.round(Math.abs(n) * 100 + 1e-9);
  return (Math.sign(n) * scaled) / 100;
}

/** "₹" followed by the amount text. */
export function rupees(text: string): string {
  return `₹${text}`;
}
