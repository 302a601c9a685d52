import { NavigationContext } from '@react-navigation/native';
import React, { useContext, useEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { Images } from '@/model/hotel/hotel_detail_response';
import { PhotoCounter } from '@/screens/hotel/hotel_details/hotel_pieces';
import { HotelImages } from '@/screens/hotel/hotel_images';
import { HotelPhoto } from '@/screens/hotel/hotel_photo';

/** The photos turn by themselves every 4 seconds. */
export const photoTurnMs = 4000;

/**
 * True while the screen this is drawn in is the one shown (always true
 * outside a navigator): its `focus` and `blur` turn it on and off.
 */
export function useScreenShown(): boolean {
  const navigation = useContext(NavigationContext);
  const [shown, setShown] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    const onFocus = navigation.addListener('focus', () => setShown(true));
    const onBlur = navigation.addListener('blur', () => setShown(false));
    return () => {
      onFocus();
      onBlur();
    };
  }, [navigation]);
  return shown;
}

/** The page after `page` among `count`, the first one after the last. */
export function nextPage(page: number, count: number): number {
  return count === 0 ? 0 : (page + 1) % count;
}

/**
 * Calls `onTurn` every `intervalMs` while `running`; the timer goes when
 * `running` turns false and when the component unmounts.
 */
export function useAutoTurn(running: boolean, intervalMs: number, onTurn: () => void): void {
  const latest = useRef(onTurn);
  useEffect(() => {
    latest.current = onTurn;
  });
  useEffect(() => {
    if (!running) return;
    const timer = setInterval(() => latest.current(), intervalMs);
    return () => clearInterval(timer);
  }, [running, intervalMs]);
}

export interface PhotoPagerProps {
  images: readonly Images[];
  /** The page shown, as the counter reads it (from 0). */
  page: number;
  /** Every page change, by a swipe or by the timer. */
  onPage: (page: number) => void;
  onPress: () => void;
  /** False while the screen is not the one shown: nothing turns then. */
  active: boolean;
  testID: string;
}

/**
 * The hotel's photos one to a page, full width, with the "3/5" counter. The
 * pages turn by themselves, the last on to the first, and hold still while
 * the agent touches them or the screen is not shown. A tap opens the grid.
 */
export function PhotoPager({ images, page, onPage, onPress, active, testID }: PhotoPagerProps) {
  const { width } = useWindowDimensions();
  const height = width / 2.5;
  const count = images.length;
  const pager = useRef<ScrollView>(null);
  const [held, setHeld] = useState(false);
  // The page a timer turn scrolls to; the scroll reports on the way there are not page changes.
  const turningTo = useRef<number | null>(null);
  // The page the next turn starts from: the one shown, or the last turn's when not drawn yet.
  const from = useRef(page);
  useEffect(() => {
    from.current = page;
  }, [page]);

  useAutoTurn(active && !held && count > 1, photoTurnMs, () => {
    const next = nextPage(from.current, count);
    from.current = next;
    turningTo.current = next;
    pager.current?.scrollTo({ x: next * width, animated: true });
    onPage(next);
  });

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const shown = Math.round(e.nativeEvent.contentOffset.x / width);
    if (turningTo.current !== null) {
      if (shown === turningTo.current) turningTo.current = null;
      return;
    }
    if (shown !== page && shown >= 0 && shown < count) onPage(shown);
  };
  const hold = () => {
    turningTo.current = null;
    setHeld(true);
  };
  const release = () => setHeld(false);

  return (
    <Pressable onPress={onPress} testID={`${testID}.photos`} accessibilityRole="button">
      {count === 0 ? (
        <Image source={HotelImages.placeholder} style={{ width, height }} resizeMode="cover" />
      ) : (
        <ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          onTouchStart={hold}
          onTouchEnd={release}
          onTouchCancel={release}
          onScrollBeginDrag={hold}
          onScrollEndDrag={release}
          testID={`${testID}.pager`}
        >
          {images.map((img, i) => (
            <HotelPhoto key={i} uri={img.url} style={{ width, height }} />
          ))}
        </ScrollView>
      )}
      {count > 0 && <PhotoCounter page={page} count={count} testID={`${testID}.counter`} />}
    </Pressable>
  );
}
