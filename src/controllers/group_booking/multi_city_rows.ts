import { format } from 'date-fns/format';
import { parse } from 'date-fns/parse';
import { action, makeObservable, observable } from 'mobx';

import { TextController } from '@/common_widgets/text_controller';
import { tr } from '@/constants/languages/translation_service';
import type { AirportData } from '@/model/common/airport_data';

/** Dates as the group forms show them ("Fri, 05 Jan") and as they send them ("05-01-2024"). */
export const displayFormat = 'EEE, dd MMM';
export const valueFormat = 'dd-MM-yyyy';

export const showDate = (date: Date): string => format(date, displayFormat);
export const valueDate = (date: Date): string => format(date, valueFormat);

/** Midnight of a "dd-MM-yyyy" text; undefined for an empty or unreadable one. */
export function dayOfValue(text: string | undefined): Date | undefined {
  if (!text) return undefined;
  const day = parse(text, valueFormat, new Date(2000, 0, 1));
  return Number.isNaN(day.getTime()) ? undefined : day;
}

/** Midnight of the day of `date`. */
export function dayOf(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** An airport as a request carries it: its name, then its city and country when known. */
export function airportText(a: AirportData): string {
  return [a.airportName ?? '', a.cityName, a.country].filter((p) => p !== undefined).join(', ');
}

/**
 * One leg of a multi-city flight or bus request: the places as the form shows
 * them (airport codes, bus city names), the date shown and sent, and the two
 * text fields the flight form writes the airport descriptions into.
 */
export class MultiCityModelOffline {
  fromTrain = '';
  toTrain = '';
  date = '';
  convertDate?: string = undefined;

  constructor(
    readonly fromController = new TextController(),
    readonly toController = new TextController(),
  ) {
    makeObservable(this, {
      fromTrain: observable,
      toTrain: observable,
      date: observable,
      convertDate: observable,
      setDate: action,
      clearDate: action,
      setFrom: action,
      setTo: action,
      clearPlaces: action,
    });
  }

  setDate(day: Date): void {
    this.date = showDate(day);
    this.convertDate = valueDate(day);
  }

  clearDate(): void {
    this.date = '';
    this.convertDate = '';
  }

  setFrom(shown: string, sent = ''): void {
    this.fromTrain = shown;
    this.fromController.setText(sent);
  }

  setTo(shown: string, sent = ''): void {
    this.toTrain = shown;
    this.toController.setText(sent);
  }

  clearPlaces(): void {
    this.setFrom('');
    this.setTo('');
    this.date = '';
  }
}

/** The bus form's leg: the same record; its text fields stay empty. */
export class MultiCityBusModel extends MultiCityModelOffline {}

/** The most legs a multi-city request has, and the fewest. */
export const maxLegs = 4;
export const minLegs = 2;

/**
 * Dates a leg, or answers the message that refuses it. A leg is never before
 * the leg before it; a new date for a leg empties the later legs dated before
 * it (the first leg's new date empties every later leg).
 */
export function pickLegDate(
  legs: readonly MultiCityModelOffline[],
  index: number,
  day: Date,
): string | undefined {
  const leg = legs[index];
  if (!leg) return undefined;
  const picked = dayOf(day);
  if (index > 0) {
    const before = dayOfValue(legs[index - 1]?.convertDate);
    if (!legs[0]?.date || before === undefined) {
      return tr('Please select first destination date first');
    }
    if (picked < before) return tr('Please select new one date');
  }
  leg.setDate(picked);
  for (const later of legs.slice(index + 1)) {
    const at = dayOfValue(later.convertDate);
    if (index === 0 || (at !== undefined && at < picked)) later.clearDate();
  }
  return undefined;
}

/** The first leg dated before the leg before it, when any (a removed leg may leave one). */
export function outOfOrderLeg(legs: readonly MultiCityModelOffline[]): number | undefined {
  for (let i = 1; i < legs.length; i += 1) {
    const before = dayOfValue(legs[i - 1]!.convertDate);
    const at = dayOfValue(legs[i]!.convertDate);
    if (before !== undefined && at !== undefined && at < before) return i;
  }
  return undefined;
}
