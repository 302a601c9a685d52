import type { TicketPNRResponse } from '@/model/common/ticket_pnr_response';

/** The text form of a ticket field; an absent one is sent as the text "null". */
const textOf = (value: string | undefined): string => value ?? 'null';

/** "dd-MM-yyyy" as "yyyyMMdd"; undefined for any other text or a day that does not exist. */
export function enquiryDate(date: string | undefined): string | undefined {
  const m = /^(\d{2})-(\d{2})-(\d{4})$/.exec(date ?? '');
  if (!m) return undefined;
  const [, dd, mm, yyyy] = m;
  const day = new Date(Number(yyyy), Number(mm) - 1, Number(dd));
  if (day.getDate() !== Number(dd) || day.getMonth() !== Number(mm) - 1) return undefined;
  return `${yyyy}${mm}${dd}`;
}

/**
 * The code of a chosen station, "name - code": the text after the last hyphen,
 * trimmed, so a name that holds a hyphen itself still gives the code.
 * Undefined for a text without a hyphen or with nothing after it.
 */
export function stationCodeOf(stnNameCode: string): string | undefined {
  const cut = stnNameCode.lastIndexOf('-');
  if (cut < 0) return undefined;
  const code = stnNameCode.slice(cut + 1).trim();
  return code === '' ? undefined : code;
}

export interface BoardingEnquiryBody {
  trainNo: string;
  jrnyDate: string;
  frmStation: string;
  toStation: string;
  jrnClass: string;
}

/** The enquiry of the stations a ticket may board at; undefined when its journey date is unreadable. */
export function boardingEnquiryBody(ticket: TicketPNRResponse): BoardingEnquiryBody | undefined {
  const jrnyDate = enquiryDate(ticket.dateOfJourney);
  if (jrnyDate === undefined) return undefined;
  return {
    trainNo: textOf(ticket.trainNumber),
    jrnyDate,
    frmStation: textOf(ticket.sourceStation),
    toStation: textOf(ticket.destinationStation),
    jrnClass: textOf(ticket.journeyClass),
  };
}

export interface BoardingChangeBody {
  pnr: string;
  oldBoardCode: string;
  newBoardCode: string;
}

/** The change of a ticket's boarding station; undefined when no code can be taken from `chosen`. */
export function boardingChangeBody(
  ticket: TicketPNRResponse,
  chosen: string,
): BoardingChangeBody | undefined {
  const newBoardCode = stationCodeOf(chosen);
  if (newBoardCode === undefined) return undefined;
  return {
    pnr: textOf(ticket.pnrNumber),
    oldBoardCode: textOf(ticket.boardingPoint),
    newBoardCode,
  };
}
