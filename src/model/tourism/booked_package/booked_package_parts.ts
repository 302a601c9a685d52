// The stop and cancellation shapes of the tour components are the booked
// tour package records.
export {
  CancellationDetails,
  Passengers as CancelledPassenger,
  RouteList,
} from '@/model/tourism/ticket_details/tourism_ticket_details_response';
