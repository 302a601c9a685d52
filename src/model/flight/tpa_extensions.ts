// The fare breakup family; shared with booking history's ticket, so it lives in the common records.
export * from '@/model/common/flight_fare_breakup';
