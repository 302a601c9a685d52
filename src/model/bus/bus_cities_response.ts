// Kept in the shared records, since the group booking forms read it too.
export * from '@/model/common/bus_cities_response';
