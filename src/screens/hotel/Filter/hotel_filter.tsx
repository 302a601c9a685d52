/*
 * Lets the user narrow hotel results and hands the choice back to the opener through
 * navigation.back. Texts and price range are held in local state and leave only with Apply, while
 * ticks and stars toggle the option objects received in the route params directly. Apply builds a
 * new model around those same option lists; Reset and the cross both return a reset result without
 * data.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BlueButton } from '@/common_widgets/blue_button';
import { InputAreaFilterHotel } from '@/common_widgets/input_area_filter_hotel';
import { TextController } from '@/common_widgets/text_controller';
import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import { hotelEvent } from '@/controllers/hotel/hotel_events';
import { HotelFilterModel, type FilterListModel } from '@/controllers/hotel/hotel_filter_model';
import type { HotelFilterResult } from '@/controllers/hotel/hotel_route_args';
import type { Routes, RouteParamsProps } from '@/navigation/routes';
import { RangeSlider } from '@/screens/hotel/Filter/range_slider';
import { HotelImages } from '@/screens/hotel/hotel_images';
import { navigation } from '@/utils/navigation_service';
import { fixedTextScale, h, sp, w } from '@/utils/scale';

/**
 * Prefix of the test ids on this screen, for example 'hotel_filter.star.4' for the four star box.
 */
const testID = 'hotel_filter';

/**
 * The tap changes the shared option at once, before Apply is pressed. Wrapping the row in observer
 * lets it redraw when the observable state it read changes, without any state in the screen
 * itself.
 */
const TickRow = observer(function TickRow({ option, id }: { option: FilterListModel; id: string }) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: option.isSelected }}
      onPress={() => option.toggle()}
      style={styles.tickRow}
      testID={id}
    >
      <View style={[styles.box, option.isSelected && styles.boxOn]}>
        {option.isSelected && (
          <Text {...fixedTextScale} style={styles.tick}>
            ✓
          </Text>
        )}
      </View>
      <Text {...fixedTextScale} style={styles.text}>
        {option.title}
      </Text>
    </Pressable>
  );
});

/**
 * Works like TickRow on the same kind of option, but shows the selection by its border colour
 * instead of a tick.
 */
const StarBox = observer(function StarBox({ option, id }: { option: FilterListModel; id: string }) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: option.isSelected }}
      onPress={() => option.toggle()}
      style={[styles.starBox, option.isSelected && styles.starBoxOn]}
      testID={id}
    >
      <Text {...fixedTextScale} style={styles.text}>
        {`${option.title} ★`}
      </Text>
    </Pressable>
  );
});

/**
 * Translates the title itself, so callers pass the plain English key and must not run it through
 * tr first.
 */
function Section({ title }: { title: string }) {
  return (
    <>
      <View style={styles.divider} />
      <Text {...fixedTextScale} style={styles.section}>
        {tr(title)}
      </Text>
    </>
  );
}

/** The result filters: name, address, price range, stars and the offer price switch. */
export default function HotelFilterScreen({ route }: RouteParamsProps<typeof Routes.hotelFilter>) {
  // The initialiser runs on the first render only, so the model and the bounds stay fixed while
  // the screen is mounted, even if the route params change.
  const [model] = useState(() => route.params.filterModel);
  const [bounds] = useState(() => route.params.bounds);
  // These texts only label the full price range; the slider works with the numeric bounds.
  const [minText, maxText] = route.params.boundTexts;
  // The controllers are created once and keep the typed text across renders. A missing model
  // starts them empty.
  const [name] = useState(() => new TextController(model?.hotelName ?? ''));
  const [place] = useState(() => new TextController(model?.hotelLocation ?? ''));
  // Holds the unrounded slider values, starting from the model's prices, or 0 and 0 without a
  // model.
  const [range, setRange] = useState<[number, number]>(() => [
    model?.minPrice ?? 0,
    model?.maxPrice ?? 0,
  ]);
  // The slider has no steps and yields fractions, so both ends are rounded here once: 1234.56
  // becomes 1235. The labels and Apply use these same numbers, so the user gets exactly the prices
  // shown.
  const selectedMin = Math.round(range[0]);
  const selectedMax = Math.round(range[1]);
  // Every button that leaves the screen goes through here, which ties each result to the
  // HotelFilterResult type.
  const close = (result: HotelFilterResult) => navigation.back(result);
  // Empties the two text fields and then leaves with the reset flag, which tells the opener about
  // the reset.
  const reset = () => {
    name.clear();
    place.clear();
    close({ isDone: false, reset: true });
  };
  const apply = () => {
    // The texts go in as typed, without trimming or case changes, so ' Sea VIEW' keeps its leading
    // space. The option lists are passed by reference with their current ticks, and a missing list
    // becomes an empty one.
    const data = new HotelFilterModel(
      name.text,
      place.text,
      selectedMin,
      selectedMax,
      model?.starRatings ?? [],
      model?.offerOptions ?? [],
      model?.propertyTypes ?? [],
      model?.amenityOptions ?? [],
    );
    hotelEvent('Hotel filters applied');
    // Name and location travel twice, inside data and as fields of their own, so both must come
    // from the same controllers.
    close({ data, isDone: true, hotelName: name.text, hotelLocation: place.text, reset: false });
  };
  // The slider is controlled: it receives the range from state and reports changes through
  // setRange, which also redraws the price labels. Stars are keyed by title, so titles must be
  // unique, while offers are keyed by position. With taps set to 'handled', a tick or star reacts
  // to the first tap even while the keyboard is open.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID={testID}>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          onPress={() => close({ isDone: false, reset: true })}
          testID={`${testID}.close`}
        >
          <Image source={HotelImages.cross} style={styles.closeIcon} />
        </Pressable>
        <Text {...fixedTextScale} style={styles.title}>
          {tr('Filter')}
        </Text>
        <Pressable accessibilityRole="button" onPress={reset} testID={`${testID}.reset`}>
          <Text {...fixedTextScale} style={styles.reset}>
            {tr('Reset')}
          </Text>
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <InputAreaFilterHotel
          title={tr('Hotel')}
          hint={tr('Search by hotel name')}
          controller={name}
          testID={`${testID}.name`}
        />
        <InputAreaFilterHotel
          title={tr('Location')}
          hint={tr('Search by location')}
          controller={place}
          testID={`${testID}.location`}
        />
        <Section title="Utilities" />
        {(model?.offerOptions ?? []).map((o, i) => (
          <TickRow key={i} option={o} id={`${testID}.offer.${i}`} />
        ))}
        <Section title="Price Range" />
        <View style={styles.rowBetween}>
          <Text {...fixedTextScale} style={styles.text}>
            {`₹${minText}-₹${maxText}`}
          </Text>
        </View>
        <RangeSlider
          min={bounds.min}
          max={bounds.max}
          start={range[0]}
          end={range[1]}
          onChanged={(start, end) => setRange([start, end])}
          testID={`${testID}.slider`}
        />
        <View style={styles.rowBetween}>
          <Text {...fixedTextScale} style={styles.text} testID={`${testID}.min`}>
            {`₹ ${selectedMin}`}
          </Text>
          <Text {...fixedTextScale} style={styles.text} testID={`${testID}.max`}>
            {`₹ ${selectedMax}`}
          </Text>
        </View>
        <Section title="Star Rating" />
        <View style={styles.stars}>
          {(model?.starRatings ?? []).map((o) => (
            <StarBox key={o.title} option={o} id={`${testID}.star.${o.title}`} />
          ))}
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        <BlueButton
          text={tr('Apply')}
          onPress={apply}
          textColor={AppColors.white}
          backgroundColor={AppColors.primary}
          testID={`${testID}.apply`}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * The 'On' styles come second in their style arrays and so override the base colours. Each star
 * box has flex 1, which splits the row evenly however many stars there are.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: w(14),
  },
  closeIcon: { width: w(22), height: w(22) },
  title: { flex: 1, marginLeft: w(16), fontSize: sp(17), fontWeight: '700' },
  reset: { fontSize: sp(14), color: AppColors.primary, fontWeight: '600' },
  body: { paddingHorizontal: w(14), paddingBottom: h(20), gap: h(8) },
  divider: { height: 1, backgroundColor: AppColors.separatorGrey, marginTop: h(8) },
  section: { fontSize: sp(15), fontWeight: '700', color: AppColors.filterTitle },
  tickRow: { flexDirection: 'row', alignItems: 'center', gap: w(10), paddingVertical: h(6) },
  box: {
    width: w(20),
    height: w(20),
    borderWidth: 1,
    borderColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
  },
  boxOn: { backgroundColor: AppColors.primary },
  tick: { color: AppColors.white, fontSize: sp(13), fontWeight: '700' },
  text: { fontSize: sp(14), color: AppColors.black },
  rowBetween: { flexDirection: 'row', justifyContent: 'space-between' },
  stars: { flexDirection: 'row', gap: w(6) },
  starBox: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: h(8),
    borderWidth: 1,
    borderRadius: 6,
    borderColor: AppColors.filterOutline,
  },
  starBoxOn: { borderColor: AppColors.primary },
  bottom: { padding: w(12) },
});
