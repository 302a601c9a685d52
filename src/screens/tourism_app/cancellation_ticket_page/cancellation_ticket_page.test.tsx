import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { TourCancelArgs } from '@/controllers/tourism/tour_route_args';
import { CancelTicketDataResponse } from '@/model/tourism/cancel_ticket/cancel_ticket_data_response';
import { PackageBoxData } from '@/model/tourism/package_box_details/package_box_details_response';
import { TourismTicketDetailsResponse } from '@/model/tourism/ticket_details/tourism_ticket_details_response';
import { apiPaths } from '@/networkmodel/api_paths';
import { APIs } from '@/networkmodel/apis';
import { Routes } from '@/navigation/routes';
import CancellationTicketPage from '@/screens/tourism_app/cancellation_ticket_page/cancellation_ticket_page';
import { refundRows } from '@/screens/tourism_app/cancellation_ticket_page/cancellation_parts';
import { SETTLE_MS } from '@/common_widgets/settling';
import { freshApp, settle, toast, type FakeServer } from '@/test_support/fresh_app';
import { navigation } from '@/utils/navigation_service';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useFocusEffect: () => undefined,
}));

const paths = apiPaths.tourAfterSales;

const pax = [
  { id: '21', name: 'MEERA IYER', age: '41', gender: 'Female', txnCode: 'Booked' },
  { id: '22', name: 'karthik iyer', age: '44', gender: 'male', txnCode: 'Booked' },
  { id: '23', name: 'Anu Iyer', age: '9', gender: 'Female', txnCode: 'Booked' },
];

function args(rooms?: Record<string, unknown>[]): TourCancelArgs {
  return {
    txnId: '700102',
    provider: 'VLM',
    pckCode: 'PK001',
    cancelTicketDataResponse: CancelTicketDataResponse.fromJson({
      data: { paxDetails: pax, ...(rooms ? { accomodationDetails: rooms } : {}) },
    }),
    packageBoxData: PackageBoxData.fromJson({
      pacakgeDescription: [{ packageName: ' Goa Sunshine ', pckgCode: 'PK001', duration: '4N/5D' }],
      originCities: [{ cityName: 'Mumbai' }],
      destinationCities: [{ cityName: 'Goa' }],
    }),
    ticketDataResponse: TourismTicketDetailsResponse.fromJson({
      data: {
        passengerDetails: [],
        accomodationDetails: [],
        packageDetails: [],
        transactionDetails: [
          { totalAmount: '61400.0', boardingDate: '05-MAR-2027', bookingDate: '2026-12-18' },
        ],
        routeLists: [],
        cancellationDetails: [],
        bookingTime: '2026-12-18 16:40:00',
      },
    }),
  };
}

const charges = {
  status: 'SUCCESS',
  data: { irctcCanCharge: '0', occupancyCharge: '', refundAmount: '2400.5' },
};

let server: FakeServer;
let back: jest.SpyInstance;
let debug: jest.SpyInstance;

async function open(rooms?: Record<string, unknown>[]) {
  server = await freshApp();
  render(<CancellationTicketPage route={{ params: args(rooms) }} />);
  await act(settle);
}

const id = (name: string) => screen.getByTestId(`tour_cancel.${name}`);
const press = async (name: string) => {
  fireEvent.press(id(name));
  await act(settle);
};
/** An answer of the last question, pressed once its first moments have passed. */
const answer = async (name: 'confirm.no' | 'confirm.yes' | 'confirm.outside') => {
  await act(() => new Promise((resolve) => setTimeout(resolve, SETTLE_MS)));
  await press(name);
};

beforeEach(() => {
  back = jest.spyOn(navigation, 'back').mockImplementation(() => {});
  debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  back.mockRestore();
  debug.mockRestore();
});

describe('the tour cancellation page', () => {
  it('shows the booking, the summary and the numbered travellers on the list step', async () => {
    await open();
    expect(id('txn')).toHaveTextContent('700102');
    expect(id('origin')).toHaveTextContent('MUMBAI');
    expect(id('destination')).toHaveTextContent('GOA');
    expect(id('title')).toHaveTextContent('Goa Sunshine (PK001 )');
    expect(id('summary.0')).toHaveTextContent('05-MAR-2027');
    expect(id('summary.1')).toHaveTextContent('₹61400.0');
    expect(id('summary.2')).toHaveTextContent('4N/5D');
    expect(id('step.1')).toBeTruthy();
    expect(id('table.row.0.name')).toHaveTextContent('Meera Iyer (41, F)');
    expect(id('table.row.1.name')).toHaveTextContent('Karthik Iyer (44, M)');
    expect(id('table.row.2.status')).toHaveTextContent('Booked');
    expect(id('button')).toHaveTextContent(/^Continue$/);
  });

  it('moves to the review with the charges, then needs the terms ticked', async () => {
    await open();
    server.reply(paths.getCancellationCharges, { body: charges });
    await press('button');
    expect(server.lastJson(paths.getCancellationCharges)).toMatchObject({
      provider: 'VLM',
      masterTransactionId: 700102,
    });
    expect(id('step.2')).toBeTruthy();
    expect(id('table.row.2')).toBeTruthy();
    expect(id('refund.row.0')).toHaveTextContent('Cancellation Charges-₹0');
    expect(id('refund.row.1')).toHaveTextContent('Refund Amount₹2,400');
    expect(screen.queryByTestId('tour_cancel.refund.row.2')).toBeNull();
    expect(screen.getByText(' Submit Cancel Request', { normalizer: (t) => t })).toBeTruthy();
    await press('button');
    expect(toast()).toBe('Please select Terms & Conditions');
    expect(screen.queryByTestId('tour_cancel.confirm')).toBeNull();
  });

  it('opens the terms page in the in-app page', async () => {
    await open();
    server.reply(paths.getCancellationCharges, { body: charges });
    await press('button');
    const push = jest.spyOn(navigation, 'push').mockImplementation(() => {});
    await press('agree.terms');
    expect(push).toHaveBeenCalledWith(Routes.webView, {
      url: APIs.tourismTerms,
      title: 'Velmora',
    });
    push.mockRestore();
  });

  it('cancels after "Yes" and closes with "backAfterCancelled"', async () => {
    await open();
    server.reply(paths.getCancellationCharges, { body: charges });
    server.reply(paths.cancelPkgTicket, { body: { status: 'SUCCESS', data: { data: 'success' } } });
    await press('button');
    await press('agree.tick');
    await press('button');
    expect(id('confirm.text')).toHaveTextContent('Are you sure you want to cancel ticket?');
    // The second click of a double click on the button lands on the question: it stays.
    await press('confirm.no');
    await press('confirm.close');
    expect(id('confirm.text')).toBeTruthy();
    await answer('confirm.no');
    expect(screen.queryByTestId('tour_cancel.confirm')).toBeNull();
    // A tap outside the question closes it the same way.
    await press('button');
    await answer('confirm.outside');
    expect(screen.queryByTestId('tour_cancel.confirm')).toBeNull();
    expect(server.to(paths.cancelPkgTicket)).toHaveLength(0);
    await press('button');
    await answer('confirm.yes');
    expect(server.lastJson(paths.cancelPkgTicket)).toEqual(
      server.lastJson(paths.getCancellationCharges),
    );
    expect(back).toHaveBeenCalledWith('backAfterCancelled');
  });

  it('stays on the review with the message of a refused cancellation', async () => {
    await open();
    server.reply(paths.getCancellationCharges, { body: charges });
    server.reply(paths.cancelPkgTicket, {
      body: { status: 'FAILED', message: 'Cancellation window closed', data: { data: 'failed' } },
    });
    await press('button');
    await press('agree.tick');
    await press('button');
    await answer('confirm.yes');
    expect(toast()).toBe('Cancellation window closed');
    expect(id('step.2')).toBeTruthy();
    expect(back).not.toHaveBeenCalled();
  });

  it('stays on the list with the message of a charges answer without data', async () => {
    await open();
    server.reply(paths.getCancellationCharges, {
      body: { status: 'FAILED', message: 'Cancellation charges are not available.' },
    });
    await press('button');
    expect(toast()).toBe('Cancellation charges are not available.');
    expect(id('step.1')).toBeTruthy();
    expect(screen.queryByTestId('tour_cancel.refund')).toBeNull();
  });

  it('goes back from the review to the list, unticked; from the list it closes without a result', async () => {
    await open();
    server.reply(paths.getCancellationCharges, { body: charges });
    await press('button');
    await press('agree.tick');
    await press('app_bar.back');
    expect(id('step.1')).toBeTruthy();
    expect(back).not.toHaveBeenCalled();
    await press('button');
    expect(id('agree.tick')).not.toBeChecked();
    await press('app_bar.back');
    await press('app_bar.back');
    expect(back).toHaveBeenCalledTimes(1);
    expect(back).toHaveBeenCalledWith();
  });

  it('sends the cancellable rooms of an accommodation-wise booking', async () => {
    await open([
      { id: '7', roomNo: '1-DBL-2', adult: '2', child: '1' },
      { id: '8', roomNo: '2-SGL', adult: '1', child: '0' },
      { id: '10', roomNo: '4-CWB-0', adult: '0', child: '1' },
    ]);
    expect(id('rooms')).toBeTruthy();
    server.reply(paths.getCancellationCharges, { body: charges });
    await press('button');
    expect(server.lastJson(paths.getCancellationCharges)).toMatchObject({
      canAccoDetail: [{ '1-DBL-2': '1-DBL-2' }],
      accoDetails: [{ id: 7 }],
    });
    expect(id('step.2')).toBeTruthy();
  });
});

describe('refundRows', () => {
  it.each([
    [
      { irctcCanCharge: '0', occupancyCharge: '', refundAmount: '2400.5' },
      [
        ['Cancellation Charges', '-₹0'],
        ['Refund Amount', '₹2,400'],
      ],
    ],
    [
      { irctcCanCharge: '1250.75', occupancyCharge: '300', refundAmount: '123456' },
      [
        ['Cancellation Charges', '-₹1,250'],
        ['Occupancy Charges', '-₹300'],
        ['Refund Amount', '₹1,23,456'],
      ],
    ],
    [undefined, []],
  ])('%j gives %j', (data, rows) => {
    expect(refundRows(data)).toEqual(rows);
  });
});
