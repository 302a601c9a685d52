import { tr } from '@/constants/languages/translation_service';
import type { HotelBookingInvoiceResponse } from '@/model/hotel/fetch_hotel_booking';
import { defaultErrorMessage } from '@/utils/api_error';
import { reportCrash, stackOf } from '@/utils/crashlytics';
import {
  downloadPdf,
  invoiceSavedToText,
  sharePdf,
  voucherSavedToText,
} from '@/utils/document_delivery';
import { NotPdfError } from '@/utils/pdf_body';
import { showSnackBar } from '@/utils/snack_bar';

/** A booking's three documents: 1 the agent's invoice, 2 the voucher, 3 the customer invoice. */
export type HotelDocumentKind = 1 | 2 | 3;

interface DocumentEntry {
  field: 'quenlariInvoice' | 'voucher' | 'customerInvoice';
  /** The file's base name (a translation key): the document it is. */
  name: string;
  /** Told before the saved file's path. */
  saved: string;
  /** The analytics label of a document written from the kept answer. */
  label: string;
}

export const hotelDocumentKinds: Record<HotelDocumentKind, DocumentEntry> = {
  1: {
    field: 'quenlariInvoice',
    name: 'Hotel Quenlari Invoice',
    saved: invoiceSavedToText,
    label: 'Hotel Quenlari Invoice',
  },
  2: {
    field: 'voucher',
    name: 'Hotel Voucher',
    saved: voucherSavedToText,
    label: 'Hotel Voucher Invoice',
  },
  3: {
    field: 'customerInvoice',
    name: 'Hotel Customer Invoice',
    saved: invoiceSavedToText,
    label: 'Hotel Customer Invoice',
  },
};

/** A kept documents answer is reused only while it holds a voucher. */
export function reusable(kept: HotelBookingInvoiceResponse | undefined): boolean {
  return kept !== undefined && kept.voucher !== undefined;
}

/**
 * Writes one document of `answer`, named for its kind, then shares it or
 * announces it and says where it went, as every document of the app is
 * (`downloadPdf`, `sharePdf`: a share writes no second copy of a file saved
 * before). A document the answer lacks is reported and nothing follows; one
 * that is no PDF is reported and said to have failed; a refused storage
 * permission is said so, and nothing is posted or shared. Answers whether a
 * file was written. Never throws.
 */
export async function writeHotelDocument(
  answer: HotelBookingInvoiceResponse,
  kind: HotelDocumentKind,
  isShare: boolean,
): Promise<boolean> {
  try {
    const entry = hotelDocumentKinds[kind];
    const content = answer[entry.field];
    if (content === undefined) throw new Error(`the documents answer lacks document ${kind}`);
    const deliver = isShare
      ? await sharePdf(content, tr(entry.name), entry.saved)
      : await downloadPdf(content, tr(entry.name), tr('Hotel Invoice Downloaded'), entry.saved);
    if (deliver === null) {
      showSnackBar(tr('Could not get download permission.'));
      return false;
    }
    await deliver();
    return true;
  } catch (error) {
    reportCrash(error, stackOf(error));
    if (error instanceof NotPdfError) showSnackBar(tr(defaultErrorMessage));
    return false;
  }
}
