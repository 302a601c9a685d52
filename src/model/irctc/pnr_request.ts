// Shared by booking history and the train road, so it lives in the common records.
export { PNRRequest } from '@/model/common/pnr_request';
