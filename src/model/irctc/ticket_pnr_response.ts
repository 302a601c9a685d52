// Shared by booking history and the train road, so it lives in the common records.
export { PassengerList, TicketPNRResponse } from '@/model/common/ticket_pnr_response';
