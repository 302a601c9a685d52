import { addDays } from 'date-fns/addDays';

/** One export choice of the download sheet. */
export class ExcelItem {
  constructor(
    readonly name: string,
    public isSelected = false,
  ) {}
}

/** The five export choices, in order; their labels are not translated. */
export const excelChoices = ['Today', 'Yesterday', 'This Month', 'Previous month', 'Custom range'];

const pad = (n: number) => String(n).padStart(2, '0');

/** A day as "dd-MM-yyyy". */
export function historyDayText(d: Date): string {
  return `${pad(d.getDate())}-${pad(d.getMonth() + 1)}-${d.getFullYear()}`;
}

const dayBefore = (d: Date) => new Date(d.getTime() - 24 * 3600 * 1000);

/** The from and to dates of a fixed choice on `now`; undefined for "Custom range". */
export function exportRange(
  choice: string,
  now: Date = new Date(),
): { from: string; to: string } | undefined {
  const firstOfMonth = new Date(now.getFullYear(), now.getMonth(), 1);
  switch (choice) {
    case 'Today':
      return { from: historyDayText(now), to: historyDayText(now) };
    case 'Yesterday':
      return { from: historyDayText(dayBefore(now)), to: historyDayText(now) };
    case 'This Month':
      return { from: historyDayText(firstOfMonth), to: historyDayText(now) };
    case 'Previous month':
      return {
        from: historyDayText(new Date(now.getFullYear(), now.getMonth() - 1, 1)),
        to: historyDayText(dayBefore(firstOfMonth)),
      };
    default:
      return undefined;
  }
}

/**
 * The days a custom range picker offers. The To picker starts at the From
 * date and ends 89 days after it; it opens on today when today lies inside
 * that span, otherwise on its nearest end.
 */
export function customPickerBounds(
  start: Date | undefined,
  now: Date = new Date(),
): { firstDate: Date; lastDate: Date; initialDate: Date } {
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  if (!start) {
    return { firstDate: new Date(1970, 0, 1), lastDate: new Date(2050, 0, 1), initialDate: today };
  }
  const lastDate = addDays(start, 89);
  let initialDate = today;
  if (today.getTime() < start.getTime()) initialDate = start;
  else if (today.getTime() > lastDate.getTime()) initialDate = lastDate;
  return { firstDate: start, lastDate, initialDate };
}
