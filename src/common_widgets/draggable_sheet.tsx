import React, { useEffect, useState, type ReactNode } from 'react';
import {
  Easing,
  PanResponder,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type PanResponderGestureState,
} from 'react-native';

import { tween } from '@/utils/tween';

/** How far from the sheet's top edge a drag may start (its handle band), in points. */
export const dragBand = 64;
/** The movement before a press becomes a drag, in points. */
const dragSlop = 6;

/**
 * What a downward drag that ended `dy` points down, at `vy` points per
 * millisecond, does to a sheet `height` high: it closes past a quarter of the
 * sheet (at least 60 points) or on a quick flick downward; otherwise the
 * sheet goes back to where it was.
 */
export function dragOutcome(dy: number, vy: number, height: number): 'close' | 'stay' {
  if (dy <= 0) return 'stay';
  if (vy > 0.5) return 'close';
  return dy >= Math.max(60, height / 4) ? 'close' : 'stay';
}

/** True when a move that started `fromTop` points below the sheet's top edge is its drag down. */
export function startsDrag(fromTop: number, g: Pick<PanResponderGestureState, 'dx' | 'dy'>) {
  return fromTop >= 0 && fromTop <= dragBand && g.dy > dragSlop && g.dy > Math.abs(g.dx);
}

/** How long a sheet let go short of closing takes to slide back up, in milliseconds. */
export const settleMs = 200;
const settleEase = Easing.out(Easing.cubic);

/**
 * The drag of one sheet: where the sheet lies, what closes it, and the responder.
 * The offset is drawn through `show` (the sheet's state).
 */
class SheetDrag {
  private offset = 0;
  private show: (offset: number) => void = () => undefined;
  private stopSettling: () => void = () => undefined;
  private top = 0;
  private height = 0;
  private onClose: () => void = () => undefined;
  private mayClose: (() => boolean) | undefined;

  readonly responder = PanResponder.create({
    onMoveShouldSetPanResponder: (_e, g) => startsDrag(g.moveY - g.dy - this.top, g),
    onMoveShouldSetPanResponderCapture: (_e, g) => startsDrag(g.moveY - g.dy - this.top, g),
    onPanResponderMove: (_e, g) => this.moveTo(Math.max(0, g.dy)),
    onPanResponderRelease: (_e, g) => {
      if (dragOutcome(g.dy, g.vy, this.height) === 'close' && (this.mayClose?.() ?? true)) {
        this.onClose();
      } else this.settle();
    },
    onPanResponderTerminate: () => this.settle(),
    onPanResponderTerminationRequest: () => false,
  });

  setFrame(top: number, height: number): void {
    this.top = top;
    this.height = height;
  }

  setCallbacks(onClose: () => void, mayClose: (() => boolean) | undefined): void {
    this.onClose = onClose;
    this.mayClose = mayClose;
  }

  /** Draws the offset through `show` from now on; the returned function stops it. */
  attach(show: (offset: number) => void): () => void {
    this.show = show;
    return () => {
      this.stopSettling();
      this.show = () => undefined;
    };
  }

  private moveTo(offset: number): void {
    this.stopSettling();
    this.offset = offset;
    this.show(offset);
  }

  private settle(): void {
    this.stopSettling();
    this.stopSettling = tween(this.offset, 0, settleMs, settleEase, (offset) => {
      this.offset = offset;
      this.show(offset);
    });
  }
}

/**
 * A sheet that follows a downward drag begun on its top band (touch or
 * mouse) and closes when let go far enough down. Taps and the sheet's own
 * scrolling are left alone. `mayClose` is asked before it closes.
 */
export function DraggableSheet({
  onClose,
  mayClose,
  children,
  testID,
}: {
  onClose: () => void;
  mayClose?: () => boolean;
  children: ReactNode;
  testID?: string;
}) {
  const [drag] = useState(() => new SheetDrag());
  const [offset, setOffset] = useState(0);
  useEffect(() => drag.attach(setOffset), [drag]);
  useEffect(() => drag.setCallbacks(onClose, mayClose), [drag, onClose, mayClose]);
  return (
    <View
      {...drag.responder.panHandlers}
      onLayout={(e: LayoutChangeEvent) =>
        drag.setFrame(e.nativeEvent.layout.y, e.nativeEvent.layout.height)
      }
      style={[styles.sheet, offset !== 0 && { transform: [{ translateY: offset }] }]}
      testID={testID}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ sheet: { width: '100%' } });
