/*
 * Draws the multi-city search form: a scrolling list of legs with add and remove controls, the
 * shared class, airline, traveller and non-stop rows, and a footer that starts the search.
 * MulticityController holds the legs and the other choices, and the components keep no state of
 * their own. A leg row opens the airport screen or the date picker, waits for the promise and
 * writes the result into the controller.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { TextController } from '@/common_widgets/text_controller';
import { TextWidget } from '@/common_widgets/text_widget';
import { AppColors } from '@/constants/colours';
import { AppImages } from '@/constants/app_images';
import { tr } from '@/constants/languages/translation_service';
import { flightEvent } from '@/controllers/flight_controller/flight_events';
import {
  MulticityController,
  maxLegs,
  minLegs,
} from '@/controllers/flight_controller/multicity_controller';
import type { MultiCityModel } from '@/model/flight/multi_city_model';
import { pickFlightDate } from '@/screens/flight/date_choice';
import { OneWayIcon, PlusIcon } from '@/screens/flight/flight_icons';
import { InputAreaClickFlightItem } from '@/screens/flight/input_area_click_flight_item';
import { chooseAirport } from '@/screens/flight/flight_navigation';
import {
  AirlineField,
  ClassDropdown,
  NonStopRow,
  SearchFooter,
  TravellerField,
} from '@/screens/flight/form_parts';
import { formStyles } from '@/screens/flight/flight_form_layout';
import { reportCrash } from '@/utils/crashlytics';
import { h, w } from '@/utils/scale';
import { useController } from '@/utils/controller_registry';

/**
 * Root of the test ids on this form, also handed to the shared rows; the date field of the first
 * leg is flight_multi_city.leg.0.date.
 */
const testID = 'flight_multi_city';

/** One leg: from and to, its date, and for the third and fourth the remove control. */
const LegRow = observer(function LegRow({
  c,
  leg,
  index,
}: {
  c: MulticityController;
  leg: MultiCityModel;
  index: number;
}) {
  // Redraws whenever a leg changes.
  void c.legRevision;
  // leg.date is the source of this text. The controller is rebuilt from it on each render, so
  // anything written to it directly would be lost at the next one.
  const dateText = new TextController(leg.date);
  const id = `${testID}.leg.${index}`;
  // The leg object is captured, not its index, so the airport reaches the same leg even if the
  // rows have shifted before the choice arrives.
  const onSide = (side: 1 | 2) => {
    flightEvent('Clicked', 'Flight GocityScreen Click');
    chooseAirport()
      .then((airport) => {
        // Leaving the airport screen without a choice keeps the leg's present airport.
        if (airport) c.setLegAirport(leg, side, airport);
      })
      .catch(reportCrash);
  };
  const onDate = () => {
    // The date from pickerStart is handed to the picker; when it is undefined, the tap ends here
    // and no picker opens.
    const first = c.pickerStart(index);
    if (first === undefined) return;
    pickFlightDate(first)
      .then((date) => {
        // setLegDate takes an index, so it is looked up when the date arrives: if leg 1 had been
        // removed meanwhile, leg 2 would now be at index 1.
        if (date) c.setLegDate(c.legs.indexOf(leg), date);
      })
      .catch(reportCrash);
  };
  const code = (text: string, hint: string, side: 1 | 2) => (
    <Pressable
      accessibilityRole="button"
      onPress={() => onSide(side)}
      testID={`${id}.${side === 1 ? 'from' : 'to'}`}
    >
      <TextWidget
        text={text === '' ? tr(hint) : text}
        fontSize={text === '' ? 15 : 18}
        color={text === '' ? AppColors.fieldTitle : AppColors.black}
        fontWeight={text === '' ? 400 : 700}
        testID={`${id}.${side === 1 ? 'from' : 'to'}.text`}
      />
    </Pressable>
  );
  // The remove column keeps its width when empty, so airports and dates line up across the rows.
  // With a minimum of two legs, rows 0 and 1 show no remove button and rows 2 and 3 do, which
  // keeps this control from taking the list below the minimum.
  return (
    <View style={styles.leg} testID={id}>
      <View style={styles.airports}>
        <View style={styles.labels}>
          <TextWidget
            text={tr('FROM')}
            fontSize={11}
            color={AppColors.fieldTitle}
            fontWeight={400}
          />
          <TextWidget text={tr('TO')} fontSize={11} color={AppColors.fieldTitle} fontWeight={400} />
        </View>
        <View style={styles.codes}>
          {code(leg.fromTrain, 'Source ', 1)}
          <OneWayIcon size={w(22)} color={AppColors.primary} />
          {code(leg.toTrain, 'Destination ', 2)}
        </View>
      </View>
      <View style={styles.rule} />
      <Pressable
        accessibilityRole="button"
        onPress={onDate}
        style={styles.date}
        testID={`${id}.date.tap`}
      >
        <InputAreaClickFlightItem
          title={tr('DEPARTURE')}
          hint={tr('Select Date')}
          controller={dateText}
          testID={`${id}.date`}
        />
      </Pressable>
      <View style={styles.remove}>
        {index >= minLegs ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Remove"
            onPress={() => c.removeLeg(leg)}
            testID={`${id}.remove`}
          >
            <Image source={AppImages.closeDialog} style={{ width: w(18), height: w(18) }} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
});

/** The "Multi-City" tab of the flight home: two to four legs. */
export const MultiCity = observer(function MultiCity() {
  const c = useController(MulticityController, () => new MulticityController());
  // A row's key joins its index and the leg count, so adding a leg changes every key, from 0-2 to
  // 0-3 for the first row, and all rows are mounted afresh instead of reused. The add control
  // disappears once maxLegs is reached.
  return (
    <View style={formStyles.page} testID={`${testID}.form`}>
      <ScrollView contentContainerStyle={formStyles.content} keyboardShouldPersistTaps="handled">
        {c.legs.map((leg, i) => (
          <LegRow key={`${i}-${c.legs.length}`} c={c} leg={leg} index={i} />
        ))}
        {c.legs.length < maxLegs ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => c.addLeg()}
            style={styles.add}
            testID={`${testID}.add`}
          >
            <PlusIcon size={w(16)} color={AppColors.primary} />
            <TextWidget
              text={tr('Add more City')}
              fontSize={14}
              color={AppColors.primary}
              fontWeight={600}
            />
          </Pressable>
        ) : null}
        <View style={formStyles.pair}>
          <View style={formStyles.half}>
            <ClassDropdown c={c} testID={testID} />
          </View>
          <View style={formStyles.half}>
            <AirlineField c={c} testID={testID} />
          </View>
        </View>
        <TravellerField c={c} testID={testID} />
        <NonStopRow c={c} testID={testID} />
      </ScrollView>
      <SearchFooter
        note={c.note}
        onSearch={() => {
          // The search comes before the event, so an error thrown by hitWidgetData leaves no
          // search event.
          c.hitWidgetData();
          flightEvent('Clicked', 'Search Multi City Flights');
        }}
        testID={testID}
      />
    </View>
  );
});

/**
 * Airports and date share the free width 3 to 2, after the rule and the remove column have taken
 * theirs. The rule has no height of its own and needs alignSelf stretch, as the row centres its
 * other items.
 */
const styles = StyleSheet.create({
  leg: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: AppColors.separatorGrey,
    paddingVertical: h(8),
  },
  airports: { flex: 3 },
  labels: { flexDirection: 'row', justifyContent: 'space-between' },
  codes: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: h(36),
  },
  rule: {
    width: 1,
    alignSelf: 'stretch',
    backgroundColor: AppColors.separatorGrey,
    marginHorizontal: w(8),
  },
  date: { flex: 2 },
  remove: { width: w(26), alignItems: 'flex-end' },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: w(6),
    paddingVertical: h(10),
  },
});
