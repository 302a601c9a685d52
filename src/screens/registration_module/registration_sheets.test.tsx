/*
 * Drives the scan failure alert, the distributor sheet and the PAN birth date limit through what
 * the user would see and press. The overlay tests share one mounted OverlayHost: they open an
 * overlay, press a button, the barrier or back, then check the outcome and, in most cases, that
 * overlayStore.modals is empty again. The date tests call a plain function and need no overlay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { handleOverlayBack, OverlayHost } from '@/common_widgets/overlay_host';
import type { DistributorChoice } from '@/controllers/registration/poa_page_controller';
import { eighteenYearsBack } from '@/screens/registration_module/pan_screen/pan_details_screen';
import { showDistributorSheet } from '@/screens/registration_module/poa_screen/bottom_sheet_distributor';
import { ScanFailedAlert } from '@/screens/registration_module/scan_failed_alert';
import { freshApp, settle, toast } from '@/test_support/fresh_app';
import { overlayStore } from '@/utils/overlay_store';

// The host is mounted after freshApp has resolved, so an overlay that a test opens has somewhere
// to draw its buttons.
beforeEach(async () => {
  await freshApp();
  render(<OverlayHost />);
});

describe('the scan failure alert', () => {
  function show() {
    const manual = jest.fn();
    const tryAgain = jest.fn();
    // The void makes the act callback return undefined. If it returned the promise of show, act
    // would turn asynchronous and would need awaiting.
    act(() => void ScanFailedAlert.show(manual, tryAgain));
    return { manual, tryAgain };
  }

  it.each([
    ['scan_failed.manually', 'manual'],
    ['scan_failed.try_again', 'tryAgain'],
  ] as const)('%s closes the alert, then runs its own way on', (button, which) => {
    const callbacks = show();
    let openWhenRun: number | undefined;
    // The count is taken at the moment the callback runs: 0 means the alert had already gone,
    // while a callback run before the closing would record 1.
    callbacks[which].mockImplementation(() => (openWhenRun = overlayStore.modals.length));
    fireEvent.press(screen.getByTestId(button));
    expect(callbacks[which]).toHaveBeenCalledTimes(1);
    expect(openWhenRun).toBe(0);
    const other = which === 'manual' ? callbacks.tryAgain : callbacks.manual;
    expect(other).not.toHaveBeenCalled();
  });

  it('closes by the back key or the barrier without running either', () => {
    const first = show();
    act(() => void handleOverlayBack());
    const second = show();
    fireEvent.press(screen.getByTestId('overlay.dialog.barrier'));
    expect(overlayStore.modals).toHaveLength(0);
    for (const f of [first.manual, first.tryAgain, second.manual, second.tryAgain]) {
      expect(f).not.toHaveBeenCalled();
    }
  });
});

describe('the distributor sheet', () => {
  async function open(act_: () => void): Promise<DistributorChoice | undefined> {
    let result: Promise<DistributorChoice | undefined> = Promise.resolve(undefined);
    act(() => {
      // The promise is kept, not awaited, because the choice arrives only after act_ has submitted
      // or closed the sheet.
      result = showDistributorSheet();
    });
    act(act_);
    await settle();
    return result;
  }

  it('returns the ID as typed, and refuses one of blanks', async () => {
    // Three blanks raise the toast and leave the sheet open, so the same sheet then takes ' 7788
    // ', whose outer spaces must survive in the result.
    const choice = await open(() => {
      fireEvent.changeText(screen.getByTestId('distributor_sheet.id.input'), '   ');
      fireEvent.press(screen.getByTestId('distributor_sheet.submit'));
      expect(toast()).toBe('Enter Distributor ID');
      expect(screen.getByTestId('distributor_sheet')).toBeTruthy();
      fireEvent.changeText(screen.getByTestId('distributor_sheet.id.input'), ' 7788 ');
      fireEvent.press(screen.getByTestId('distributor_sheet.submit'));
    });
    expect(choice).toEqual({ id: ' 7788 ', isDist: true });
  });

  // Skipping is an answer, with an empty id and isDist false; closing is none and gives undefined,
  // so a caller can tell them apart.
  it.each([
    ['the skip button', 'distributor_sheet.skip', { id: '', isDist: false }],
    ['the cross', 'distributor_sheet.close', undefined],
    ['a tap outside', 'overlay.sheet.barrier', undefined],
  ])('closed by %s gives %j', async (_what, button, expected) => {
    const choice = await open(() => fireEvent.press(screen.getByTestId(button)));
    expect(choice).toEqual(expected);
    expect(overlayStore.modals).toHaveLength(0);
  });
});

describe('the PAN date of birth picker', () => {
  it.each([
    [new Date(2026, 11, 26), new Date(2008, 11, 26)],
    // 29 February of a year that has none rolls into March.
    [new Date(2024, 1, 29), new Date(2006, 2, 1)],
  ])('offers no date after %s eighteen years back (%s)', (today, last) => {
    // Months count from 0, so the first row is 26 December 2026 giving 26 December 2008. The times
    // are compared too, so the result must fall on local midnight.
    expect(eighteenYearsBack(today)).toEqual(last);
  });
});
