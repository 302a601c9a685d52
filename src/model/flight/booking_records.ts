// The booked ticket; booking history reopens it too, so it lives in the common records.
export * from '@/model/common/flight_ticket_records';
