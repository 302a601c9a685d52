// Shared by booking history and the train road, so it lives in the common records.
export { IrctcTicketDownloadResponse } from '@/model/common/irctc_ticket_download_response';
