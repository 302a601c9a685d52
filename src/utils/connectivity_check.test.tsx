/*
 * Drives the connectivity check through `UniversalFunctions` with a fake network whose `mode`
 * decides how the lookup ends. The mode must be set before `check` is called, because the lookup
 * starts at once. The returned promise is then awaited inside `act`, so that the overlay host has
 * drawn its alert before the screen is queried. The callbacks are new mocks for each call, while
 * the network and the overlay store are shared and are reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { OverlayHost } from '@/common_widgets/overlay_host';
import { adapter as network } from '@/platform/connectivity/fake';
import { overlayStore } from '@/utils/overlay_store';
import { UniversalFunctions } from '@/utils/universal_functions';

const message = 'Oops! Your internet is gone. Please check your internet connection';

/**
 * Leaves the options out when no value is given, so those tests go through the default, which
 * shows the alert. The promise comes back unawaited, so a test can look at the callbacks while the
 * lookup hangs, or start a second check before the first ends.
 */
function check(canShowAlert?: boolean) {
  const onFailure = jest.fn();
  const onSuccess = jest.fn();
  const result = UniversalFunctions.hasInternetConnection(
    undefined,
    onFailure,
    onSuccess,
    canShowAlert === undefined ? undefined : { canShowAlert },
  );
  return { onFailure, onSuccess, result };
}

// The store is emptied before the host mounts; an alert left up by the previous test would make
// the next one drop its own.
beforeEach(() => {
  network.reset();
  overlayStore.reset();
  render(<OverlayHost />);
});

describe('hasInternetConnection', () => {
  it('online: runs the success callback only and shows nothing', async () => {
    const { onFailure, onSuccess, result } = check();
    await act(async () => {
      await expect(result).resolves.toBe(true);
    });
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onFailure).not.toHaveBeenCalled();
    expect(screen.queryByTestId('overlay.alert')).toBeNull();
  });

  it.each(['offline', 'error'] as const)(
    '%s: false, the failure callback once and one "ERROR" alert with a single OK',
    async (mode) => {
      network.mode = mode;
      const { onFailure, onSuccess, result } = check();
      await act(async () => {
        await expect(result).resolves.toBe(false);
      });
      expect(onFailure).toHaveBeenCalledTimes(1);
      expect(onSuccess).not.toHaveBeenCalled();
      // The check passes 'Error'; the alert shows its title upper-cased.
      expect(screen.getByTestId('overlay.alert.title')).toHaveTextContent('ERROR');
      expect(screen.getByTestId('overlay.alert.message')).toHaveTextContent(message);
      expect(screen.getByTestId('overlay.alert.action.0')).toHaveTextContent('OK');
      expect(screen.queryByTestId('overlay.alert.action.1')).toBeNull();
    },
  );

  it('offline without the alert: false, no alert, and the failure callback still runs', async () => {
    network.mode = 'offline';
    const { onFailure, result } = check(false);
    await act(async () => {
      await expect(result).resolves.toBe(false);
    });
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('overlay.alert')).toBeNull();
  });

  it('gives up after 5 seconds without an answer and treats that as offline', async () => {
    // Faked before `check` runs, so that the limit's timer is a fake one; the finally block
    // restores real timers even when an expectation fails.
    jest.useFakeTimers();
    try {
      network.mode = 'hang';
      const { onFailure, result } = check();
      let settled: boolean | undefined;
      void result.then((v) => (settled = v));

      await act(async () => {
        await jest.advanceTimersByTimeAsync(4999);
      });
      // At 4999 ms the race between the lookup and the 5000 ms limit is still open, so neither
      // callback has run.
      expect(settled).toBeUndefined();
      expect(onFailure).not.toHaveBeenCalled();

      await act(async () => {
        await jest.advanceTimersByTimeAsync(1);
      });
      expect(settled).toBe(false);
      // The limit aborts the lookup's signal before it resolves to false.
      expect(network.aborted).toBe(1);
      expect(onFailure).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('overlay.alert.message')).toHaveTextContent(message);
    } finally {
      jest.useRealTimers();
    }
  });

  it('two failing checks show one alert and run both failure callbacks', async () => {
    network.mode = 'offline';
    // Both checks start before either has an answer, so each reaches `showAlert` by itself and the
    // later alert is dropped.
    const first = check();
    const second = check();
    await act(async () => {
      await Promise.all([first.result, second.result]);
    });
    expect(first.onFailure).toHaveBeenCalledTimes(1);
    expect(second.onFailure).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId('overlay.alert')).toHaveLength(1);

    // A third failure while the alert is still up does not stack another.
    const third = check();
    await act(async () => {
      await third.result;
    });
    expect(third.onFailure).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId('overlay.alert')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('overlay.alert.action.0'));
    expect(screen.queryByTestId('overlay.alert')).toBeNull();
    expect(UniversalFunctions.alertAlreadyActive).toBe(false);

    // Dropping depends on what is on screen now, so a failure after OK shows an alert again.
    const later = check();
    await act(async () => {
      await later.result;
    });
    expect(screen.getByTestId('overlay.alert')).toBeTruthy();
  });
});
