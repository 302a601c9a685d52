import { NavigationContext } from '@/navigation/navigation_parts';
import { action, observable, reaction } from 'mobx';
import { useContext, useEffect, useRef } from 'react';

import { payGuard } from '@/controllers/base/pay_guard';

// How many times money has moved (or may have) this session: a booking, a
// payment, a cancellation, a refund or a top-up has ended. A screen showing
// a figure such money changes (the wallet balance, a booking's status) reads
// it afresh when it is shown again after a move.
const state = observable({ moves: 0 });

/** Notes that money has moved (or may have): the figures shown are read afresh. */
export const noteMoneyMoved = action(() => {
  state.moves += 1;
});

/** The count of money moves so far. */
export function moneyMoves(): number {
  return state.moves;
}

// Every money call through the pay guard counts once it has ended.
reaction(
  () => payGuard.inFlight,
  (now, before) => {
    if (now < before) noteMoneyMoved();
  },
);

/**
 * Runs `onMoved` (kept stable by the caller) when the screen is shown again
 * (its navigation entry focused) after money has moved since it last looked.
 */
export function useAfterMoneyMoved(onMoved: () => void): void {
  const navigation = useContext(NavigationContext);
  const seen = useRef(moneyMoves());
  useEffect(() => {
    if (!navigation) return undefined;
    return navigation.addListener('focus', () => {
      const now = moneyMoves();
      if (now === seen.current) return;
      seen.current = now;
      onMoved();
    });
  }, [navigation, onMoved]);
}
