// The flight records' writing rule; shared with booking history, so it lives in the common records.
export * from '@/model/common/flight_json';
