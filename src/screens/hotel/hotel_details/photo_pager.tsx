import { NavigationContext } from '@react-navigation/native';
import React, { useContext, useEffect, useRef, useState } from 'react';
import {
  Easing,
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
import { tween } from '@/utils/tween';

/** The photos turn by themselves every 4 seconds, each turn a slide of 800 ms. */
export const photoTurnMs = 4000;
export const photoSlideMs = 800;
/** How long the scrolling rests before a swipe counts as ended. */
export const swipeQuietMs = 150;
const fastOutSlowIn = Easing.bezier(0.4, 0, 0.2, 1);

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
 * pages form a ring both ways: a copy of the last photo lies before the first
 * and a copy of the first behind the last, so a swipe back from the first
 * reaches the last and the turns go on from the last to the first without
 * running back. They turn by themselves, sliding on to the next, and hold
 * still while the agent touches them or the screen is not shown. A tap opens
 * the grid.
 */
export function PhotoPager({ images, page, onPage, onPress, active, testID }: PhotoPagerProps) {
  const { width } = useWindowDimensions();
  const height = width / 2.5;
  const count = images.length;
  const ring = count > 1 ? [images[count - 1], ...images, images[0]] : images;
  // Where photo i lies in the ring: one page on, behind the last's copy.
  const lead = count > 1 ? 1 : 0;
  const offsetOf = (i: number) => (i + lead) * width;
  const pager = useRef<ScrollView>(null);
  const [held, setHeld] = useState(false);
  // The pager's offset, as last scrolled by the agent or by a slide.
  const offset = useRef(0);
  // Set while a timer turn slides: the scroll reports on the way are not page changes.
  const sliding = useRef<(() => void) | null>(null);
  // The page the next turn starts from: the one shown, or the last turn's when not drawn yet.
  const from = useRef(page);
  useEffect(() => {
    from.current = page;
  }, [page]);
  const scrollTo = (x: number) => {
    offset.current = x;
    pager.current?.scrollTo({ x, animated: false });
  };
  const stopSliding = () => {
    sliding.current?.();
    sliding.current = null;
  };
  // A finger on the pager, and the wait for the end of a swipe.
  const touching = useRef(false);
  const quiet = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      stopSliding();
      if (quiet.current) clearTimeout(quiet.current);
    },
    [],
  );

  useAutoTurn(active && !held && count > 1, photoTurnMs, () => {
    stopSliding();
    // The pager rests on the page shown; the slide goes one page on (from the
    // last, on to the first's copy, then over to the first itself, which
    // looks the same).
    const start = offsetOf(from.current);
    const target = start + width;
    const next = nextPage(from.current, count);
    from.current = next;
    let landed = false;
    const stop = tween(start, target, photoSlideMs, fastOutSlowIn, (x) => {
      if (landed) return;
      scrollTo(x);
      if (x !== target) return;
      landed = true;
      if (next === 0) scrollTo(offsetOf(0));
      sliding.current = null;
    });
    if (!landed) sliding.current = stop;
    onPage(next);
  });

  // The last's copy before the first is the last page; the first's copy
  // behind the last is the first.
  const pageAt = (x: number) => (((Math.round(x / width) - lead) % count) + count) % count;
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (sliding.current !== null) return;
    offset.current = e.nativeEvent.contentOffset.x;
    const shown = pageAt(offset.current);
    if (shown !== page && shown >= 0 && shown < count) onPage(shown);
    // The browser tells no end of a swipe: a pause in the scrolling, with no
    // finger down, stands for it.
    if (quiet.current) clearTimeout(quiet.current);
    quiet.current = setTimeout(() => {
      quiet.current = null;
      if (!touching.current) onSettled();
    }, swipeQuietMs);
  };
  // A swipe that ends on a copy goes on from the photo itself.
  const onSettled = () => {
    if (count < 2) return;
    const at = Math.round(offset.current / width);
    if (at <= 0) scrollTo(offsetOf(count - 1));
    else if (at > count) scrollTo(offsetOf(0));
  };
  // The ring opens on the page shown, past the last's copy.
  const [firstOffset] = useState(() => ({ x: offsetOf(page), y: 0 }));
  const opened = useRef(false);
  const onSized = () => {
    if (opened.current || count < 2) return;
    opened.current = true;
    scrollTo(offsetOf(from.current));
  };
  const drag = () => {
    stopSliding();
    setHeld(true);
  };
  const hold = () => {
    touching.current = true;
    setHeld(true);
  };
  const release = () => {
    touching.current = false;
    setHeld(false);
  };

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
          onScrollBeginDrag={drag}
          onScrollEndDrag={release}
          onMomentumScrollEnd={onSettled}
          contentOffset={firstOffset}
          onContentSizeChange={onSized}
          testID={`${testID}.pager`}
        >
          {ring.map((img, i) => (
            <HotelPhoto key={i} uri={img.url} style={{ width, height }} />
          ))}
        </ScrollView>
      )}
      {count > 0 && <PhotoCounter page={page} count={count} testID={`${testID}.counter`} />}
    </Pressable>
  );
}
