import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * How long a sheet, dialog or question, once open, takes no taps: a tap in that
 * moment is the second click of the double click that opened it, landing on
 * whatever now lies under the pointer (a button of the sheet, or its barrier).
 */
export const SETTLE_MS = 500;

/** False for the first `SETTLE_MS` after the component that calls it was put on screen. */
export function useSettled(): boolean {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(true), SETTLE_MS);
    return () => clearTimeout(timer);
  }, []);
  return settled;
}

/**
 * A clear cover over its parent that takes every tap while `settled` is false and
 * is gone after: laid over an overlay's barrier and content, it keeps the second
 * click of a double click from reaching either.
 */
export function SettlingCover({ settled, testID }: { settled: boolean; testID: string }) {
  if (settled) return null;
  return (
    <View
      style={StyleSheet.absoluteFill}
      onStartShouldSetResponder={() => true}
      accessible={false}
      testID={testID}
    />
  );
}
