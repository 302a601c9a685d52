import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { NewHistoryController } from '@/controllers/history/history_new_controller';
import { HistoryData } from '@/model/history/new_history_response';
import { Routes } from '@/navigation/routes';
import { rowMenu } from '@/screens/history/new_history/common/history_rows_logic';
import {
  listModuleWise,
  onMenuItem,
  onPressCall,
} from '@/screens/history/new_history/tabs/history_rows';
import { PopMenu } from '@/screens/history/new_history/tabs/pop_menu';
import { freshApp, settle, toast } from '@/test_support/fresh_app';
import { navigation } from '@/utils/navigation_service';

beforeEach(async () => {
  await freshApp();
});
afterEach(() => jest.restoreAllMocks());

const row = (fields: Record<string, string>) => HistoryData.fromJson(fields);

function tabOf(product: string): NewHistoryController {
  const c = new NewHistoryController();
  c.set({ product });
  return c;
}

describe('the menu of a booking row', () => {
  it.each([
    ['IRCTC', 'Booked', 'Y', [1, 2, 3, 4]],
    ['IRCTC', 'Cancelled', 'y', [1, 2, 4]],
    ['IRCTC', 'pending', 'Y', []],
    ['IRCTC', 'FAILED', 'Y', []],
    ['IRCTC', 'Booked', 'n', []],
    ['HOTEL', 'Confirmed', 'Y', [1, 2, 3, 4, 5, 6]],
    ['HOTEL', 'Not Available', 'Y', []],
    ['BUS', 'Booked', 'Y', []],
    ['IRCTC_TDR', 'Booked', 'Y', []],
  ])('%s with status %s and clickable %s offers %j', (product, status, clickable, ids) => {
    const items = rowMenu(product, row({ column8: status, isClickable: clickable }));
    expect(items.map((i) => i.id)).toEqual(ids);
  });

  it('a train row without a status still offers the four items', () => {
    expect(rowMenu('IRCTC', row({ isClickable: 'Y' })).map((i) => i.text)).toEqual([
      'Download Ticket',
      'Share Ticket',
      'Cancel Ticket',
      'PNR Status',
    ]);
  });

  it('hotel item 5 shares the voucher of that booking', () => {
    const c = tabOf('HOTEL');
    const download = jest.spyOn(c, 'hitDownloadBookingData').mockResolvedValue();
    onMenuItem(c, row({ column6: 'HBK5001', ticketId: 'HTL-9' }), { id: 5, text: '' });
    expect(download).toHaveBeenCalledWith('HBK5001', undefined, true, 'HTL-9', 5);
  });

  it.each([
    [1, 'download', false],
    [2, 'share', true],
  ])('train item %i asks for the e-ticket (%s)', (id, _what, share) => {
    const c = tabOf('IRCTC');
    const ticket = jest.spyOn(c, 'hitDownloadRequestData').mockResolvedValue();
    onMenuItem(c, row({ column6: '4512345678' }), { id, text: '' });
    expect(ticket).toHaveBeenCalledWith(undefined, share, '4512345678');
  });

  it('train item 3 opens the cancellation of that PNR from a booking', () => {
    const push = jest.spyOn(navigation, 'push').mockImplementation(() => {});
    onMenuItem(tabOf('IRCTC'), row({ column6: '4512345678' }), { id: 3, text: '' });
    expect(push).toHaveBeenCalledWith(Routes.trainCancel, {
      pnrNumber: '4512345678',
      isPnr: 'booking',
    });
  });

  it('opens over the row, acts on the row it is drawn for and closes', async () => {
    const c = tabOf('IRCTC');
    const pnr = jest.spyOn(c, 'hitIrctcBookingPnrData').mockResolvedValue();
    const booked = row({ column6: '4512345678', column8: 'Booked', isClickable: 'Y' });
    render(<>{listModuleWise(0, booked, c)}</>);
    fireEvent.press(screen.getByTestId('history.row.0.menu'));
    expect(screen.getByTestId('history.menu')).toHaveTextContent(
      'Download TicketShare TicketCancel TicketPNR Status',
    );
    await act(async () => {
      fireEvent.press(screen.getByTestId('history.menu.4'));
      await settle();
    });
    expect(pnr).toHaveBeenCalledWith(undefined, '4512345678');
    expect(screen.queryByTestId('history.menu.4')).toBeNull();
  });

  it('a menu of long entries keeps inside the screen and wraps them whole', () => {
    render(
      <PopMenu
        items={[{ id: 1, text: 'ஹோட்டல் வாடிக்கையாளர் இன்வாய்ஸைப் பதிவிறக்கவும்' }]}
        onPick={() => {}}
        owner={1}
        testID="menu"
      />,
    );
    fireEvent.press(screen.getByTestId('menu'));
    const { right, maxWidth } = StyleSheet.flatten(screen.getByTestId('history.menu').props.style);
    const { width } = Dimensions.get('window');
    expect(right + maxWidth).toBeLessThan(width);
    const entry = screen.getByText('ஹோட்டல் வாடிக்கையாளர் இன்வாய்ஸைப் பதிவிறக்கவும்');
    expect(entry.props.numberOfLines).toBe(2);
  });

  it('a menu left open does not follow its button to another row', () => {
    const c = tabOf('IRCTC');
    const first = row({ column6: '1111111111', isClickable: 'Y' });
    const { rerender } = render(<>{listModuleWise(0, first, c)}</>);
    fireEvent.press(screen.getByTestId('history.row.0.menu'));
    expect(screen.getByTestId('history.menu.1')).toBeTruthy();
    rerender(<>{listModuleWise(0, row({ column6: '2222222222', isClickable: 'Y' }), c)}</>);
    expect(screen.queryByTestId('history.menu.1')).toBeNull();
  });
});

describe('the tap on a booking row', () => {
  it('without a ticket ID says so and opens nothing, whatever the product', () => {
    const push = jest.spyOn(navigation, 'push').mockImplementation(() => {});
    onPressCall(tabOf('BUS'), row({ isClickable: 'Y' }));
    expect(toast()).toBe('Tnx id is empty');
    expect(push).not.toHaveBeenCalled();
  });

  it.each([
    ['BUS', 'Y', Routes.busTicket],
    ['IRCTC', 'y', Routes.trainHistoryDetail],
    ['BUS', 'N', undefined],
    ['IRCTC_TDR', 'Y', undefined],
  ])('a %s row clickable %s opens %s', (product, clickable, route) => {
    const push = jest.spyOn(navigation, 'push').mockImplementation(() => {});
    onPressCall(tabOf(product), row({ ticketId: 'TXN-1', isClickable: clickable }));
    if (route === undefined) expect(push).not.toHaveBeenCalled();
    else expect(push.mock.calls[0][0]).toBe(route);
  });
});
