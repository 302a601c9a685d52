import { tr } from '@/constants/languages/translation_service';
import type { HotelBookingInvoiceResponse } from '@/model/hotel/fetch_hotel_booking';
import { defaultErrorMessage } from '@/utils/api_error';
import { reportCrash, stackOf } from '@/utils/crashlytics';
import { NotPdfError } from '@/utils/pdf_body';
import { showSnackBar } from '@/utils/snack_bar';
import { UniversalFunctions } from '@/utils/universal_functions';

/** A booking's three documents: 1 the agent's invoice, 2 the voucher, 3 the customer invoice. */
export type HotelDocumentKind = 1 | 2 | 3;

interface DocumentEntry {
  field: 'quenlariInvoice' | 'voucher' | 'customerInvoice';
  /** The file's base name when written from the kept answer. */
  keptName: string;
  /** The analytics label of a document written from the kept answer. */
  label: string;
}

export const hotelDocumentKinds: Record<HotelDocumentKind, DocumentEntry> = {
  1: {
    field: 'quenlariInvoice',
    keptName: 'Hotel Quenlari Invoice',
    label: 'Hotel Quenlari Invoice',
  },
  2: { field: 'voucher', keptName: 'Hotel Voucher', label: 'Hotel Voucher Invoice' },
  3: {
    field: 'customerInvoice',
    keptName: 'Hotel Customer Invoice',
    label: 'Hotel Customer Invoice',
  },
};

/** The base name of a freshly fetched document, whatever its kind. */
export const freshDocumentName = 'Hotel Invoice';

/** A kept documents answer is reused only while it holds a voucher. */
export function reusable(kept: HotelBookingInvoiceResponse | undefined): boolean {
  return kept !== undefined && kept.voucher !== undefined;
}

/**
 * Writes one document of `answer` under the translated `baseName`, then
 * shares it or announces it. A document the answer lacks is reported and
 * nothing follows; one that is no PDF is reported and said to have failed; a
 * refused storage permission is said so, and nothing is posted or shared.
 * Answers whether a file was written. Never throws.
 */
export async function writeHotelDocument(
  answer: HotelBookingInvoiceResponse,
  kind: HotelDocumentKind,
  baseName: string,
  isShare: boolean,
): Promise<boolean> {
  try {
    const content = answer[hotelDocumentKinds[kind].field];
    if (content === undefined) throw new Error(`the documents answer lacks document ${kind}`);
    const path = await UniversalFunctions.createFileFromString(content, tr(baseName));
    if (path === null) {
      showSnackBar(tr('Could not get download permission.'));
      return false;
    }
    if (isShare) await UniversalFunctions.sharePdfDetails(path);
    else await UniversalFunctions.showLocalNotification(path, tr('Hotel Invoice Downloaded'));
    return true;
  } catch (error) {
    reportCrash(error, stackOf(error));
    if (error instanceof NotPdfError) showSnackBar(tr(defaultErrorMessage));
    return false;
  }
}
