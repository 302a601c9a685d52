/*
 * Renders the booked package page against a fake server and checks what it shows and which
 * requests it sends. Most tests go through `open`, which starts a fresh app, queues the ticket and
 * package replies, renders and waits for loading to settle. `ticket` builds the reply and lets a
 * test alter it first. File saving, sharing and notifications are mocked, so downloads are checked
 * by their calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { PackageSuccessArgs } from '@/controllers/tourism/tour_route_args';
import { apiPaths } from '@/networkmodel/api_paths';
import { Routes } from '@/navigation/routes';
import { TourismHistoryController } from '@/controllers/tourism/tourism_history_controller';
import PackageSuccessPage from '@/screens/tourism_app/package_success/package_success_page';
import { freshApp, settle, toast, type FakeServer } from '@/test_support/fresh_app';
import { asRouteEntry } from '@/test_support/route_entry';
import { createFileFromString, showLocalNotification } from '@/utils/document_files';
import { registry } from '@/utils/controller_registry';
import { navigation } from '@/utils/navigation_service';

// Jest lifts this call above the imports, so the page gets the mocks too. The other exports stay
// real, and the fixed path returned here is the one the notification is later expected to carry.
jest.mock('@/utils/document_files', () => ({
  ...jest.requireActual('@/utils/document_files'),
  createFileFromString: jest.fn(async () => '/downloads/file.pdf'),
  sharePdfDetails: jest.fn(async () => {}),
  showLocalNotification: jest.fn(async () => {}),
}));

const paths = apiPaths.tourAfterSales;
const boxPath = apiPaths.tourSearch.getPackageBoxDetails;

/**
 * Builds new data on each call, so a change made for one test cannot leak into another. The odd
 * values are deliberate inputs: a station named "null", a lower-case "male" and an amount with a
 * decimal part.
 */
function ticket(change: (d: Record<string, unknown>) => void = () => {}) {
  const data: Record<string, unknown> = {
    passengerDetails: [
      { name: 'Asha Rao', age: '34', gender: 'Female', txnCode: 'Booked' },
      { name: 'Ravi Rao', age: '36', gender: 'male', txnCode: 'Can/Mod' },
    ],
    accomodationDetails: [],
    packageDetails: [{ pckgCode: 'PK005' }],
    transactionDetails: [
      {
        totalAmount: '48250.0',
        departureTime: '06:30',
        tourStartingDate: '05-mar-2027',
        boardingStation: 'null',
        boardingStationCode: 'NDLS',
      },
    ],
    routeLists: [
      { stationName: 'NEW DELHI', time: '06:30' },
      { stationName: 'JAIPUR', time: '21:15' },
    ],
    duration: '4 Nights / 5 Days',
    noOfPassenger: 2,
    internalTransId: 'IRT700101',
    bookingTime: '2026-12-20T10:15:30',
    txnId: '700101',
    provider: 'IRCTC',
    printTicket: 'true',
    cancellationDetails: [],
  };
  change(data);
  return { status: 'SUCCESS', data };
}

/**
 * The only source of the name "Royal Rajasthan" in these fixtures; the ticket reply carries just
 * the code.
 */
const box = {
  status: 'SUCCESS',
  data: {
    pacakgeDescription: [
      { packageName: 'Royal Rajasthan', pckgCode: 'PK005', duration: '4N/5D', air: '1' },
    ],
  },
};

let server: FakeServer;

/**
 * `reload` is a second reply on the ticket path, meant for the read that follows a cancellation;
 * the first read still gets `reply`.
 */
async function open(
  reply: unknown = ticket(),
  mode: PackageSuccessArgs['afterBookedPackage'] = 'afterBookedPackage',
  reload?: unknown,
) {
  server = await freshApp();
  server.reply(paths.getTicketDetails, { body: reply });
  if (reload !== undefined) server.reply(paths.getTicketDetails, { body: reload });
  server.reply(boxPath, { body: box });
  render(<PackageSuccessPage route={{ params: { txnId: '700101', afterBookedPackage: mode } }} />);
  // Settling inside `act` applies the state updates of the loading before anything is asserted.
  await act(settle);
}

/**
 * Returns the element, not its text, and throws if it is missing. Checks for absence therefore use
 * `queryByTestId`, which gives null.
 */
const text = (id: string) => screen.getByTestId(`package_success.${id}`);

// Clears the recorded calls but keeps the implementations given in the mock above.
beforeEach(() => jest.clearAllMocks());

describe('the booked package page', () => {
  it('shows the transaction, amount, success line, title and route', async () => {
    await open();
    // The route carries the id as a string, "700101"; the request must send it as a number.
    expect(server.lastJson(paths.getTicketDetails)).toEqual({ txnId: 700101, type: null });
    expect(text('txn_line')).toHaveTextContent('TXN ID: 700101');
    // Anchored, so the inner element must hold the bare id without the "TXN ID:" label around it.
    expect(text('txn')).toHaveTextContent(/^700101$/);
    // From "48250.0": grouped, with the empty decimal part dropped.
    expect(text('amount')).toHaveTextContent('₹48,250');
    expect(text('status')).toHaveTextContent('Ticket Booked successfully!');
    expect(text('title')).toHaveTextContent('Royal Rajasthan (PK005)');
    expect(text('facilities')).toBeTruthy();
    expect(text('route.duration')).toHaveTextContent('4 Nights / 5 Days');
  });

  it('shows no success line from history', async () => {
    await open(ticket(), 'afterHistoryPage');
    expect(screen.queryByTestId('package_success.status')).toBeNull();
  });

  it('opens the package details with its rows', async () => {
    await open();
    expect(screen.queryByTestId('package_success.details.body')).toBeNull();
    fireEvent.press(text('details'));
    // Together with the missing row 7 this fixes the count at exactly seven.
    const rows = [0, 1, 2, 3, 4, 5, 6].map((i) => text(`details.row.${i}`));
    expect(screen.queryByTestId('package_success.details.row.7')).toBeNull();
    expect(rows[0]).toHaveTextContent('Transaction ID / PNR NumberIRT700101');
    expect(rows[1]).toHaveTextContent('Package CodePK005');
    // Label and value are separate texts that are joined without a space. "2026-12-20T10:15:30"
    // loses its seconds, and the flag accepts AM in either case.
    expect(rows[2]).toHaveTextContent(/^Booking Date20 Dec 2026 \| 10:15 AM$/i);
    expect(rows[3]).toHaveTextContent('Total Price₹48,250');
    // Joined from two fields, "05-mar-2027" and "06:30". The `\s` also accepts a non-breaking
    // space before AM, which some date formatters put there.
    expect(rows[4]).toHaveTextContent(/^Travel Date05 Mar 2027 \| 6:30\sAM$/i);
    // "null" is no station name: the code follows "-"; no dropping point at all.
    expect(rows[5]).toHaveTextContent('Boarding Point-NDLS');
    expect(rows[6]).toHaveTextContent('No. Of Passengers2');
  });

  it('lists the travellers, "male" in small letters as M', async () => {
    await open();
    fireEvent.press(text('passengers'));
    expect(text('passenger.0')).toHaveTextContent('Asha Rao  (34, F)Booked');
    expect(text('passenger.1')).toHaveTextContent('Ravi Rao  (36, M)Can/Mod');
  });

  // Each row holds the words for the test name, the cancellation list, and whether the section
  // should appear.
  it.each([
    ['without cancellations', [], false],
    [
      'with one',
      [{ cancelDate: '2026-12-02T11:20:00', refundAmount: 9800, refundStatus: 'SUCCESS' }],
      true,
    ],
  ])('draws the cancellation section %s', async (_, list, shown) => {
    await open(ticket((d) => (d.cancellationDetails = list)));
    expect(screen.queryByTestId('package_success.cancellations') !== null).toBe(shown);
  });

  // A loader that replaces the body unmounts the sections, so their open state has to be kept
  // somewhere that outlives them.
  it('keeps the opened sections open through a voucher download and its loader', async () => {
    await open();
    fireEvent.press(text('details'));
    fireEvent.press(text('passengers'));
    server.reply(paths.downloadVoucher, { body: { content: 'JVBERi0=' } });
    fireEvent.press(text('voucher'));
    await act(settle);
    expect(createFileFromString).toHaveBeenCalledWith('JVBERi0=', 'Tourism_Voucher_Ticket');
    expect(text('details.body')).toBeTruthy();
    expect(text('passenger.1')).toHaveTextContent('Ravi Rao  (36, M)Can/Mod');
    // A tap still closes a section.
    fireEvent.press(text('details'));
    expect(screen.queryByTestId('package_success.details.body')).toBeNull();
  });

  it('offers the train tickets only when "printTicket" is "true"', async () => {
    // Capital "True" must not count: the comparison is exact, and only the train button goes while
    // voucher and share stay.
    await open(ticket((d) => (d.printTicket = 'True')));
    expect(screen.queryByTestId('package_success.train')).toBeNull();
    expect(text('voucher')).toBeTruthy();
    expect(text('share')).toBeTruthy();
  });

  it('downloads the onboard ticket from the pop-up, which closes', async () => {
    await open();
    // Queued before the tap on "onboard", which sends this request.
    server.reply(paths.downloadOnwardTicket, { body: { content: 'JVBERi0=' } });
    fireEvent.press(text('train'));
    expect(text('popup')).toBeTruthy();
    fireEvent.press(text('onboard'));
    await act(settle);
    expect(screen.queryByTestId('package_success.popup')).toBeNull();
    expect(createFileFromString).toHaveBeenCalledWith('JVBERi0=', 'Onboard_Ticket');
    expect(showLocalNotification).toHaveBeenCalledWith('/downloads/file.pdf', 'Ticket Downloaded');
  });

  it('with the pop-up open, a tap on "Cancel Ticket" only closes it', async () => {
    await open();
    // The spy has no replacement, so a call would go through to the real method; it only watches
    // that none is made.
    const push = jest.spyOn(navigation, 'pushForResult');
    fireEvent.press(text('train'));
    // `fireEvent` calls the handler of the element it is given and does not work out what lies on
    // top. The tap is thus sent to the covering layer itself, and the missing request shows that
    // the cancellation was not started.
    fireEvent.press(text('popup.outside'));
    expect(screen.queryByTestId('package_success.popup')).toBeNull();
    expect(server.to(paths.cancelTicketData)).toHaveLength(0);
    expect(push).not.toHaveBeenCalled();
    // `clearAllMocks` does not remove a spy, so it is restored here.
    push.mockRestore();
  });

  it('opens the cancellation from "Cancel Ticket" and reads the cancellation after it', async () => {
    // The state after cancelling: the one passenger left in the reply is marked "Can/Mod".
    const cancelled = ticket((d) => (d.passengerDetails = [{ name: 'Asha', txnCode: 'Can/Mod' }]));
    await open(ticket(), 'afterBookedPackage', cancelled);
    server.reply(paths.cancelTicketData, { body: { data: { paxDetails: [{ id: '11' }] } } });
    // Plays the cancellation screen: no route opens, and its result comes back at once. That
    // result has to make the page read the ticket again and switch its status line.
    const push = jest
      .spyOn(navigation, 'pushForResult')
      .mockResolvedValue('backAfterCancelled' as never);
    fireEvent.press(text('cancel'));
    await act(settle);
    expect(push).toHaveBeenCalledWith(Routes.tourismCancelMain, expect.anything());
    expect(text('status')).toHaveTextContent('Package cancelled successfully');
    expect(screen.queryByTestId('package_success.cancel')).toBeNull();
    push.mockRestore();
  });

  it('shows "Something went wrong" and an empty page for an unreadable ticket', async () => {
    // Without the passenger list the whole ticket counts as unreadable, so no part of it may be
    // drawn.
    await open(ticket((d) => delete d.passengerDetails));
    expect(toast()).toBe('Something went wrong. Please try again.');
    expect(screen.queryByTestId('package_success.body')).toBeNull();
  });

  it('a new opening loads afresh while the page of an earlier one is still open', async () => {
    // Set up by hand because `open` would start a fresh app each time, while both pages must live
    // in the same one. The two ids differ so that the last request tells which opening sent it.
    server = await freshApp();
    server.reply(paths.getTicketDetails, { body: ticket() });
    server.reply(boxPath, { body: box });
    render(
      asRouteEntry(
        <PackageSuccessPage
          route={{ params: { txnId: '700199', afterBookedPackage: 'afterHistoryPage' } }}
        />,
      ),
    );
    await act(settle);
    // Kept to compare by identity: the second opening must register another controller, not reuse
    // this one.
    const earlier = registry.find(TourismHistoryController);
    render(
      asRouteEntry(
        <PackageSuccessPage
          route={{ params: { txnId: '700101', afterBookedPackage: 'afterHistoryPage' } }}
        />,
      ),
    );
    await act(settle);
    expect(registry.find(TourismHistoryController)).not.toBe(earlier);
    expect(server.lastJson(paths.getTicketDetails)).toEqual({ txnId: 700101, type: null });
    // `screen` refers to the latest render, so this reads the second page although the first is
    // still mounted.
    expect(text('txn')).toHaveTextContent('700101');
  });
});
