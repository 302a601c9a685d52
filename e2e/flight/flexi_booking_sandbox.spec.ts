/*
 * Sends booking requests straight to the sandbox's flexi booking endpoint and checks both the
 * answers and the wallet they leave behind. A test signs in through the page for a token, plants
 * one or more held trips, posts the booking body and then reads the sandbox's record of bookings
 * and balance. The order matters: a booking is answered with a ticket only when its search, trip
 * and hold token match a hold made earlier. The expected balances take 25000 as the starting
 * amount, so a debit left over from elsewhere would break the sums.
 */
import { apiPaths } from '../../src/networkmodel/api_paths';
import { expect, test } from '../fixtures';
import { signInForSession } from '../support';
import { flexiBooked, holdFlexiTrip as hold } from './flexi_confirm_support';

// The sandbox's flexi booking: a held flexi itinerary booked and paid from the
// demo wallet once, its ticket, the help-line refusal and the refusals of
// what was never held.

const BOOK = apiPaths.flight.flexiBooking;

/**
 * The defaults repeat the ids and token that the hold helper plants, so an unchanged body matches
 * the held trip. Overrides are spread last and win, which lets a test spoil exactly one field.
 */
const body = (over: Record<string, unknown> = {}) => ({
  bookingType: '',
  searchId: 'FXS-1',
  tripId: 'FXT-1',
  adhocAmt: '0',
  token: 'HOLD-TOKEN',
  ...over,
});

const booked = flexiBooked;

test.describe('the sandbox flexi booking', () => {
  test('books a held itinerary once, debits the wallet once and answers the ticket', async ({
    page,
    request,
  }) => {
    const token = await signInForSession(page);
    await hold(request);
    // The extra amount is added to the held fare: 18450.5 + 100 gives the 18550.50 expected on the
    // ticket.
    const first = await request.post(BOOK, { headers: { token }, data: body({ adhocAmt: '100' }) });
    expect(first.ok()).toBe(true);
    const ticket = await first.json();
    expect(ticket).toMatchObject({
      respStatus: 'S',
      totalFare: '18550.50',
      flightBookingType: 'round',
      lcc: 'n',
      originDestinationOptionList: [
        { flightSegmentList: [{ flightNumber: '995', departureAirportCity: 'DEL' }] },
        { flightSegmentList: [{ flightNumber: '996', arrivalAirportCity: 'DEL' }] },
      ],
      pax: [
        { paxInfo: { paxFullName: 'Ravi Kumar', paxType: 'ADT' } },
        { paxInfo: { paxFullName: 'Vir Kumar', paxType: 'INF' } },
      ],
    });
    // The debit includes the extra 100, leaving 25000 - 18550.5 = 6449.5.
    expect((await booked(request)).walletBalance).toBe(25000 - 18550.5);
    // Asked again (a retry after a lost answer): the same ticket, no second debit.
    const again = await (
      await request.post(BOOK, { headers: { token }, data: body({ adhocAmt: '100' }) })
    ).json();
    expect(again.id).toBe(ticket.id);
    const after = await booked(request);
    expect(after.booked).toHaveLength(1);
    expect(after.walletBalance).toBe(25000 - 18550.5);
  });

  test('debits the repriced total after add-ons', async ({ page, request }) => {
    const token = await signInForSession(page);
    await hold(request);
    const repriced = await request.post(apiPaths.flightAddOns.flexiRepricing, {
      headers: { token },
      data: {
        searchId: 'FXS-1',
        tripId: 'FXT-1',
        paxInfo: [
          {
            title: 'Mr',
            firstName: 'Ravi',
            lastName: 'Kumar',
            paxType: 'ADT',
            // The onward direction's 5 kg, as the flexi offers name and price it.
            selectedBaggages: [
              {
                segCode: 'DEL/DXB',
                code: 'XB05',
                description: '5 Kg Extra Baggage',
                chargeInSuppCurr: '1575',
                chargeInClientCurr: '1650',
              },
            ],
          },
        ],
      },
    });
    const total = Number((await repriced.json()).totalFare);
    // The add-on counts at its client-currency charge of 1650, not the supplier's 1575, so the
    // total is 18450.5 + 1650 = 20100.5.
    expect(total).toBe(18450.5 + 1650);
    const ticket = await (await request.post(BOOK, { headers: { token }, data: body() })).json();
    expect(Number(ticket.totalFare)).toBe(total);
    // The booking body carries no new fare, so the debit of 20100.5 shows that repricing changed
    // the held trip itself.
    expect((await booked(request)).walletBalance).toBeCloseTo(25000 - total, 2);
  });

  test('the help-line refusal and the refusal of a route debit nothing', async ({
    page,
    request,
  }) => {
    const token = await signInForSession(page);
    // The two holds differ in trip id and route, and the route leads to the different refusals.
    await hold(request, { tripId: 'FXT-D', from: 'BLR', to: 'DXB' });
    await hold(request, { tripId: 'FXT-R', from: 'SIN', to: 'MAA' });
    const dialer = await (
      await request.post(BOOK, { headers: { token }, data: body({ tripId: 'FXT-D' }) })
    ).json();
    expect(dialer).toMatchObject({ respStatus: 'F', respCode: 'FLTBOKEORDIAL' });
    expect(dialer.respDesc).toContain('help line');
    const refused = await (
      await request.post(BOOK, { headers: { token }, data: body({ tripId: 'FXT-R' }) })
    ).json();
    expect(refused).toMatchObject({ respStatus: 'F', respCode: 'NB01' });
    expect(await booked(request)).toMatchObject({ booked: [], walletBalance: 25000 });
  });

  test('what was never held, or comes with another token, is refused', async ({
    page,
    request,
  }) => {
    const token = await signInForSession(page);
    await hold(request);
    // A valid hold exists, and each entry breaks one matching field while the other two stay
    // right, so every field is proved to be checked.
    for (const wrong of [{ tripId: 'FXT-404' }, { token: 'OTHER' }, { searchId: 'FXS-9' }]) {
      const answer = await request.post(BOOK, { headers: { token }, data: body(wrong) });
      expect(answer.status()).toBe(400);
      expect((await answer.json()).errorMsg).toBe('This booking is not held. Please search again.');
    }
    // This body matches the hold, so the 403 comes from the missing session header alone.
    expect((await request.post(BOOK, { data: body() })).status()).toBe(403);
    expect((await booked(request)).walletBalance).toBe(25000);
  });
});
