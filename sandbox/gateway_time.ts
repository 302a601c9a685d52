// The gateway's way of writing a time; a module of its own, importing nothing,
// so the browser tests read the same form.

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** An order's time as the gateway writes it, "26-12-2026 | 10:30 AM" (local time). */
export function transDateOf(at: Date): string {
  const hours = at.getHours() % 12 === 0 ? 12 : at.getHours() % 12;
  const day = `${twoDigits(at.getDate())}-${twoDigits(at.getMonth() + 1)}-${at.getFullYear()}`;
  return `${day} | ${twoDigits(hours)}:${twoDigits(at.getMinutes())} ${at.getHours() < 12 ? 'AM' : 'PM'}`;
}
