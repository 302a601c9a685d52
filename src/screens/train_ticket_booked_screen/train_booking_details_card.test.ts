import { TicketBookingResponse } from '@/model/irctc/ticket_booking_response';
import { ticketDetails } from '@/screens/train_ticket_booked_screen/train_booking_details_card';

describe('the booked ticket card', () => {
  it.each([
    [500, '₹500.0'],
    [980.5, '₹980.5'],
  ])(
    'shows the price %p as %s, and empty station names without a station cache',
    (amount, price) => {
      const ticket = TicketBookingResponse.fromJson({
        totalAmount: amount,
        totalPassenger: 3,
        pnr: '4512300001',
        boardingStationCode: 'PUNE',
      });
      expect(ticketDetails(ticket, []).map((d) => d.value)).toEqual([
        '3',
        price,
        '',
        '4512300001',
        '',
        '',
      ]);
    },
  );
});
