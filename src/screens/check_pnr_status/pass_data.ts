import type { PassengerList, TicketPNRResponse } from '@/model/common/ticket_pnr_response';

/** One passenger row of the PNR status: name, booking status and current status. */
export interface PassData {
  travellerText: string;
  bookingStatusText: string;
  currentStatusText: string;
}

/** Each space-separated word with its first letter in capitals; a blank name unchanged. */
export function capitalise(name: string): string {
  if (name.trim() === '') return name;
  return name
    .split(' ')
    .map((word) => (word === '' ? word : word[0].toUpperCase() + word.slice(1).toLowerCase()))
    .join(' ');
}

/** The parts joined by "/", leaving out every empty, "0" or "NA" part. */
export function addSlashRemoveSpace(parts: readonly (string | undefined)[]): string {
  return parts.filter((p) => p !== undefined && p !== '' && p !== '0' && p !== 'NA').join('/');
}

export function passData(p: PassengerList): PassData {
  const confirmed = p.bookingStatus.toUpperCase() === 'CNF';
  return {
    travellerText: `${capitalise(p.passengerName)} (${p.passengerAge},${p.gender})`,
    bookingStatusText: addSlashRemoveSpace([p.bookingStatus, p.bookingCoachId, p.bookingBerthNo]),
    currentStatusText: confirmed
      ? p.currentStatus
      : addSlashRemoveSpace([p.currentStatus, p.currentCoachId, p.currentBerthNo]),
  };
}

/** The rows of a ticket's passengers, in order; none without a passenger list. */
export function passDataRows(ticket: TicketPNRResponse | undefined): PassData[] {
  return (ticket?.passengerList ?? []).map(passData);
}
