import { useEffect, useRef, useState } from 'react';

/** A slide's progress (0 to 1) to how far along its way it has come (0 to 1). */
export type Ease = (t: number) => number;

/**
 * Moves a number from `from` to `to` over `ms`, a frame at a time, handing each
 * frame's value to `onFrame` (the last one is `to` exactly). Answers a function
 * that stops it where it is. A slide of no length, or of no time, lands at once.
 */
export function tween(
  from: number,
  to: number,
  ms: number,
  ease: Ease,
  onFrame: (value: number) => void,
): () => void {
  if (from === to || ms <= 0) {
    onFrame(to);
    return () => undefined;
  }
  const start = Date.now();
  let frame: ReturnType<typeof requestAnimationFrame> | undefined;
  const step = () => {
    const t = (Date.now() - start) / ms;
    if (t >= 1) {
      frame = undefined;
      onFrame(to);
      return;
    }
    onFrame(from + (to - from) * ease(t));
    frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  return () => {
    if (frame !== undefined) cancelAnimationFrame(frame);
    frame = undefined;
  };
}

/**
 * A number that slides to each new `target` over `ms` (from wherever it is at the
 * time), drawn a frame at a time: the value to draw with. The first target is
 * where it starts.
 */
export function useTween(target: number, ms: number, ease: Ease): number {
  const [value, setValue] = useState(target);
  const current = useRef(target);
  useEffect(
    () =>
      tween(current.current, target, ms, ease, (v) => {
        current.current = v;
        setValue(v);
      }),
    [target, ms, ease],
  );
  return value;
}
