import type { PackageDetailsResponse } from '@/model/tourism/package_details/package_details_response';

/** The text of a details tab that has none. */
export const emptyTab = '<div> </div>';

const months = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'];
const weekdays = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/**
 * A journey date "05-JAN-24" (a two- or four-digit year, the month in any
 * letter case) as "Friday 05 Jan"; the empty text for anything else.
 */
export function getDateTimeFromString(value?: string): string {
  if (!value) return '';
  const parts = value.split('-');
  if (parts.length < 3) return '';
  const [dayText, monthText, yearText] = parts;
  const month = months.indexOf(monthText.toLowerCase());
  if (!/^\d{1,2}$/.test(dayText) || month < 0) return '';
  let year: number;
  if (/^\d{2}$/.test(yearText)) year = 2000 + Number(yearText);
  else if (/^\d{4}$/.test(yearText)) year = Number(yearText);
  else return '';
  const day = Number(dayText);
  const date = new Date(Date.UTC(year, month, day));
  if (date.getUTCMonth() !== month || date.getUTCDate() !== day) return '';
  const monthName = monthText.charAt(0).toUpperCase() + monthText.slice(1, 3).toLowerCase();
  return `${weekdays[date.getUTCDay()]} ${String(day).padStart(2, '0')} ${monthName}`;
}

/** The HTML text of details tab `index` (0 to 4); any gap gives an empty page. */
export function getTabBarView(details: PackageDetailsResponse | undefined, index: number): string {
  const data = details?.data;
  let text: string | undefined;
  if (index === 0) text = data?.overview?.overview?.[0]?.overviewDescWithExclude;
  else if (index === 1) text = data?.itinerary?.impNotes;
  else if (index === 2) text = data?.inclusion?.packegeIncludeExclude;
  else if (index === 3) text = data?.terms?.description;
  else if (index === 4) text = data?.contact?.contactAddress;
  return text ?? emptyTab;
}

/** One row of the cancellation table: the period and the deduction. */
export interface CancellationRow {
  notes: string;
  deduction: string;
}

/**
 * The rows of the cancellation table, rules without notes left out; none
 * when the details have no rules (the tab then shows nothing at all).
 */
export function cancellationRows(details?: PackageDetailsResponse): CancellationRow[] | undefined {
  const rules = details?.data?.cancel?.packageCancellationData ?? [];
  if (rules.length === 0) return undefined;
  return rules
    .filter((r) => (r.rulesNotes ?? '') !== '')
    .map((r) => ({
      notes: r.rulesNotes ?? '',
      deduction:
        (r.deductionType ?? '').toLowerCase() === 'p'
          ? `${r.deduction ?? ''} % of the package cost`
          : `Rs. ${r.deduction ?? ''} /- per passenger`,
    }));
}

/** A package's name and code as the cards and the details show them: "Name (CODE )". */
export function packageTitle(name?: string, code?: string): string {
  return `${(name ?? '').trim()} (${(code ?? '').trim()} )`;
}

/** Facility labels and their flags, in the order the facility line shows them. */
const facilityKeys: readonly (readonly [string, string, string])[] = [
  ['Air', 'iat', 'iat'],
  ['Bus', 'ibt', 'ibt'],
  ['Train', 'itt', 'itt'],
  ['Road', 'irt', 'irt'],
  ['Hotel', 'iha', 'iha'],
  ['Meal', 'im', 'im'],
  ['Wellness', 'wb', 'wp'],
  ['Guide/Escort', 'ige', 'ige'],
  ['Insurance', 'iti', 'iti'],
];

type Flags = Readonly<Record<string, unknown>>;

/**
 * The facilities whose flag is exactly "1": from the list entry when one is
 * given (or neither is), else from the package description.
 */
export function facilityLabels(entry?: Flags, description?: Flags): string[] {
  const fromEntry = entry !== undefined || description === undefined;
  const source = fromEntry ? entry : description;
  return facilityKeys
    .filter(([, entryKey, descKey]) => source?.[fromEntry ? entryKey : descKey] === '1')
    .map(([label]) => label);
}
