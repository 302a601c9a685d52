import { tripText } from '@/controllers/base/earlier_booking';
import type { BlockTicketRequest } from '@/model/bus/block_ticket_request';

/**
 * The trip of a bus booking: the service on its day between the two cities,
 * and the passengers by name and age, whichever seats or hold.
 */
export function busTrip(request: BlockTicketRequest): string {
  return tripText(
    'bus',
    [request.operatorId, request.serviceId, request.source, request.destination, request.doj],
    request.inventoryItems.map((item) => `${item.passenger.name}/${item.passenger.age}`),
  );
}
