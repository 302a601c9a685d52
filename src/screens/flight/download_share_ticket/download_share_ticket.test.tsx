import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import fixture from '../../../../sandbox/fixtures/flight_ticket.json';

import { BookingFlexiResponse } from '@/model/flight/booking_flexi_response';
import { TicketDtls } from '@/model/flight/booking_records';
import { apiPaths } from '@/networkmodel/api_paths';
import {
  DownloadShareTicket,
  DownloadShareTicketFlexi,
} from '@/screens/flight/download_share_ticket/download_share_ticket';
import { freshApp, settle, toast, type FakeServer } from '@/test_support/fresh_app';
import { overlayStore } from '@/utils/overlay_store';

let server: FakeServer;
beforeEach(async () => {
  server = await freshApp();
});
afterEach(() => overlayStore.reset());

const flexi = (i: number) => BookingFlexiResponse.fromJson(fixture.flexiTickets[i]);
const seededTicket = (id: string) =>
  TicketDtls.fromJson(fixture.tickets.find((t) => t.flightBookingId === id)!.ticketDtls);

describe('the download and share sheets', () => {
  it('flexi: a row per direction, every traveller under each, the booking\u2019s document asked', async () => {
    server.reply(apiPaths.flight.downloadTicket, { body: { content: null } });
    render(<DownloadShareTicketFlexi booking={flexi(1)} />);
    expect(screen.getByTestId('download_ticket_sheet.flight.1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('download_ticket_sheet.tab.1'));
    expect(screen.getAllByText('Imran Shaikh')).toHaveLength(2);
    await act(async () => {
      fireEvent.press(screen.getByTestId('download_ticket_sheet.pax.1.1.share'));
      await settle();
    });
    expect(server.lastJson(apiPaths.flight.downloadTicket)).toEqual({
      flightBookingId: 'FLFLEXI2',
      travelerId: 'FXP2',
      groupBookingId: 'GRP-FLEXI-2',
      transactonID: 'TXNFLEXI2',
    });
    expect(toast()).toBe('Pdf not found');
  });

  it('flexi: a booking that failed refuses every row and sends nothing', async () => {
    render(<DownloadShareTicketFlexi booking={flexi(2)} />);
    await act(async () => {
      fireEvent.press(screen.getByTestId('download_ticket_sheet.flight.0.download'));
      await settle();
    });
    expect(toast()).toBe('Pdf not available due to booking failure.');
    expect(server.to(apiPaths.flight.downloadTicket)).toHaveLength(0);
  });

  it('flexi: a direction without segments and a booking without travellers still draw rows', () => {
    render(
      <DownloadShareTicketFlexi
        booking={BookingFlexiResponse.fromJson({
          respStatus: 'S',
          originDestinationOptionList: [{}],
        })}
      />,
    );
    expect(screen.getByTestId('download_ticket_sheet.flight.0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('download_ticket_sheet.tab.1'));
    expect(screen.getByTestId('download_ticket_sheet.pax_flight.0')).toBeTruthy();
  });

  it('normal: the failed return flight refuses, the booked one asks its own document', async () => {
    render(<DownloadShareTicket ticket={seededTicket('FLIGHT-TXN-1003')} />);
    await act(async () => {
      fireEvent.press(screen.getByTestId('download_ticket_sheet.flight.1.download'));
      await settle();
    });
    expect(toast()).toBe('Pdf not available due to booking failure.');
    expect(server.to(apiPaths.flight.downloadTicket)).toHaveLength(0);
    server.reply(apiPaths.flight.downloadTicket, { body: { content: null } });
    await act(async () => {
      fireEvent.press(screen.getByTestId('download_ticket_sheet.flight.0.download'));
      await settle();
    });
    expect(server.lastJson(apiPaths.flight.downloadTicket)).toMatchObject({
      flightBookingId: 'FLSEED3',
      travelerId: null,
    });
  });
});
