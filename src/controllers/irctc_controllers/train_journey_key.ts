import type { FareSource } from '@/controllers/irctc_controllers/traveller_fare_request';
import { sha256Hex } from '@/utils/get_hash';

// What makes two train bookings the same journey: the same train on the same
// day in the same class for the same passengers (in any order), whatever the
// fare transaction. A payment page left without a report notes its journey,
// and the next fare enquiry of the same journey warns first. The key is a
// digest, so neither memory nor the stored note holds a traveller's name.

/** What the journey is told by. */
export type JourneySource = Pick<
  FareSource,
  'train' | 'journeyDate' | 'classSelected' | 'passengers' | 'infants'
>;

const norm = (text: string | number | undefined) =>
  String(text ?? '')
    .trim()
    .replace(/\s+/g, ' ')
    .toLowerCase();

/** The journey's key, "train:" and a digest; empty while no passenger is added. */
export function trainJourneyKey(s: JourneySource): string {
  const people = [
    ...s.passengers.map(
      (p) => `a:${norm(p.passengerName)}:${norm(p.passengerAge)}:${norm(p.passengerGender)}`,
    ),
    ...s.infants.map((i) => `i:${norm(i.name)}:${norm(i.age)}:${norm(i.gender)}`),
  ].sort();
  if (people.length === 0) return '';
  const train = s.train;
  const journey = [
    norm(train?.trainNo),
    norm(train?.actualSourceStationCode),
    norm(train?.actualDestinationStationCode),
    norm(s.journeyDate),
    norm(s.classSelected),
  ].join('|');
  return `train:${sha256Hex(`${journey}#${people.join(',')}`)}`;
}
