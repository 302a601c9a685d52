import { tr } from '@/constants/languages/translation_service';
import {
  dayText,
  flightNumberText,
  parseSegmentDateTime,
  timeText,
} from '@/controllers/flight_ticket/ticket_figures';
import { reportCrash } from '@/utils/crashlytics';

// The texts of one flight card of the flight-details tabs, worked out from the
// flight alone. A normal and a flexi flight name their fields apart; both are
// handed over as this one shape.

/** What a flight card reads of its flight; a missing text counts as empty. */
export interface CardFlight {
  logo?: string;
  airlineName?: string;
  airlineCode?: string;
  flightNumber?: string;
  departureCity?: string;
  arrivalCity?: string;
  departureAirportName?: string;
  arrivalAirportName?: string;
  /** "EEE, dd MMM yyyy HH:mm". */
  departureDateTime?: string;
  arrivalDateTime?: string;
  /** Whole minutes as text. */
  duration?: string;
  /** Shown as sent. */
  layover?: string;
  departureTerminal?: string;
  arrivalTerminal?: string;
}

export interface CardTexts {
  /** "(6E-2134)". */
  flightCode: string;
  departureTime: string;
  arrivalTime: string;
  /** "dd MMM, yyyy" of the departure (normal) or the arrival (flexi). */
  date: string;
  /** "2h 15m"; empty for 0 or a duration that is no whole number. */
  duration: string;
  /** "2h 10m layover for next flight"; empty without a layover. */
  layover: string;
  departureTerminal: string;
  arrivalTerminal: string;
}

/** 135 minutes give "2h 15m", 120 "2h", 45 " 45m", 0 "". */
export function cardDuration(minutes: string | undefined): string {
  const text = (minutes ?? '').trim();
  const total = text === '' ? 0 : Number(text);
  if (!Number.isInteger(total) || total < 0) {
    reportCrash(new Error(`a flight duration that is no whole number: "${text}"`));
    return '';
  }
  const hours = Math.trunc(total / 60);
  const rest = total % 60;
  let out = hours > 0 ? `${hours}h` : '';
  if (rest > 0) out += ` ${rest}m`;
  return out;
}

/**
 * The card's texts. A date-time that does not read leaves the times and the
 * date empty, and with them what the card works out after its dates: the
 * flight code keeps only the airline code (no "-", no number), and there is
 * no duration and no layover line.
 */
export function cardTexts(flight: CardFlight, dateOf: 'departure' | 'arrival'): CardTexts {
  const departure = parseSegmentDateTime(flight.departureDateTime);
  const arrival = parseSegmentDateTime(flight.arrivalDateTime);
  const terminals = {
    departureTerminal: `${tr('Terminal')}${flight.departureTerminal ?? ''}`,
    arrivalTerminal: `${tr('Terminal')}${flight.arrivalTerminal ?? ''}`,
  };
  if (departure === undefined || arrival === undefined) {
    return {
      flightCode: `(${flight.airlineCode ?? ''})`,
      departureTime: '',
      arrivalTime: '',
      date: '',
      duration: '',
      layover: '',
      ...terminals,
    };
  }
  const layover = flight.layover ?? '';
  return {
    flightCode: `(${flightNumberText(flight.airlineCode, flight.flightNumber)})`,
    departureTime: timeText(departure),
    arrivalTime: timeText(arrival),
    date: dayText(dateOf === 'departure' ? departure : arrival),
    duration: cardDuration(flight.duration),
    layover: layover !== '' ? `${layover}${tr('layover for next flight')}` : '',
    ...terminals,
  };
}
