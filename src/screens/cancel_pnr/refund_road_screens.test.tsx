import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import fixture from '../../../sandbox/fixtures/train_pnr.json';
import { TicketPNRResponse } from '@/model/common/ticket_pnr_response';
import { IrctcInitiateRefundResponse } from '@/model/irctc/irctc_initiate_refund_response';
import { IrctcEligibleRefundsResponse } from '@/model/irctc/irctc_tickets_eligible_refund_response';
import { apiPaths } from '@/networkmodel/api_paths';
import CancelPnrList from '@/screens/cancel_pnr/cancel_pnr_user';
import TrainTicketRefundScreen from '@/screens/booking_refund/train_ticket_refund_screen';
import BookingCancelSuccessScreen from '@/screens/irctc_cancel_refund/booking_cancel_success_screen';
import TrainTicketCancelRefundScreen from '@/screens/irctc_cancel_refund/train_ticket_cancelled_refund_screen';
import { navigation } from '@/utils/navigation_service';
import { freshApp, settle, toast, type FakeServer } from '@/test_support/fresh_app';

// Rendered outside a navigator: the showings are left to the browser walks.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useFocusEffect: () => undefined,
}));

let server: FakeServer;

beforeEach(async () => {
  server = await freshApp();
  jest.spyOn(navigation, 'push').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const ticket = (pnr: keyof typeof fixture.tickets) =>
  TicketPNRResponse.fromJson(fixture.tickets[pnr]);

describe('the cancel list', () => {
  it('a new opening shows its own ticket, not the earlier opening’s ticks', async () => {
    const first = render(
      <CancelPnrList route={{ params: { responsePnr: ticket('4512345678'), isPnr: 'CANCEL' } }} />,
    );
    fireEvent.press(screen.getByTestId('cancel_pnr.passenger.0.check'));
    expect(screen.getByTestId('cancel_pnr.pnr')).toHaveTextContent('4512345678');
    first.unmount();

    render(
      <CancelPnrList route={{ params: { responsePnr: ticket('4512345679'), isPnr: 'CANCEL' } }} />,
    );
    expect(screen.getByTestId('cancel_pnr.pnr')).toHaveTextContent('4512345679');
    expect(screen.getByTestId('cancel_pnr.passenger.0.check')).not.toBeChecked();
  });

  it.each([
    [
      'a note',
      'Cancellation charges apply as per IRCTC rules.',
      'Cancellation charges apply as per IRCTC rules.',
    ],
    ['an empty note', '', ''],
    ['no note', undefined, ''],
  ])('a ticket with %s still shows the note box with its bulb', (_, note, shown) => {
    const t = ticket('4512345678');
    t.note = note;
    render(<CancelPnrList route={{ params: { responsePnr: t, isPnr: 'CANCEL' } }} />);
    expect(screen.getByTestId('cancel_pnr.note.bulb')).toBeOnTheScreen();
    expect(screen.getByTestId('cancel_pnr.note')).toHaveTextContent(shown, { exact: true });
  });

  it('opened by PNR shows only its bar until the fetched ticket arrives', async () => {
    server.reply(apiPaths.train.pnr, { body: fixture.tickets['4512345680'] });
    render(<CancelPnrList route={{ params: { pnrNumber: '4512345680', isPnr: 'booking' } }} />);
    expect(screen.queryByTestId('cancel_pnr.submit')).toBeNull();
    await settle();
    expect(server.lastJson(apiPaths.train.pnr)).toEqual({
      pnr: '4512345680',
      checkForCancel: null,
    });
    // The cancelled passenger has no box; the other can still be ticked.
    expect(screen.queryByTestId('cancel_pnr.passenger.1.check')).toBeNull();
    fireEvent.press(screen.getByTestId('cancel_pnr.submit'));
    expect(toast()).toBe('Please select a passenger to proceed');
  });
});

describe('the cancellation splash', () => {
  it('shows the success picture over its text', () => {
    render(
      <BookingCancelSuccessScreen
        route={{
          params: {
            refundResponse: new IrctcEligibleRefundsResponse(),
            isRefunded: false,
            isPnr: 'CANCEL',
          },
        }}
      />,
    );
    expect(screen.getByTestId('cancel_success.picture')).toHaveProp(
      'source',
      require('../../../assets/images/success_image.png'),
    );
    expect(screen.getByTestId('cancel_success.text')).toHaveTextContent(
      'Ticket Cancelled Successfully',
    );
  });
});

describe('the refund results', () => {
  const args = () => ({
    refundResponse: new IrctcEligibleRefundsResponse({ pnr: '4512345678', cancellationId: 'C1' }),
    isRefunded: true as const,
    otpVerifiedResponse: new IrctcInitiateRefundResponse(),
  });
  const screens = [
    [
      'refund_details',
      'Refund Details',
      () => <TrainTicketRefundScreen route={{ params: args() }} />,
    ],
    [
      'cancel_refund',
      'Cancellation Details',
      () => <TrainTicketCancelRefundScreen route={{ params: args() }} />,
    ],
  ] as const;

  it.each(screens)(
    '%s: a refused ticket fetch leaves the bar only, no title',
    async (id, title, draw) => {
      server.reply(apiPaths.train.pnr, { status: 400, body: { errorMsg: 'PNR not found' } });
      render(draw());
      await settle();
      expect(toast()).toBe('PNR not found');
      expect(screen.getByTestId(`${id}.home`)).toBeOnTheScreen();
      expect(screen.queryByText(title)).toBeNull();
    },
  );

  it.each(screens)('%s: the fetched ticket brings the title', async (id, title, draw) => {
    server.reply(apiPaths.train.pnr, { body: fixture.tickets['4512345678'] });
    render(draw());
    await settle();
    expect(screen.getByTestId(`${id}.title`)).toHaveTextContent(title);
  });
});
