/** The berth, meal, gender and reservation-choice codes the booking screens share. */

const berths: readonly (readonly [string, string])[] = [
  ['LB', 'LOWER'],
  ['MB', 'MIDDLE'],
  ['UB', 'UPPER'],
  ['SL', 'SIDE LOWER'],
  ['SU', 'SIDE UPPER'],
  ['WS', 'WINDOW SIDE'],
  ['CB', 'CABIN'],
  ['CP', 'COUPLE'],
  ['SM', 'SIDE MIDDLE'],
];

const meals: readonly (readonly [string, string])[] = [
  ['V', 'VEG'],
  ['N', 'NON VEG'],
  ['D', 'NO FOOD'],
];

/** The reservation choices in the order offered, with their codes. */
export const reservationChoiceTable: readonly (readonly [string, string])[] = [
  ['No Choice', '99'],
  ['Book, only if all berths are allotted in same coach', '1'],
  ['Book, only if at least 1 lower berth is allotted', '2'],
  ['Book, only if 2 lower berths are allotted', '3'],
  ['Only Confirmed', '4'],
  ['Only Confirmed and In same coach', '5'],
  ['Only Confirmed and 1 LB', '6'],
  ['Only Confirmed and 2 LB', '7'],
];

export const getBerth = (name: string) => berths.find(([, n]) => n === name)?.[0];
export const getBerthFullName = (code: string | undefined) => berths.find(([c]) => c === code)?.[1];
export const getMealName = (name: string) => meals.find(([, n]) => n === name)?.[0];
export const mealNameOf = (code: string) => meals.find(([c]) => c === code)?.[1];
export const getReservationChoice = (text: string) =>
  reservationChoiceTable.find(([t]) => t === text)?.[1];

/** 0 is sent as "M", 1 as "F", anything else as "T". */
export const genderCode = (selected: number) => (selected === 0 ? 'M' : selected === 1 ? 'F' : 'T');
export const genderIndex = (code: string | undefined) => (code === 'M' ? 0 : code === 'F' ? 1 : 2);

/** An hours-and-minutes number as "HH:mm" (5 gives 00:05, 930 gives 09:30); hours may pass 23. */
export function convertApiTime(text: string): string {
  if (text.length >= 4) return `${text.slice(0, 2)}:${text.slice(2)}`;
  if (text.length === 3) return `0${text.slice(0, 1)}:${text.slice(1)}`;
  if (text.length === 2) return `00:${text}`;
  return `00:0${text}`;
}

/** A whole number typed as digits alone; anything else gives undefined. */
export function wholeNumber(text: string): number | undefined {
  return /^\d+$/.test(text) ? Number(text) : undefined;
}

/** The gender word of a traveller's code, shown through `genderText`; any other code has none. */
export const genderWord = (code: string | undefined) =>
  code === 'M' ? 'Male' : code === 'F' ? 'Female' : code === 'T' ? 'Others' : '';

/** The availability status colour of a day by its `availablityType`. */
export function availabilityColour(type: string | undefined): string {
  if (type === '0') return '#474448';
  if (type === '1') return '#1CC17D';
  if (type === '2' || type === '3') return '#E79903';
  return '#EDF5F2';
}

/** Whether the review's "CONCESSION" reads "Yes": the passenger's `concessionOpted` is set. */
export const concessionShown = (p: { concessionOpted?: boolean }) => p.concessionOpted === true;
