/**
 * The mark of an arrival on a later calendar day than its departure, as the
 * result rows show it after the times: "+ 1D" for the next day, "+ 2D" for the
 * one after; empty on the same day (or an earlier one, which no trip has).
 */
export function dayMark(departure: Date, arrival: Date): string {
  const day = (d: Date) => Date.UTC(d.getFullYear(), d.getMonth(), d.getDate()) / 86_400_000;
  const days = day(arrival) - day(departure);
  return Number.isFinite(days) && days >= 1 ? `+ ${days}D` : '';
}
