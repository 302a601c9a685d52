/*
 * Tests the drag of bottom sheets on two levels. The tables call the pure rules, `startsDrag` and
 * `dragOutcome`, with values at their limits. The later tests open a real sheet through the store
 * and host, then play a finger by calling the sheet's responder handlers with hand-made events.
 * Their result is read from the number of open modals or from the drawn offset.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text, type GestureResponderEvent } from 'react-native';

import { dragBand, dragOutcome, settleMs, startsDrag } from '@/common_widgets/draggable_sheet';
import { OverlayHost } from '@/common_widgets/overlay_host';
import { overlayStore, type ModalOptions } from '@/utils/overlay_store';

beforeEach(() => overlayStore.reset());

describe('a downward drag of a sheet', () => {
  // With a height of 400 the limit is a quarter, 100, so 100 closes and 99 stays. With 120 a
  // quarter would be only 30, so the minimum of 60 rules. A speed of 0.8 is above 0.5 and closes
  // after 20 points, while an upward move stays before its speed is looked at.
  test.each<[string, number, number, number, 'close' | 'stay']>([
    ['a quarter of the sheet down', 100, 0.1, 400, 'close'],
    ['less than a quarter, slowly', 99, 0.1, 400, 'stay'],
    ['a short quick flick', 20, 0.8, 400, 'close'],
    ['a short sheet still needs 60 points', 59, 0.1, 120, 'stay'],
    ['a short sheet past 60 points', 60, 0.1, 120, 'close'],
    ['upward, however fast', -150, 2, 400, 'stay'],
  ])('%s: %s', (_what, dy, vy, height, outcome) => {
    expect(dragOutcome(dy, vy, height)).toBe(outcome);
  });

  // The lower edge of the band still counts, one point further does not. A move must exceed the
  // slop of 6, so 5 is too little, and must go further down than sideways, which 12 against 30
  // does not.
  test.each<[string, number, number, number, boolean]>([
    ['down from the top band', 10, 0, 12, true],
    ['down from the bottom of the band', dragBand, 2, 12, true],
    ['down from below the band', dragBand + 1, 0, 40, false],
    ['sideways more than down', 10, 30, 12, false],
    ['within the slop', 10, 0, 5, false],
    ['upward', 10, 0, -20, false],
    ['from above the sheet', -5, 0, 20, false],
  ])('a move %s starts a drag: %p', (_what, fromTop, dx, dy, starts) => {
    expect(startsDrag(fromTop, { dx, dy })).toBe(starts);
  });
});

// The responder's view of one finger moving straight down from `fromY` to `y`.
let clock = 0;
/**
 * Each event is 16 ms after the one before, and PanResponder derives the speed from these stamps:
 * a step of 2 points gives 0.125 points per ms, a step of 20 gives 1.25.
 */
function move(fromY: number, prevY: number, y: number): GestureResponderEvent {
  clock += 16;
  const touch = {
    touchActive: true,
    startPageX: 50,
    startPageY: fromY,
    startTimeStamp: 0,
    currentPageX: 50,
    currentPageY: y,
    currentTimeStamp: clock,
    previousPageX: 50,
    previousPageY: prevY,
    previousTimeStamp: clock - 16,
  };
  // Cast through `unknown` because only a small part of a real event is filled in.
  return {
    nativeEvent: { touches: [{}], changedTouches: [{}], pageX: 50, pageY: y, timestamp: clock },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: clock,
      touchBank: [touch],
    },
  } as unknown as GestureResponderEvent;
}

type Handlers = Record<string, ((e: GestureResponderEvent) => boolean | void) | undefined>;

/**
 * Drags the open sheet, laid out at `top`, from `fromY` down 8 points, then `steps`
 * of `step` points, and lets go (unless `hold`).
 */
function drag(top: number, fromY: number, step: number, steps: number, hold = false): boolean {
  const sheet = screen.getByTestId('overlay.sheet.drag');
  // The test renderer does no layout, so the frame is reported by hand. The height of 400 makes
  // the closing distance 100.
  act(() => {
    (sheet.props as { onLayout: (e: unknown) => void }).onLayout({
      nativeEvent: { layout: { x: 0, y: top, width: 412, height: 400 } },
    });
  });
  const h = sheet.props as Handlers;
  // PanResponder resets its gesture in this handler, so it must run before the first move.
  h.onStartShouldSetResponderCapture?.(move(fromY, fromY, fromY));
  // Eight points are just enough to pass the slop of 6 and let the sheet claim the touch.
  let y = fromY + 8;
  const first = move(fromY, fromY, y);
  const claimed = h.onMoveShouldSetResponderCapture?.(first) === true;
  // An unclaimed touch belongs to the content, so no further handler is called.
  if (!claimed) return false;
  act(() => {
    // The grant sets the travelled distance back to zero, so the 8 points before it do not count
    // towards closing.
    h.onResponderGrant?.(first);
    for (let i = 0; i < steps; i++) h.onResponderMove?.(move(fromY, y, (y += step)));
    if (!hold) h.onResponderRelease?.(move(fromY, y, y));
  });
  return true;
}

function openSheet(options: Partial<ModalOptions>) {
  render(<OverlayHost />);
  act(() => {
    void overlayStore.openModal(<Text>sheet</Text>, {
      kind: 'sheet',
      closeOnTapOutside: true,
      closeOnBack: true,
      closeOnDragDown: true,
      ...options,
    });
  });
}

describe('the overlay host drags a sheet that asks for it', () => {
  test('a long drag down from its top closes it', () => {
    openSheet({});
    // Eight steps of 20 make 160 points, past the limit of 100, and the speed of 1.25 would close
    // it as well.
    expect(drag(470, 480, 20, 8)).toBe(true);
    expect(overlayStore.modals).toHaveLength(0);
  });

  test('a short slow drag leaves it open', () => {
    openSheet({});
    // Ten steps of 2 make 20 points at 0.125 points per ms, below both limits.
    expect(drag(470, 480, 2, 10)).toBe(true);
    expect(overlayStore.modals).toHaveLength(1);
  });

  test('the sheet follows the finger, and slides back up when let go short of closing', () => {
    // Fake timers let the slide back be stopped halfway; they are set before the sheet opens and
    // undone in `finally`, so a failing check cannot leave them on for later tests.
    jest.useFakeTimers();
    try {
      openSheet({});
      drag(470, 480, 2, 10, true);
      const offset = () => {
        const style = StyleSheet.flatten(screen.getByTestId('overlay.sheet.drag').props.style) as {
          transform?: { translateY: number }[];
        };
        return style.transform?.[0]?.translateY ?? 0;
      };
      // Ten moves of 2 points after the 8 that started the drag.
      expect(offset()).toBe(20);
      const h = screen.getByTestId('overlay.sheet.drag').props as Handlers;
      // The finger is let go where it stopped: 480 plus the first 8 points plus 20 of dragging is
      // 508.
      act(() => void h.onResponderRelease?.(move(480, 508, 508)));
      act(() => void jest.advanceTimersByTime(settleMs / 2));
      expect(offset()).toBeGreaterThan(0);
      expect(offset()).toBeLessThan(20);
      act(() => void jest.advanceTimersByTime(settleMs));
      expect(offset()).toBe(0);
      expect(overlayStore.modals).toHaveLength(1);
    } finally {
      jest.useRealTimers();
    }
  });

  test('a drag from lower down is not taken: the content keeps it', () => {
    openSheet({});
    // The touch starts 84 points below the sheet's top, outside the band of 64.
    expect(drag(470, 470 + dragBand + 20, 20, 8)).toBe(false);
    expect(overlayStore.modals).toHaveLength(1);
  });

  test('one that refuses to close now stays open', () => {
    openSheet({ mayClose: () => false });
    // The same drag closes the sheet in the first test, so only `mayClose` can be what keeps it
    // open.
    drag(470, 480, 20, 8);
    expect(overlayStore.modals).toHaveLength(1);
  });

  test.each<[string, Partial<ModalOptions>]>([
    ['a sheet that does not ask for it', { closeOnDragDown: false }],
    ['a dialog', { kind: 'dialog' }],
  ])('%s has no drag', (_what, options) => {
    openSheet(options);
    // Shows that the content did open, so the missing drag view is not just a missing overlay.
    expect(screen.getByText('sheet')).toBeTruthy();
    expect(screen.queryByTestId('overlay.sheet.drag')).toBeNull();
  });
});
