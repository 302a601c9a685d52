import React, { useCallback, useEffect, useState } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  Image,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import { InterstitialImageView, PictureErrorIcon } from '@/common_widgets/interstitial_image_view';
import { AppColors } from '@/constants/colours';
import { pageDrag } from '@/platform/page_drag';
import type { BannerList } from '@/model/dashboard/home_banners_response';
import { sendAnalyticsEvent } from '@/utils/analytics';
import { reportCrash, stackOf } from '@/utils/crashlytics';
import { UniversalFunctions } from '@/utils/universal_functions';

/** Auto-play: a turn every 4 seconds, each an 800 ms animation. */
export const autoPlayIntervalMs = 4000;
export const turnAnimationMs = 800;
const fastOutSlowIn = Easing.bezier(0.4, 0, 0.2, 1);
const viewportFraction = 0.8;
const activeDot = '#F84E3D';
const inactiveDot = '#BDB6BF';

function run(open: (url: string) => Promise<unknown>, url: string): void {
  open(url).catch((error: unknown) => reportCrash(error, stackOf(error)));
}

/** Opens what a banner points to, then counts the tap whatever the action. */
export function onBannerTap(banner: BannerList): void {
  const target = banner.bannerRedirectionUrl ?? '';
  switch (banner.bannerAction) {
    case 'INTERSTITIAL':
      void UniversalFunctions.showDialog(<InterstitialImageView imageUrl={target} />);
      break;
    case 'WEBVIEW':
      run(UniversalFunctions.goToWebviewScreen, target);
      break;
    case 'WEBBROWSER':
      run(UniversalFunctions.launchURL, target);
      break;
    default:
      break;
  }
  void sendAnalyticsEvent('Clicked', 'Common_event', `Banner clicked for ${target}`);
}

function wrap(index: number, count: number): number {
  return ((index % count) + count) % count;
}

/**
 * How the carousel's pages move: a turn of one page either way (one at a
 * time), and a sideways drag (finger or mouse) that the pages follow; let go
 * past a quarter page they turn one page that way, otherwise they slide back.
 */
class CarouselMotion {
  readonly offset = new Animated.Value(0);
  private count = 0;
  private pageWidth = 0;
  /** Set while a turn runs, so a swipe or a timer tick cannot start a second one. */
  private turning = false;

  constructor(
    private readonly step: (move: (current: number) => number) => void,
    private readonly hold: (held: boolean) => void,
  ) {}

  /** The number of banners and the width of one page, as last drawn. */
  measure(count: number, pageWidth: number): void {
    this.count = count;
    this.pageWidth = pageWidth;
  }

  /** From wherever a drag left the pages to the next page that way. */
  turn(delta: 1 | -1): void {
    if (this.turning || this.count === 0) return;
    this.turning = true;
    const count = this.count;
    Animated.timing(this.offset, {
      toValue: -delta * this.pageWidth,
      duration: turnAnimationMs,
      easing: fastOutSlowIn,
      useNativeDriver: false,
    }).start(() => {
      this.turning = false;
      this.offset.setValue(0);
      this.step((i) => wrap(i + delta, count));
    });
  }

  private settle(dx: number): void {
    pageDrag.end();
    this.hold(false);
    if (this.turning) return;
    if (dx < -this.pageWidth / 4) this.turn(1);
    else if (dx > this.pageWidth / 4) this.turn(-1);
    else
      Animated.timing(this.offset, {
        toValue: 0,
        duration: turnAnimationMs / 2,
        easing: fastOutSlowIn,
        useNativeDriver: false,
      }).start();
  }

  readonly responder = PanResponder.create({
    onMoveShouldSetPanResponder: (_e, g) =>
      this.count > 1 && Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: () => {
      pageDrag.begin();
      this.hold(true);
    },
    onPanResponderMove: (_e, g) => {
      if (!this.turning)
        this.offset.setValue(Math.max(-this.pageWidth, Math.min(this.pageWidth, g.dx)));
    },
    onPanResponderRelease: (_e, g) => this.settle(g.dx),
    onPanResponderTerminate: () => this.settle(0),
  });
}

export interface ImageSliderProps {
  banners: BannerList[];
  /** What a tap on a page does; the product banners' own action when absent. */
  onTap?: (banner: BannerList) => void;
  /** Width over height of the carousel; a quarter of the screen height when absent. */
  aspectRatio?: number;
  /** The page dots under the carousel; shown unless false. */
  showDots?: boolean;
  testID?: string;
}

/**
 * The server's banners as an endlessly turning carousel with page dots.
 * Touching it stops the auto-play; releasing it starts it again.
 */
export function ImageSlider({
  banners,
  onTap = onBannerTap,
  aspectRatio,
  showDots = true,
  testID = 'image_slider',
}: ImageSliderProps) {
  const { width, height } = Dimensions.get('window');
  // The pages share out the width the carousel is given, which a screen's
  // padding can make narrower than the screen.
  const [carouselWidth, setCarouselWidth] = useState(width);
  const pageWidth = carouselWidth * viewportFraction;
  const count = banners.length;
  const [current, setCurrent] = useState(0);
  // How each picture loaded, by its address: the three pages show other
  // banners after every turn, so a page keeps no load state of its own.
  const [loads, setLoads] = useState<ReadonlyMap<string, PictureLoad>>(() => new Map());
  const noteLoad = useCallback(
    (picture: string, load: PictureLoad) =>
      setLoads((known) =>
        known.get(picture) === load ? known : new Map(known).set(picture, load),
      ),
    [],
  );
  const [held, setHeld] = useState(false);
  const [motion] = useState(() => new CarouselMotion(setCurrent, setHeld));
  useEffect(() => motion.measure(count, pageWidth), [motion, count, pageWidth]);

  useEffect(() => {
    if (held || count === 0) return;
    const timer = setInterval(() => motion.turn(1), autoPlayIntervalMs);
    return () => clearInterval(timer);
  }, [held, count, motion]);

  if (count === 0) return null;
  // The banner on show, its neighbours and the next ones on either side, so a
  // turn slides a neighbour in at the far side instead of leaving it empty.
  const slots = [-2, -1, 0, 1, 2];
  const slotNames = ['far_previous', 'previous', 'current', 'next', 'far_next'];
  return (
    <View testID={testID}>
      <View
        style={[
          styles.carousel,
          { height: aspectRatio === undefined ? height / 4 : width / aspectRatio },
        ]}
        onLayout={(e) => {
          const laidOut = e.nativeEvent.layout.width;
          if (laidOut > 0 && laidOut !== carouselWidth) setCarouselWidth(laidOut);
        }}
        {...motion.responder.panHandlers}
        onTouchStart={() => setHeld(true)}
        onTouchEnd={() => setHeld(false)}
        onTouchCancel={() => setHeld(false)}
      >
        {slots.map((slot) => {
          const index = wrap(current + slot, count);
          return (
            <Animated.View
              key={slot}
              style={[
                styles.page,
                {
                  width: pageWidth,
                  left: (carouselWidth - pageWidth) / 2 + slot * pageWidth,
                  transform: [{ translateX: motion.offset }],
                },
              ]}
              testID={slot === 0 ? `${testID}.current` : undefined}
            >
              <BannerPage
                banner={banners[index]}
                load={loads.get(banners[index].bannerUrl ?? '') ?? 'loading'}
                onLoad={(load) => noteLoad(banners[index].bannerUrl ?? '', load)}
                onTap={onTap}
                imageWidth={Math.min(width / 1.1, pageWidth - 20)}
                imageHeight={aspectRatio === undefined ? height / 6 : width / aspectRatio - 10}
                testID={`${testID}.page.${slotNames[slot + 2]}`}
              />
            </Animated.View>
          );
        })}
      </View>
      {showDots && (
        <View style={styles.dots}>
          {banners.map((banner, i) => (
            <View
              key={i}
              style={[
                styles.dot,
                { backgroundColor: banners.indexOf(banner) === current ? activeDot : inactiveDot },
              ]}
              testID={`${testID}.dot.${i}`}
            />
          ))}
        </View>
      )}
    </View>
  );
}

type PictureLoad = 'loading' | 'loaded' | 'failed';

function BannerPage({
  banner,
  load: state,
  onLoad,
  onTap,
  imageWidth,
  imageHeight,
  testID,
}: {
  banner: BannerList;
  load: PictureLoad;
  onLoad: (load: PictureLoad) => void;
  onTap: (banner: BannerList) => void;
  imageWidth: number;
  imageHeight: number;
  testID: string;
}) {
  const box = { width: imageWidth, height: imageHeight };
  return (
    <Pressable onPress={() => onTap(banner)} style={styles.pageInner} testID={testID}>
      {state !== 'failed' && (
        <Image
          source={{ uri: banner.bannerUrl ?? '' }}
          resizeMode="cover"
          onLoad={() => onLoad('loaded')}
          onError={() => onLoad('failed')}
          style={[styles.image, box]}
          testID={`${testID}.image`}
        />
      )}
      {state !== 'loaded' && (
        <View
          style={[styles.placeholder, state === 'loading' && styles.overImage, box]}
          testID={state === 'failed' ? `${testID}.error` : `${testID}.loading`}
        >
          {state === 'failed' && <PictureErrorIcon />}
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  carousel: { overflow: 'hidden' },
  page: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  pageInner: { alignItems: 'center', justifyContent: 'center', marginHorizontal: 10 },
  image: { borderRadius: 5 },
  overImage: { position: 'absolute' },
  placeholder: {
    backgroundColor: AppColors.inputBox,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dots: { flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 2 },
});
