import { hotelMarketingEvent } from '@/controllers/hotel/hotel_events';
import { isTrueText } from '@/model/hotel/prebooking_response';
import { readAmount } from '@/utils/amount_text';
import { sendAnalyticsPurchaseEvent } from '@/utils/analytics';
import { reportCrash } from '@/utils/crashlytics';

/** The stamp of the booking events: "yyyy-MM-dd HH:mm:ss.SSS". */
export function bookingDateText(now: Date): string {
  const p = (n: number, width = 2) => String(n).padStart(width, '0');
  return (
    `${p(now.getFullYear(), 4)}-${p(now.getMonth() + 1)}-${p(now.getDate())} ` +
    `${p(now.getHours())}:${p(now.getMinutes())}:${p(now.getSeconds())}.${p(now.getMilliseconds(), 3)}`
  );
}

function transaction(amount: string, id: string, status: 'S' | 'F', now: Date) {
  return {
    TransactionAmount: amount,
    ProductName: 'Hotel',
    TransactionID: id,
    BookingDate: bookingDateText(now),
    PaymentMode: 'Wallet_App',
    'Transaction Status': status,
  };
}

/** A booking made: the marketing event, and the purchase when the price is a number. */
export function trackSuccessNetCore(
  transactionId: string | undefined,
  price: string | undefined,
  now = new Date(),
): void {
  hotelMarketingEvent(
    'Hotel_Transaction_done',
    transaction(price ?? '', transactionId ?? '', 'S', now),
  );
  const value = readAmount(price);
  if (value === undefined) return;
  try {
    void sendAnalyticsPurchaseEvent(value, 'Hotel Transaction', transactionId ?? '').catch(
      () => {},
    );
  } catch (error) {
    reportCrash(error);
  }
}

/** A booking not made. */
export function trackFailureNetCore(now = new Date()): void {
  hotelMarketingEvent('Hotel_Transaction_not_done', transaction('', '', 'F', now));
}

/** The stored price-change text is shown when the pre-booking says the price changed. */
export const priceChanged = (indicator: string | undefined): boolean => isTrueText(indicator);
