// The texts of the booked package page (Part 22.103) that are worth a table.

const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * The travel date: "05-MAR-2024" (the month in any letter case) as
 * "05 Mar 2024"; a text without "-" unchanged; empty, or anything that does
 * not read as day, month and year, gives the empty text.
 */
export function dateConvert(text: string | null | undefined): string {
  if (!text) return '';
  if (!text.includes('-')) return text;
  const parts = text.split('-');
  if (parts.length < 3) return '';
  const [day, month, year] = parts;
  const name = month.charAt(0).toUpperCase() + month.slice(1).toLowerCase();
  const index = months.indexOf(name);
  if (index < 0 || !/^\d{1,2}$/.test(day) || !/^\d{4}$/.test(year)) return '';
  const d = Number(day);
  const last = new Date(Number(year), index + 1, 0).getDate();
  if (d < 1 || d > last) return '';
  return `${String(d).padStart(2, '0')} ${name} ${year}`;
}
