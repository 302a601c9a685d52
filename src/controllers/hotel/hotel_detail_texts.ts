import { decodeHTML } from 'entities';

import { readAmount } from '@/utils/amount_text';

// The texts of the hotel details screen and the reviews page that are
// computed on the phone: the stay's price, a rating's word, the description
// as plain text and the map position.

/**
 * The bottom bar's price: the listed price as received when no markup was
 * typed, else the listed price plus the markup with two decimals.
 */
export function stayPriceText(published: string | undefined, markup: string | undefined): string {
  const price = published ?? '';
  if (markup === undefined || markup.trim() === '') return price;
  const sum = (readAmount(price) ?? Number.NaN) + (readAmount(markup) ?? Number.NaN);
  return Number.isFinite(sum) ? sum.toFixed(2) : price;
}

/** The word for a rating out of 5; "" for none or a text that is no number, " " for a value out of range. */
export function ratingWord(rating: string | undefined): string {
  if (rating === undefined || rating.trim() === '') return '';
  const r = Number(rating.trim());
  if (!Number.isFinite(r)) return '';
  if (r > 5 || r < 0) return ' ';
  if (r >= 4) return 'Excellent';
  if (r >= 3) return 'Very Good';
  if (r >= 2) return 'Good';
  if (r >= 1) return 'Average';
  return 'Poor';
}

/**
 * The text content of an HTML text: tags dropped (with script and style
 * bodies), every character reference decoded as a browser reads it (named,
 * decimal and hexadecimal, those of the HTML5 list without their ";" too).
 */
function textContent(html: string): string {
  const withoutCode = html.replace(/<(script|style)\b[^>]*>[\s\S]*?<\/\1\s*>/gi, '');
  const withoutComments = withoutCode.replace(/<!--[\s\S]*?-->/g, '');
  return decodeHTML(withoutComments.replace(/<\/?[a-z][^>]*>/gi, ''));
}

/**
 * The description as plain text: the text content taken twice, so a doubly
 * escaped reference ends decoded and escaped markup is dropped too. No line
 * breaks are added for paragraphs.
 */
export function parseHtmlString(html: string | undefined): string {
  if (!html) return '';
  return textContent(textContent(html));
}

/** A coordinate text as a number; an empty or unreadable text counts as 0. */
export function coordinate(text: string | undefined): number {
  const n = Number.parseFloat(text ?? '');
  return Number.isFinite(n) ? n : 0;
}
