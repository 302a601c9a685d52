import { observer } from 'mobx-react-lite';
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { TextWidget } from '@/common_widgets/text_widget';
import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import type { FilterTabState } from '@/controllers/flight_controller/filter_tabs';
import type { FilterTimeModel } from '@/model/flight/filter_time_model';
import { PriceRangeSlider } from '@/screens/flight/filters/price_range_slider';
import { h, w } from '@/utils/scale';

const accent = '#F58634';
const id = 'flight_filters.filters';

function CheckBox({ on }: { on: boolean }) {
  return (
    <View style={[styles.box, on ? styles.boxOn : styles.boxOff]}>
      {on ? <TextWidget text="✓" fontSize={12} color={AppColors.white} fontWeight={700} /> : null}
    </View>
  );
}

function Heading({ text }: { text: string }) {
  return (
    <View style={styles.heading}>
      <TextWidget text={text} fontSize={16} color={AppColors.filterTitle} fontWeight={600} />
    </View>
  );
}

/** One chip of a two-column group; its border and title take the highlight when selected. */
function Chip({
  chip,
  check,
  onPress,
  testID,
}: {
  chip: FilterTimeModel;
  /** A selected chip also shows a check mark (the stops). */
  check: boolean;
  onPress: () => void;
  testID: string;
}) {
  const on = chip.selected === true;
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: on }}
      aria-checked={on}
      onPress={onPress}
      style={[styles.chip, { borderColor: on ? AppColors.primary : AppColors.filterOutline }]}
      testID={testID}
    >
      <TextWidget
        text={chip.title ?? ''}
        fontSize={13}
        color={on ? AppColors.primary : AppColors.fadedTitle}
        fontWeight={on ? 600 : 400}
        textAlign="center"
      />
      {on && check ? (
        <TextWidget text="✓" fontSize={13} color={AppColors.primary} fontWeight={700} />
      ) : null}
    </Pressable>
  );
}

function ChipGroup({
  chips,
  label,
  name,
  state,
  check = false,
}: {
  chips: FilterTimeModel[];
  label: string;
  name: string;
  state: FilterTabState;
  check?: boolean;
}) {
  return (
    <View style={styles.grid}>
      {chips.map((chip, i) => (
        <Chip
          key={i}
          chip={chip}
          check={check}
          onPress={() => state.toggleChip(chip, label)}
          testID={`${id}.${name}.${i}`}
        />
      ))}
    </View>
  );
}

/** "Filters": the two switches, the airlines, the price range, the stops and the time chips. */
export const FiltersTab = observer(function FiltersTab({ state }: { state: FilterTabState }) {
  // Every chip tap raises the version; reading it redraws the chips.
  void state.chipVersion;
  const checks = [
    [tr('Show offer price'), state.showOfferPrice, 1, 'offer'],
    [tr('Hide non refundable fares'), state.hideNonRefundable, 2, 'refundable'],
  ] as const;
  return (
    <View testID={id}>
      {checks.map(([text, on, index, key]) => (
        <Pressable
          key={key}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: on }}
          aria-checked={on}
          onPress={() => state.toggleCheck(index)}
          style={styles.check}
          testID={`${id}.${key}`}
        >
          <TextWidget text={text} fontSize={14} color={AppColors.black} fontWeight={400} />
          <CheckBox on={on} />
        </Pressable>
      ))}
      <Heading text={tr('Airlines')} />
      {state.airlines.map((chip, i) => (
        <Pressable
          key={i}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: chip.selected === true }}
          aria-checked={chip.selected === true}
          onPress={() => state.toggleChip(chip, 'Flight Filter Tab Airline Item Click')}
          style={styles.airline}
          testID={`${id}.airline.${i}`}
        >
          {(chip.amount ?? '') !== '' ? (
            <Image source={{ uri: chip.amount }} style={styles.logo} />
          ) : (
            <View style={styles.logo} />
          )}
          <View style={styles.grow}>
            <TextWidget
              text={chip.title ?? ''}
              fontSize={14}
              color={AppColors.black}
              fontWeight={400}
            />
          </View>
          <CheckBox on={chip.selected === true} />
        </Pressable>
      ))}
      <Heading text={tr('bu_Price')} />
      <View style={styles.price}>
        <PriceRangeSlider
          min={state.lowBound}
          max={state.highBound}
          low={state.shownMinPrice}
          high={state.shownMaxPrice}
          onChange={(low, high) => state.setRange(low, high)}
          testID={`${id}.slider`}
        />
        <View style={styles.amounts}>
          <TextWidget
            text={`₹ ${state.priceText(state.shownMinPrice)}`}
            fontSize={13}
            color={AppColors.fadedTitle}
            fontWeight={400}
            testID={`${id}.price_low`}
          />
          <TextWidget
            text={`₹ ${state.priceText(state.shownMaxPrice)}`}
            fontSize={13}
            color={AppColors.fadedTitle}
            fontWeight={400}
            testID={`${id}.price_high`}
          />
        </View>
      </View>
      <Heading text={tr('Stops')} />
      <ChipGroup
        chips={state.stops}
        label="Flight Filter Tab Stop Item Click"
        name="stop"
        state={state}
        check
      />
      <Heading text={tr('Departure Time')} />
      <ChipGroup
        chips={state.departureTimes}
        label="Flight Filter Tab Departure Item Click"
        name="departure"
        state={state}
      />
      <Heading text={tr('Arrival Time')} />
      <ChipGroup
        chips={state.arrivalTimes}
        label="Flight Filter Tab Arrival Item Click"
        name="arrival"
        state={state}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  check: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: w(20),
    paddingVertical: h(10),
  },
  box: {
    width: w(18),
    height: w(18),
    borderWidth: 1,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxOn: { backgroundColor: accent, borderColor: accent },
  boxOff: { backgroundColor: AppColors.white, borderColor: AppColors.noButton },
  heading: {
    paddingHorizontal: w(20),
    paddingTop: h(14),
    paddingBottom: h(6),
    borderTopWidth: 1,
    borderTopColor: AppColors.separatorGrey,
  },
  airline: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: w(10),
    paddingHorizontal: w(20),
    paddingVertical: h(6),
  },
  logo: { width: w(28), height: w(28), borderRadius: w(14), backgroundColor: AppColors.inputBox },
  grow: { flex: 1 },
  price: { paddingHorizontal: w(20) },
  amounts: { flexDirection: 'row', justifyContent: 'space-between' },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: w(14),
  },
  chip: {
    width: '46%',
    marginHorizontal: '2%',
    marginVertical: h(5),
    paddingVertical: h(10),
    borderWidth: 1,
    borderRadius: 6,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: w(6),
  },
});
