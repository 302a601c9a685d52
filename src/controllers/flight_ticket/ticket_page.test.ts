import { ticketPageState } from '@/controllers/flight_ticket/ticket_page';
import { BookingResponse } from '@/model/flight/booking_records';
import { crashReporter } from '@/platform/crash';

describe('the booked-ticket page state', () => {
  let recorded: jest.SpyInstance;
  beforeEach(() => {
    recorded = jest.spyOn(crashReporter, 'recordError').mockImplementation(() => {});
  });
  afterEach(() => recorded.mockRestore());

  it.each([
    ['without airBookRes', {}, true],
    ['without ticket details', { airBookRes: { respStatus: 'F', respDesc: 'Failed' } }, false],
  ])('an answer %s opens at the initial values', (_case, json, reported) => {
    const state = ticketPageState(BookingResponse.fromJson(json));
    expect(state).toMatchObject({
      booked: true,
      bookingDate: '',
      transactionId: '',
      cancelAllowed: true,
      historyView: false,
    });
    expect(state.ticket.flight ?? []).toEqual([]);
    expect(recorded).toHaveBeenCalledTimes(reported ? 1 : 0);
  });
});
