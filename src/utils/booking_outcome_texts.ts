/**
 * Said when a booking call gave no readable word (an unreadable answer, a
 * time-out): the booking and its debit may have happened. One text for every
 * product.
 */
export const bookingUnknownText =
  'The result of this booking is not known. Please check it in booking history before booking again.';

/**
 * Said before a new booking of a trip whose earlier booking ended with its
 * result unknown. One text for every product.
 */
export const earlierBookingText =
  'An earlier booking of this trip may have gone through. Please check booking history before booking again.';

/**
 * Said when a cancellation call gave no readable word: the booking may have
 * been cancelled and refunded. One text for every product.
 */
export const cancellationUnknownText =
  'The result of this cancellation is not known. Please check it in booking history before cancelling again.';

/**
 * Said after the next sign-in when the session ended during a money call: the
 * call may have gone through before the server refused the session.
 */
export const sessionEndedPaymentText =
  'Your session ended during a payment. Please check booking history before paying again.';

/** Said before a hold or payment of a trip booked within the last day, in any tab. */
export const bookedAgainText = 'This trip was booked a moment ago. Book it again?';

/**
 * Said when a booking's answer says it went through but lacks what its ticket
 * shows (the transaction ID, the amount, the flights): no empty ticket is
 * drawn; booking history opens instead. One text for every product.
 */
export const bookedWithoutTicketText =
  'Your booking went through, but its ticket did not come with the answer. Please open it from booking history.';
