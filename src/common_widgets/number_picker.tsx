import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import {
  ScrollView,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { childId } from '@/common_widgets/field_parts';
import { fixedTextScale } from '@/utils/scale';

/** Height of one row, in plain units. */
export const numberPickerRowExtent = 50;
/** Rows in view: the band and one row above and below it. */
const visibleRows = 3;
/** Quiet time after a scroll movement before the list snaps to the value. */
export const snapDelayMs = 100;
/** Length of the snapping animation. */
export const snapDurationMs = 300;
const frameMs = 16;

export interface NumberPickerProps {
  minValue: number;
  maxValue: number;
  /** The number held in the band; the caller stores it and redraws the picker. */
  value: number;
  /** Called with the number that has scrolled into the band. */
  onChanged: (value: number) => void;
  /** Width of the picker and of every row. */
  itemWidth: number;
  textStyle?: TextStyle;
  selectedTextStyle?: TextStyle;
  /** Drawn over the middle row (for instance a top and bottom line). */
  decoration?: ViewStyle;
  testID?: string;
}

const easeOutCubic = (t: number) => 1 - Math.pow(1 - t, 3);

/** Rounds to the nearest whole number, halves away from zero. */
function roundHalfAwayFromZero(n: number): number {
  return Math.sign(n) * Math.round(Math.abs(n));
}

/**
 * A vertical wheel of whole numbers from `minValue` to `maxValue` with the
 * chosen one in a band in the middle of three rows. It reports every number
 * that scrolls into the band and, once the list comes to rest, snaps so that
 * the caller's `value` sits exactly in the band.
 */
export function NumberPicker({
  minValue,
  maxValue,
  value,
  onChanged,
  itemWidth,
  textStyle,
  selectedTextStyle,
  decoration,
  testID,
}: NumberPickerProps) {
  const itemCount = maxValue - minValue + 1;
  const listItemsCount = itemCount + 2;
  const itemExtent = numberPickerRowExtent;

  const scrollRef = useRef<ScrollView>(null);
  const offset = useRef((value - minValue) * itemExtent);
  const props = useRef({ value, minValue, itemCount, onChanged });
  const dragging = useRef(false);
  const momentum = useRef(false);
  const animation = useRef<ReturnType<typeof setInterval> | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const mounted = useRef(false);

  useLayoutEffect(() => {
    props.current = { value, minValue, itemCount, onChanged };
  });

  const intValueFromIndex = useCallback((index: number) => {
    const { itemCount: count, minValue: min } = props.current;
    return ((((index - 1) % count) + count) % count) + min;
  }, []);

  const stopAnimation = useCallback(() => {
    if (animation.current !== null) clearInterval(animation.current);
    animation.current = null;
  }, []);

  const isScrolling = useCallback(
    () => dragging.current || momentum.current || animation.current !== null,
    [],
  );

  const scrollTo = useCallback((y: number) => {
    offset.current = y;
    scrollRef.current?.scrollTo({ x: 0, y, animated: false });
  }, []);

  const maybeCenterValue = useCallback(() => {
    if (!mounted.current || isScrolling()) return;
    const { value: current, minValue: min } = props.current;
    const from = offset.current;
    const to = (current - min) * itemExtent;
    if (Math.abs(to - from) < 0.5) {
      if (from !== to) scrollTo(to);
      return;
    }
    const start = Date.now();
    animation.current = setInterval(() => {
      const t = Math.min(1, (Date.now() - start) / snapDurationMs);
      scrollTo(from + (to - from) * easeOutCubic(t));
      if (t >= 1) stopAnimation();
    }, frameMs);
  }, [isScrolling, itemExtent, scrollTo, stopAnimation]);

  const scheduleCenter = useCallback(() => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      maybeCenterValue();
    }, snapDelayMs);
    timers.current.add(timer);
  }, [maybeCenterValue]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    offset.current = y;
    const { itemCount: count, value: current, onChanged: report } = props.current;
    const index = Math.min(Math.max(roundHalfAwayFromZero(y / itemExtent), 0), count - 1);
    const middle = intValueFromIndex(index + 1);
    if (middle !== current) report(middle);
    scheduleCenter();
  };

  const onScrollBeginDrag = () => {
    stopAnimation();
    dragging.current = true;
  };

  const onScrollEndDrag = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    dragging.current = false;
    const velocity = event.nativeEvent.velocity;
    // Released at rest: nothing else will move the list, so snap straight away.
    if (!velocity || velocity.y === 0) queueMicrotask(maybeCenterValue);
  };

  const onMomentumScrollBegin = () => {
    stopAnimation();
    momentum.current = true;
  };

  const onMomentumScrollEnd = () => {
    momentum.current = false;
  };

  // Start at the value; the native initial offset does not reach every platform.
  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    scrollRef.current?.scrollTo({ x: 0, y: offset.current, animated: false });
    return () => {
      mounted.current = false;
      stopAnimation();
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, [stopAnimation]);

  // A new value from the caller scrolls it into the band.
  const previousValue = useRef(value);
  useEffect(() => {
    if (previousValue.current === value) return;
    previousValue.current = value;
    maybeCenterValue();
  }, [value, maybeCenterValue]);

  const rows = [];
  for (let index = 0; index < listItemsCount; index++) {
    const blank = index === 0 || index === itemCount + 1;
    const number = ((((index - 1) % itemCount) + itemCount) % itemCount) + minValue;
    rows.push(
      <View
        key={index}
        style={{
          width: itemWidth,
          height: itemExtent,
          alignItems: 'center',
          justifyContent: 'center',
        }}
        testID={childId(testID, `row.${index}`)}
      >
        {blank ? null : (
          <Text
            {...fixedTextScale}
            style={number === value ? selectedTextStyle : textStyle}
            accessibilityState={{ selected: number === value }}
          >
            {String(number)}
          </Text>
        )}
      </View>,
    );
  }

  return (
    <View style={{ width: itemWidth, height: itemExtent * visibleRows }} testID={testID}>
      <ScrollView
        ref={scrollRef}
        contentOffset={{ x: 0, y: (value - minValue) * itemExtent }}
        onScroll={onScroll}
        onScrollBeginDrag={onScrollBeginDrag}
        onScrollEndDrag={onScrollEndDrag}
        onMomentumScrollBegin={onMomentumScrollBegin}
        onMomentumScrollEnd={onMomentumScrollEnd}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        nestedScrollEnabled
        testID={childId(testID, 'list')}
      >
        {rows}
      </ScrollView>
      <View
        pointerEvents="none"
        style={[
          {
            position: 'absolute',
            left: 0,
            top: itemExtent * Math.floor(visibleRows / 2),
            width: itemWidth,
            height: itemExtent,
          },
          decoration,
        ]}
        testID={childId(testID, 'band')}
      />
    </View>
  );
}
