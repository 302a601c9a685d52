import { TicketDtls } from '@/model/common/flight_ticket_records';
import {
  fieldRecord,
  listOf,
  objectOf,
  recordReader,
  spareFields,
  statusFields,
  texts,
} from '@/model/common/flight_fields';

// The answer of the cancel request: the result per booking reference and the
// updated ticket.

/** The result of cancelling one booking reference (read, never shown). */
export class CancelDtls extends fieldRecord({
  ...statusFields,
  ...texts([
    'bookingReferenceId',
    'searchId',
    'tripId',
    'cancelStatus',
    'recLoc',
    'splitRecLoc',
  ] as const),
}) {
  static readonly fromJson = recordReader(CancelDtls, 'cancellation result');
}

/** The answer of "/flight/ws/cancelConfirmApi"; "S" (exactly) when the cancellation went through. */
export class CancelTicketResponse extends fieldRecord({
  ...statusFields,
  cancelDtls: listOf(CancelDtls.fromJson),
  ticketDtls: objectOf(TicketDtls.fromJson),
  ...spareFields,
}) {
  static readonly fromJson = recordReader(CancelTicketResponse, 'cancellation');
}
