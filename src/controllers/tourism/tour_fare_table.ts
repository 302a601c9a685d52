import { FareTypeDetailCustomSingle } from '@/model/tourism/fare_type_detail_single_group/fare_type_detail_group_request';

const adultOccupancies = ['Single', 'Double', 'Triple'];

/** One fare row as the fare table reads it. */
export interface FareRow {
  totalFare?: string;
  description?: string;
}

/**
 * The fare table of a fare or group-fare answer: "Single", "Double" and
 * "Triple" rows as adult occupancies; every other row a child rate,
 * "With Bed" for "Child With Bed" and "W/O Bed" otherwise. Rows keep their order.
 */
export function fareTable(rows: readonly FareRow[]): {
  adultFares: FareTypeDetailCustomSingle[];
  childFares: FareTypeDetailCustomSingle[];
} {
  const adultFares: FareTypeDetailCustomSingle[] = [];
  const childFares: FareTypeDetailCustomSingle[] = [];
  for (const row of rows) {
    const fare = row.totalFare ?? '';
    const description = row.description ?? '';
    if (adultOccupancies.includes(description)) {
      adultFares.push(new FareTypeDetailCustomSingle(fare, description));
    } else {
      const label = description === 'Child With Bed' ? 'With Bed' : 'W/O Bed';
      childFares.push(new FareTypeDetailCustomSingle(fare, label));
    }
  }
  return { adultFares, childFares };
}

/** A whole number written in decimal digits; anything else throws. */
export function strictInt(text: string | undefined): number {
  const t = text ?? '';
  if (!/^[-+]?\d+$/.test(t.trim())) throw new Error(`not a whole number: "${t}"`);
  return Number.parseInt(t.trim(), 10);
}

/** A decimal number's text as the hand-off writes it: a whole sum ends in ".0". */
export function decimalText(value: number): string {
  return Number.isInteger(value) ? `${value}.0` : String(value);
}
