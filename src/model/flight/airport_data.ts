// Kept in the shared records, since the group booking forms read it too.
export * from '@/model/common/airport_data';
