import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { adapter as launcher } from '@/platform/launcher/fake';

import { handleOverlayBack, OverlayHost } from '@/common_widgets/overlay_host';
import { SETTLE_MS } from '@/common_widgets/settling';
import { overlayStore } from '@/utils/overlay_store';
import { showSnackBar, showSnackBarMax, showToast } from '@/utils/snack_bar';
import { UniversalFunctions } from '@/utils/universal_functions';

beforeEach(() => {
  overlayStore.reset();
  launcher.reset();
});

function pressBack(): boolean {
  let handled = false;
  act(() => {
    handled = handleOverlayBack();
  });
  return handled;
}

function renderHost() {
  return render(<OverlayHost />);
}

describe('showAlert', () => {
  it.each([
    [1, 0],
    [3, 2],
  ])('%i buttons in the map order with %i separators', (count, dividers) => {
    renderHost();
    const labels = ['First', 'Second', 'Third'].slice(0, count);
    act(() =>
      UniversalFunctions.showAlert(
        new Map(labels.map((l) => [l, () => {}])),
        undefined,
        'Body',
        'T',
      ),
    );
    labels.forEach((label, i) =>
      expect(screen.getByTestId(`overlay.alert.action.${i}`)).toHaveTextContent(label),
    );
    expect(screen.queryByTestId(`overlay.alert.action.${count}`)).toBeNull();
    expect(screen.queryAllByTestId('overlay.alert.divider')).toHaveLength(dividers);
  });

  it('without a title keeps the empty band and shows the message', () => {
    renderHost();
    act(() => UniversalFunctions.showAlert(new Map([['OK', () => {}]]), undefined, 'Body'));
    expect(screen.queryByTestId('overlay.alert.title')).toBeNull();
    expect(screen.getByTestId('overlay.alert.no_title')).toHaveStyle({ height: 40 });
    expect(screen.getByTestId('overlay.alert.message')).toHaveTextContent('Body');
  });

  it('a second alert while one shows is dropped; a button runs its callback, then closes', () => {
    renderHost();
    const order: string[] = [];
    act(() =>
      UniversalFunctions.showAlert(
        new Map([
          ['Go', () => order.push(`callback, alert shown: ${overlayStore.alert !== null}`)],
        ]),
        undefined,
        'First',
      ),
    );
    act(() => UniversalFunctions.showAlert(new Map([['Other', () => {}]]), undefined, 'Second'));
    expect(screen.getByTestId('overlay.alert.message')).toHaveTextContent('First');
    expect(UniversalFunctions.alertAlreadyActive).toBe(true);

    fireEvent.press(screen.getByTestId('overlay.alert.action.0'));
    expect(order).toEqual(['callback, alert shown: true']);
    expect(screen.queryByTestId('overlay.alert')).toBeNull();
    expect(UniversalFunctions.alertAlreadyActive).toBe(false);
  });

  it('the back action does not close it', () => {
    renderHost();
    act(() => UniversalFunctions.showAlert(new Map([['OK', () => {}]]), undefined, 'Body'));
    expect(pressBack()).toBe(true);
    expect(screen.getByTestId('overlay.alert')).toBeTruthy();
  });

  it('without an overlay host shows nothing and leaves the flag clear', () => {
    UniversalFunctions.showAlert(new Map([['OK', () => {}]]), undefined, 'Body');
    expect(UniversalFunctions.alertAlreadyActive).toBe(false);
    renderHost();
    expect(screen.queryByTestId('overlay.alert')).toBeNull();
  });
});

describe('short messages', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('the toast shows for 2 seconds and a newer one replaces it and stays 2 seconds', () => {
    renderHost();
    act(() => showSnackBar('First'));
    expect(screen.getByTestId('overlay.toast')).toHaveTextContent('First');
    act(() => jest.advanceTimersByTime(1500));
    act(() => showSnackBar('Second'));
    expect(screen.getAllByTestId('overlay.toast')).toHaveLength(1);
    expect(screen.getByTestId('overlay.toast')).toHaveTextContent('Second');
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.getByTestId('overlay.toast')).toHaveTextContent('Second');
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('overlay.toast')).toBeNull();
  });

  it('a toast with its own duration stays exactly that long', () => {
    renderHost();
    act(() => showToast('Signed out', 1000));
    act(() => jest.advanceTimersByTime(999));
    expect(screen.getByTestId('overlay.toast')).toHaveTextContent('Signed out');
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('overlay.toast')).toBeNull();
  });

  it('the snack bar shows the message unchanged for 6 seconds', () => {
    renderHost();
    act(() => showSnackBarMax('A longer message'));
    expect(screen.getByTestId('overlay.snack_bar')).toHaveTextContent('A longer message');
    act(() => jest.advanceTimersByTime(5999));
    expect(screen.getByTestId('overlay.snack_bar')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('overlay.snack_bar')).toBeNull();
  });
});

describe('pop-ups', () => {
  it('"OK" of the generic pop-up closes it and completes its future', async () => {
    renderHost();
    let closed = false;
    act(() => {
      void UniversalFunctions.showGenericPopup(undefined, 'Saved').then(() => (closed = true));
    });
    expect(screen.getByTestId('popup.message')).toHaveTextContent('Saved');
    expect(screen.getByTestId('popup.action.0')).toHaveTextContent('OK');
    await act(async () => fireEvent.press(screen.getByTestId('popup.action.0')));
    expect(screen.queryByTestId('popup')).toBeNull();
    expect(closed).toBe(true);
  });

  it('a tap outside leaves a pop-up open', () => {
    renderHost();
    act(() => {
      void UniversalFunctions.showGenericPopup(undefined, 'Saved');
    });
    fireEvent.press(screen.getByTestId('overlay.dialog.barrier'));
    expect(screen.getByTestId('popup')).toBeTruthy();
  });

  it.each([
    ['the callback pop-up "OK"', 0, 'callback'],
    ['"Proceed"', 0, 'proceed'],
    ['"Cancel"', 1, 'cancel'],
  ])('%s closes the pop-up before its callback runs', (_, index, which) => {
    renderHost();
    const seen: string[] = [];
    const note = (name: string) => () =>
      seen.push(`${name}, pop-up open: ${overlayStore.modals.length > 0}`);
    act(() => {
      if (which === 'callback')
        void UniversalFunctions.showPopupCallBack(note('callback'), undefined, 'M');
      else
        void UniversalFunctions.showProceedPopUp(note('cancel'), note('proceed'), undefined, 'M');
    });
    fireEvent.press(screen.getByTestId(`popup.action.${index}`));
    expect(seen).toEqual([`${which}, pop-up open: false`]);
    expect(screen.queryByTestId('popup')).toBeNull();
  });

  it('the proceed pop-up offers "Proceed", then "Cancel"', () => {
    renderHost();
    act(() => {
      void UniversalFunctions.showProceedPopUp(jest.fn(), jest.fn(), undefined, 'M');
    });
    expect(screen.getByTestId('popup.action.0')).toHaveTextContent('Proceed');
    expect(screen.getByTestId('popup.action.1')).toHaveTextContent('Cancel');
  });
});

describe('help-line sheet', () => {
  function open(onClose = jest.fn()) {
    renderHost();
    act(() =>
      UniversalFunctions.showErrorMessageForDailer('Call us', onClose, '1800 100', '1800 200'),
    );
    return onClose;
  }

  it('the back action and a tap outside leave it open', () => {
    open();
    expect(pressBack()).toBe(true);
    fireEvent.press(screen.getByTestId('overlay.sheet.barrier'));
    expect(screen.getByTestId('help_line_sheet')).toBeTruthy();
  });

  it('the close image runs the callback only; the callback closes it', () => {
    const onClose = open();
    fireEvent.press(screen.getByTestId('help_line_sheet.close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('help_line_sheet')).toBeTruthy();

    act(() => {
      UniversalFunctions.closeDialog();
    });
    expect(screen.queryByTestId('help_line_sheet')).toBeNull();
  });

  it.each([
    ['call_first', 'tel:1800%20100'],
    ['call_second', 'tel:1800%20200'],
  ])('%s dials its number and leaves the sheet open', async (button, address) => {
    open();
    expect(screen.getByTestId(`help_line_sheet.${button}`)).toHaveTextContent(
      address === 'tel:1800%20100' ? '1800 100' : '1800 200',
    );
    await act(async () => fireEvent.press(screen.getByTestId(`help_line_sheet.${button}`)));
    expect(launcher.opened.at(-1)).toBe(address);
    expect(screen.getByTestId('help_line_sheet')).toBeTruthy();
  });

  it('a phone that cannot dial shows nothing and keeps the sheet', async () => {
    launcher.refuse('tel:');
    open();
    await act(async () => fireEvent.press(screen.getByTestId('help_line_sheet.call_first')));
    expect(screen.getByTestId('help_line_sheet')).toBeTruthy();
    expect(screen.queryByTestId('overlay.alert')).toBeNull();
    expect(screen.queryByTestId('overlay.toast')).toBeNull();
  });
});

describe('loaders', () => {
  it('the full-screen loader shows the spinner and "Please wait"', () => {
    render(UniversalFunctions.fullScreenLoader());
    expect(screen.getByTestId('loader.full_screen')).toHaveTextContent('Please wait');
    expect(screen.getByTestId('loader')).toBeTruthy();
  });
});

describe('the tap that closes an overlay', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** The clear cover laid over the screens, with whether it takes a tap. */
  const closingCover = () => {
    const cover = screen.queryByTestId('overlay.closing');
    return cover === null ? null : (cover.props.onStartShouldSetResponder?.() as boolean);
  };

  it.each([
    [
      'a dialog closed by its button',
      () => void UniversalFunctions.showGenericPopup(undefined, 'Saved'),
      () => fireEvent.press(screen.getByTestId('popup.action.0')),
    ],
    [
      'a dialog closed by the back action',
      () => void UniversalFunctions.showGenericPopup(undefined, 'Saved'),
      () => overlayStore.closeModal(overlayStore.modals[0].id),
    ],
    [
      'an alert closed by its button',
      () => UniversalFunctions.showAlert(new Map([['OK', () => {}]]), undefined, 'M', 'T'),
      () => fireEvent.press(screen.getByTestId('overlay.alert.action.0')),
    ],
  ])('%s leaves the screens under a cover that takes the second click', (_, open, close) => {
    renderHost();
    act(open);
    act(() => jest.advanceTimersByTime(1000));
    expect(closingCover()).toBeNull();
    act(close);
    expect(screen.queryByTestId('overlay.dialog')).toBeNull();
    expect(closingCover()).toBe(true);
    act(() => jest.advanceTimersByTime(SETTLE_MS));
    expect(closingCover()).toBeNull();
  });

  it('a second overlay opening takes no cover from the first one', () => {
    renderHost();
    act(() => void UniversalFunctions.showGenericPopup(undefined, 'One'));
    act(() => void UniversalFunctions.showGenericPopup(undefined, 'Two'));
    expect(closingCover()).toBeNull();
  });
});
