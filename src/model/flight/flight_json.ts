// The flight records' writing rule, kept in the shared records: booking history and the group
// booking forms read it too.
export * from '@/model/common/flight_json';
