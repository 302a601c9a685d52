/** Whole calendar days from the day of `departure` to the day of `arrival`; NaN when either does not read. */
export function calendarDays(departure: Date, arrival: Date): number {
  const day = (d: Date) => Date.UTC(d.getFullYear(), d.getMonth(), d.getDate()) / 86_400_000;
  return day(arrival) - day(departure);
}

/** "+ 1D" for a count of one or more whole days; empty otherwise. */
export function dayMarkText(days: number): string {
  return Number.isInteger(days) && days >= 1 ? `+ ${days}D` : '';
}

/**
 * The mark of an arrival on a later calendar day than its departure, as the
 * result rows show it after the times: "+ 1D" for the next day, "+ 2D" for the
 * one after; empty on the same day (or an earlier one, which no trip has).
 */
export function dayMark(departure: Date, arrival: Date): string {
  return dayMarkText(calendarDays(departure, arrival));
}
