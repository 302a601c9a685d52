// Kept in the shared records, since the stored lists read it too.
export * from '@/model/common/nationality_response';
