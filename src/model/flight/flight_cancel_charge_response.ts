import {
  fieldRecord,
  listOf,
  recordReader,
  spareFields,
  statusFields,
  texts,
} from '@/model/common/flight_fields';

// The answer of the cancellation charges call and the charge of one booking
// reference, which the cancel screens attach to a booked flight (or to a
// booked flexi ticket) and the confirmation sheets show.

/** The cancellation charge of one booking reference; the charge is rupees, shown after "₹". */
export class CancelDtlsList extends fieldRecord(
  texts(['bookingReferenceId', 'pnr', 'cancellationCharge'] as const),
) {
  static readonly fromJson = recordReader(CancelDtlsList, 'cancellation charge');
}

/** The answer of "/flight/ws/cancelchrg": one charge per booking reference asked. */
export class FlightCancelChargeResponse extends fieldRecord({
  ...statusFields,
  cancelDtlsList: listOf(CancelDtlsList.fromJson),
  ...spareFields,
}) {
  static readonly fromJson = recordReader(FlightCancelChargeResponse, 'cancellation charges');
}
