/**
 * Said when a booking call gave no readable word (an unreadable answer, a
 * time-out): the booking and its debit may have happened. One text for every
 * product.
 */
export const bookingUnknownText =
  'The result of this booking is not known. Please check it in booking history before booking again.';

/**
 * Said when a cancellation call gave no readable word: the cancellation and its
 * refund may have happened. One text for every product.
 */
export const cancellationUnknownText =
  'The result of this cancellation is not known. Please check the booking again before cancelling it again.';
