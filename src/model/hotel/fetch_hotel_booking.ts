// The stored-booking request and the documents answer, shared with booking history.
export {
  FetchHotelBookingRequest,
  FetchHotelBookingResponse,
  HotelBookingInvoiceResponse,
} from '@/model/common/fetch_hotel_booking';
