// The stored hotel booking, shared with booking history.
export * from '@/model/common/fetch_hotel_booking_response';
