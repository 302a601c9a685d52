import {
  convertDateTimeFromStr,
  convertDateTimeFromStrDDMMYYYY,
  convertDateTimeToStrDateTime,
} from '@/utils/formatters';

const dayFirst = /^(\d{2})-(\d{2})-(\d{4})(?:[ ,]+(\d{2}):(\d{2})(?::(\d{2}))?)?$/;

/**
 * A refund's time as the app shows dates: "dd MMM yyyy | hh:mm a", or
 * "dd MMM yyyy" for a date alone. The booking service writes it either as
 * ISO ("2027-01-07T11:30:00", "2027-01-07 11:30") or day first
 * ("05-01-2027 18:42"); a text in neither form is shown as sent, so nothing
 * it says is lost.
 */
export function refundTimeText(text: string | null | undefined): string {
  const sent = (text ?? '').trim();
  if (sent === '') return '';
  if (/^\d{4}-\d{2}-\d{2}$/.test(sent)) return convertDateTimeFromStrDDMMYYYY(sent) || sent;
  if (/^\d{4}-\d{2}-\d{2}[T ]/.test(sent)) return convertDateTimeFromStr(sent) || sent;
  const m = dayFirst.exec(sent);
  if (!m) return sent;
  const [day, month, year] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(
    year,
    month - 1,
    day,
    Number(m[4] ?? 0),
    Number(m[5] ?? 0),
    Number(m[6] ?? 0),
  );
  if (date.getDate() !== day || date.getMonth() !== month - 1) return sent;
  return m[4] === undefined
    ? convertDateTimeFromStrDDMMYYYY(`${m[3]}-${m[2]}-${m[1]}`)
    : convertDateTimeToStrDateTime(date);
}
