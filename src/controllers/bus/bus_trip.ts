import { tripText } from '@/controllers/base/earlier_booking';
import type { AvailableTrip } from '@/model/bus/available_trip';
import type { BlockTicketRequest } from '@/model/bus/block_ticket_request';
import { Routes } from '@/navigation/routes';
import { sendAnalyticsEvent } from '@/utils/analytics';
import { navigation } from '@/utils/navigation_service';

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

/** "Details" of a trip, on the list's card and on the seat map: the trip's points and policy. */
export function openTripDetails(trip: AvailableTrip): void {
  void sendAnalyticsEvent('Clicked', 'Bus_event', 'bus list details click');
  navigation.push(Routes.busDetails, { trip });
}
