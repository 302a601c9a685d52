// The train papers the sandbox serves: the e-ticket of a PNR, the agent's IRCTC
// authorisation certificate and the blank OTP refund form. Each lists what an
// agent hands the customer or fills in: the ticket's journey, travellers and
// fares, the certificate's ID and validity, the form's fields.
import { pdf, pdfBytes } from './pdf';

type Json = Record<string, unknown>;

const shown = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** A passenger's status as the ticket prints it: "CNF B2/32/LB", "CAN". */
function statusOf(p: Json): string {
  const current = shown(p.currentStatus) || shown(p.bookingStatus);
  if (current.toUpperCase() === 'CAN') return 'CAN - cancelled';
  const seat = [p.currentCoachId ?? p.bookingCoachId, p.currentBerthNo ?? p.bookingBerthNo]
    .map(shown)
    .filter((part) => part !== '')
    .join('/');
  const berth = shown(p.bookingBerthCode);
  return [current.toUpperCase(), seat, berth].filter((part) => part !== '').join(' ');
}

/** The lines of the e-ticket of `ticket` (the PNR status of its booking). */
export function trainTicketLines(ticket: Json): string[] {
  const people = Array.isArray(ticket.passengerList) ? (ticket.passengerList as Json[]) : [];
  const fare = shown(ticket.ticketFare);
  return [
    `PNR ${shown(ticket.pnrNumber)}   Transaction ${shown(ticket.strOperatorTxnId)}`,
    `Train ${shown(ticket.trainNumber)} ${shown(ticket.trainName)}`,
    `From ${shown(ticket.sourceStation)}   To ${shown(ticket.destinationStation)}   Boarding ${shown(ticket.boardingPoint)}`,
    `Journey ${shown(ticket.dateOfJourney)}   Departs ${shown(ticket.sourceDepartTime)}   Arrives ${shown(ticket.destArrivalTime)}`,
    `Class ${shown(ticket.journeyClass)}   Quota ${shown(ticket.quota)}   ${shown(ticket.chartStatus)}`,
    `Booked on ${shown(ticket.bookingTimestamp)}`,
    ...people.map(
      (p, i) =>
        `Passenger ${shown(p.passengerSerialNumber) || String(i + 1)}: ${shown(p.passengerName)}, ` +
        `${shown(p.passengerAge)} ${shown(p.gender)}, ${statusOf(p)}`,
    ),
    ...(fare === '' ? [] : [`Ticket fare INR ${fare}`]),
    `Total fare INR ${shown(ticket.bookingFare)}`,
  ];
}

/** The e-ticket of `ticket` as Base64, as the ticket download answers it. */
export const trainTicketPdf = (ticket: Json): string =>
  pdf(`IRCTC e-ticket PNR ${shown(ticket.pnrNumber)}`, trainTicketLines(ticket));

/** What the certificate names: the agent and the IRCTC user ID it authorises. */
export interface CertificateHolder {
  memberId: string;
  irctcId: string;
  validity: string;
}

/** The agent's IRCTC authorisation certificate as Base64. */
export const irctcCertificatePdf = (holder: CertificateHolder): string =>
  pdf('IRCTC authorisation certificate', [
    `Agent ${holder.memberId}`,
    `IRCTC user ID ${holder.irctcId}`,
    holder.validity,
    'This agent is authorised to book IRCTC e-tickets for customers.',
  ]);

/** The blank OTP refund form: the fields the customer fills and sends. */
export function refundFormBytes(): Buffer {
  const blank = '____________________';
  return pdfBytes('OTP refund form', [
    'Fill every field and send the form with a copy of a photo ID.',
    `PNR number: ${blank}`,
    `Transaction ID: ${blank}`,
    `Date of journey: ${blank}`,
    `Train number: ${blank}`,
    `Passenger names: ${blank}`,
    `Registered mobile number: ${blank}`,
    `Reason OTP was not received: ${blank}`,
    `Refund amount claimed INR: ${blank}`,
    `Signature and date: ${blank}`,
  ]);
}
