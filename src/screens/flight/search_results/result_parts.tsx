import { observer } from 'mobx-react-lite';
import React, { useEffect, type ReactNode } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import { TextWidget } from '@/common_widgets/text_widget';
import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import { flightEvent } from '@/controllers/flight_controller/flight_events';
import type {
  FlightResultState,
  ResultItinerary,
} from '@/controllers/flight_controller/result_screen_base';
import { BackArrow, PlusIcon } from '@/screens/flight/flight_icons';
import { FlightImages } from '@/screens/flight/flight_images';
import { textWarmup } from '@/platform/text_warmup';
import { reportCrash } from '@/utils/crashlytics';
import { navigation } from '@/utils/navigation_service';
import { h, sp, w } from '@/utils/scale';
import { showToast } from '@/utils/snack_bar';
import { bottomsheetSearch } from '@/screens/flight/bottom_sheet/bottom_sheet_adhoc_markup';
import { FARE_TYPE_INFO_LENGTH } from '@/controllers/flight_controller/result_texts';

// The pieces every flight result screen is drawn from.

export const highlight = '#F7941D';

/** The design sizes the result cards and rows draw their texts in. */
const cardTextSizes = [11, 12, 13, 14, 15];

let warmedSample = '';

/**
 * Lays out the signs and words of the cards once, unseen, in each of their
 * sizes (see `textWarmup`), unless this language's were laid out before.
 */
function warmCardTexts(): void {
  const texts = [
    '₹ 0123456789 | : - + ( )',
    tr('Fare Rules'),
    tr('Book Flight'),
    tr('Refundable'),
    tr('Non Refundable'),
    tr('allowed'),
  ];
  const sample = texts.join(' ');
  if (sample === warmedSample) return;
  warmedSample = sample;
  textWarmup.warm(texts, cardTextSizes.map(sp));
}

/**
 * Runs the screen's one search when it starts and, once the screen's first
 * frame is drawn, readies the cards' texts while the answer is on the way, so
 * the first cards do not wait for the fonts.
 */
export function useOneSearch(search: () => Promise<void>): void {
  useEffect(() => {
    search().catch(reportCrash);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(warmCardTexts, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
    // One search per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/** The app bar: the back arrow, "from", the route image, "to", and the summary line. */
export function RoutePlace({ text, testID }: { text: string; testID?: string }) {
  return (
    <TextWidget
      text={text}
      fontSize={16}
      color={AppColors.black}
      fontWeight={700}
      maxLines={1}
      testID={testID}
    />
  );
}

/** The from-to picture between two places (the multi-city bar's arrow with `picture`). */
export function RouteArrow({
  size = 28,
  picture = FlightImages.fromTo,
  testID,
}: {
  size?: number;
  picture?: ImageSourcePropType;
  testID?: string;
}) {
  return (
    <View style={styles.arrow}>
      <Image source={picture} style={{ width: w(size), height: w(size) }} testID={testID} />
    </View>
  );
}

/**
 * The multi-city route: the first leg's two cities, then the second leg's.
 * A leg keeps its cities whole; the second leg goes on a line of its own
 * when both do not fit on one (the bar has room for two), and only a leg
 * wider than the bar shortens its cities.
 */
export function MultiCityRoute({
  places,
  testID,
}: {
  places: readonly [string, string, string, string];
  testID: string;
}) {
  return (
    <View style={[styles.route, styles.wrap]} testID={`${testID}.route`}>
      {[0, 2].map((from) => (
        <View key={from} style={[styles.route, styles.leg]}>
          <View style={styles.shrink}>
            <RoutePlace text={places[from]} testID={`${testID}.route.${from}`} />
          </View>
          <RouteArrow
            size={22}
            picture={FlightImages.multiCityArrow}
            testID={`${testID}.route.from_to.${from + 1}`}
          />
          <View style={styles.shrink}>
            <RoutePlace text={places[from + 1]} testID={`${testID}.route.${from + 1}`} />
          </View>
        </View>
      ))}
    </View>
  );
}

export function ResultBar({
  from = '',
  to = '',
  round = false,
  route,
  subtitle,
  backLabel,
  testID,
}: {
  from?: string;
  to?: string;
  /** The round-trip icon between the places in place of the one-way arrow. */
  round?: boolean;
  /** A first line of its own in place of "from → to". */
  route?: ReactNode;
  subtitle: string;
  backLabel: string;
  testID: string;
}) {
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={() => {
          flightEvent('Clicked', backLabel);
          navigation.back();
        }}
        style={styles.back}
        testID={`${testID}.back`}
      >
        <BackArrow size={h(24)} color={AppColors.black} />
      </Pressable>
      <View style={styles.summary} testID={`${testID}.summary`}>
        {route ?? (
          <View style={styles.route}>
            <View style={styles.shrink}>
              <RoutePlace text={from} testID={`${testID}.from`} />
            </View>
            <RouteArrow testID={`${testID}.from_to`} />
            <View style={styles.shrink}>
              <RoutePlace text={to} testID={`${testID}.to`} />
            </View>
          </View>
        )}
        <TextWidget
          text={subtitle}
          fontSize={12}
          color={AppColors.fadedTitle}
          fontWeight={400}
          maxLines={1}
          testID={`${testID}.subtitle`}
        />
      </View>
    </View>
  );
}

/** In place of the list: the error text, "Flights Loading" or "No Flights Found". */
export function StateText({
  isLoading,
  errorMessage,
  testID,
}: {
  isLoading: boolean;
  errorMessage: string;
  testID: string;
}) {
  const text =
    errorMessage !== '' ? errorMessage : isLoading ? tr('Flights Loading') : tr('No Flights Found');
  return (
    <View style={styles.state}>
      <TextWidget
        text={text}
        fontSize={16}
        color={AppColors.fadedTitle}
        fontWeight={500}
        textAlign="center"
        testID={`${testID}.state`}
      />
    </View>
  );
}

/** How far above the bottom the filter button stands, and its size, in design units. */
const FILTER_BOTTOM = 24;
const FILTER_SIZE = 52;

/** The round filter button in the bottom right corner. */
export function FilterButton({
  label,
  onPress,
  bottom = FILTER_BOTTOM,
  testID,
}: {
  label: string;
  onPress: () => Promise<void>;
  bottom?: number;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Sort & Filters"
      onPress={() => {
        flightEvent('Clicked', label);
        onPress().catch(reportCrash);
      }}
      style={[styles.filter, { bottom: h(bottom) }]}
      testID={`${testID}.filter`}
    >
      <Image source={FlightImages.filters} style={{ width: w(24), height: w(24) }} />
    </Pressable>
  );
}

/** The airline logo, or a plain tinted circle without an address. */
export function Logo({ url }: { url: string }) {
  return url !== '' ? (
    <Image source={{ uri: url }} style={[styles.logo, styles.logoBorder]} />
  ) : (
    <View style={styles.logo} />
  );
}

/** "₹ " + price with the plus-in-circle: a tap makes the itinerary the markup target. */
export const PriceLink = observer(function PriceLink<T extends ResultItinerary>({
  state,
  itinerary,
  price,
  testID,
}: {
  state: FlightResultState<T>;
  itinerary: T;
  price: string;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        state.setMarkupTarget(itinerary);
        bottomsheetSearch(state.callBackAmount, state.markupValue, state.markupForAll);
      }}
      style={styles.price}
      testID={`${testID}.price`}
    >
      <TextWidget text={`₹ ${price}`} fontSize={15} color={AppColors.black} fontWeight={700} />
      <View style={styles.plus}>
        <PlusIcon size={w(12)} color={AppColors.primary} />
      </View>
    </Pressable>
  );
});

/** The "Fare Rules" link of a card or row. */
export function FareRulesLink({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="link" onPress={onPress} testID={`${testID}.fare_rules`}>
      <TextWidget
        text={tr('Fare Rules')}
        fontSize={12}
        color={AppColors.primary}
        fontWeight={600}
      />
    </Pressable>
  );
}

/**
 * The fare type in a narrow cell, on up to `lines` lines; a long one gets the
 * information icon, which toasts it whole.
 */
export function FareType({
  text,
  label,
  gstMark,
  lines,
  testID,
}: {
  text: string;
  label: string;
  gstMark: string;
  lines: 1 | 2;
  testID: string;
}) {
  return (
    <View style={[styles.fareRow, lines === 1 && styles.fareRowOneLine]}>
      <View style={lines === 1 ? styles.fareCellOneLine : styles.fareCell}>
        <TextWidget
          text={text}
          fontSize={11}
          color={AppColors.fieldTitle}
          fontWeight={400}
          maxLines={lines}
        />
      </View>
      {text.length > FARE_TYPE_INFO_LENGTH ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Fare type"
          onPress={() => {
            flightEvent('Clicked', label);
            showToast(text, 2000);
          }}
          hitSlop={6}
          style={styles.info}
          testID={`${testID}.info`}
        >
          <Image source={FlightImages.info} style={styles.infoIcon} />
        </Pressable>
      ) : null}
      {gstMark !== '' ? (
        <TextWidget
          text={gstMark}
          fontSize={11}
          color={highlight}
          fontWeight={600}
          textAlign={lines === 1 ? 'right' : undefined}
        />
      ) : null}
    </View>
  );
}

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    // A multi-city route on two lines makes the bar grow; one line keeps it at 60.
    minHeight: h(60),
    paddingHorizontal: w(8),
    backgroundColor: AppColors.white,
    // Raised on every platform, over the list below it: elevation alone draws on Android only.
    shadowColor: AppColors.black,
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
    zIndex: 1,
  },
  back: { padding: w(8) },
  summary: { flex: 1, gap: h(2) },
  route: { flexDirection: 'row', alignItems: 'center' },
  wrap: { flexWrap: 'wrap' },
  leg: { maxWidth: '100%', marginRight: w(8) },
  shrink: { flexShrink: 1 },
  arrow: { marginHorizontal: w(6) },
  state: { flex: 1, justifyContent: 'center', paddingHorizontal: w(24) },
  body: { flex: 1 },
  // A result list under the filter button scrolls its last row clear of it.
  listUnderFilter: { paddingBottom: h(FILTER_BOTTOM + 12) + w(FILTER_SIZE) },
  filter: {
    position: 'absolute',
    right: w(20),
    width: w(FILTER_SIZE),
    height: w(FILTER_SIZE),
    borderRadius: w(FILTER_SIZE / 2),
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    // Raised on every platform: elevation draws only on Android.
    elevation: 4,
    shadowColor: AppColors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
  },
  routeIcon: { marginHorizontal: w(6) },
  filterIcon: { width: w(24), height: w(24), tintColor: AppColors.white },
  logo: {
    width: w(36),
    height: w(36),
    borderRadius: w(18),
    backgroundColor: AppColors.separatorLight,
  },
  logoBorder: { borderWidth: 0.5, borderColor: AppColors.filterOutline },
  price: { flexDirection: 'row', alignItems: 'center', gap: w(4) },
  plus: {
    width: w(16),
    height: w(16),
    borderRadius: w(8),
    borderWidth: 1,
    borderColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fareRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  fareRowOneLine: { flexWrap: 'nowrap', maxWidth: '100%' },
  fareCell: { maxWidth: w(110) },
  fareCellOneLine: { flexShrink: 1 },
  info: { marginLeft: w(3) },
  infoIcon: { width: w(13), height: w(13), tintColor: AppColors.primary },
  band: { height: h(8), backgroundColor: AppColors.separatorGrey },
  bottomBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: w(12),
    paddingVertical: h(8),
    gap: w(8),
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    backgroundColor: AppColors.white,
    elevation: 6,
    shadowColor: AppColors.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
  },
});
