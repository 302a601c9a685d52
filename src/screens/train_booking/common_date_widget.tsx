/*
 * Draws the stations and the departure date of the train search form. The station columns read
 * their names from the controller and send taps back to it, while the date is held here and copied
 * to the controller. Both ways of choosing a date, a day chip or the calendar, go through one
 * function that updates the local date and the controller's journey date; an effect then sends the
 * text to show. The day chips are fixed when the block is mounted.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { MySeparator } from '@/common_widgets/my_separator';
import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import type { TrainBookingController } from '@/controllers/irctc_controllers/book_train_controller';
import {
  calendarRange,
  dayChipDates,
  dayChipTexts,
  displayDateText,
  sameCalendarDay,
} from '@/controllers/irctc_controllers/journey_dates';
import { TrainImages } from '@/screens/train_booking/train_images';
import { sendAnalyticsEvent } from '@/utils/analytics';
import { showSingleDatePicker } from '@/utils/date_picker_range';
import { fixedTextScale, sp } from '@/utils/scale';

const accentRed = '#F05535';
/**
 * Matched by position with the dates from dayChipDates, and used for the keys and test ids of the
 * chips, so the two lists need the same length and order.
 */
const chipIds = ['today', 'tomorrow', 'day_after'] as const;

/**
 * Reads the station name inside its own observer, so a swap or a newly picked station redraws the
 * columns although the block around them is not an observer.
 */
const StationColumn = observer(function StationColumn({
  c,
  type,
}: {
  c: TrainBookingController;
  type: 'From' | 'To';
}) {
  const name = type === 'From' ? c.fromStationName : c.toStationName;
  const id = type === 'From' ? 'from' : 'to';
  // An empty name shows the placeholder STN; the controller's value itself stays empty.
  return (
    <Pressable
      accessibilityRole="button"
      style={[styles.column, type === 'To' && styles.columnEnd]}
      onPress={() => {
        // Neither call is waited for, so the analytics event does not hold up the station search.
        void c.goToSearchCityScreen(type);
        void sendAnalyticsEvent('Clicked', 'Irctc_event', 'Select stations IRCTC clicked');
      }}
      testID={`train_search.${id}`}
    >
      <Text {...fixedTextScale} style={styles.label}>
        {tr(type)}
      </Text>
      <Text
        {...fixedTextScale}
        style={[styles.station, type === 'To' && styles.textEnd]}
        numberOfLines={2}
        testID={`train_search.${id}.name`}
      >
        {name === '' ? 'STN' : name}
      </Text>
      <Text {...fixedTextScale} style={styles.caption}>
        {tr('Station Name')}
      </Text>
    </Pressable>
  );
});

/** The journey block of the search form `c`: stations with the swap, and the date strip with its calendar. */
export function CommonWidgetDate({ c }: { c: TrainBookingController }) {
  // Fixed for the life of the block, so the chips do not shift under the user if midnight passes
  // while the form is open.
  const [openedAt] = useState(() => new Date());
  const [days] = useState(() => dayChipDates(openedAt));
  // Starts on the very first chip date. Mounting sends only the text to show, through the effect
  // below; setJourneyDate is first called from here when the user chooses a date.
  const [selected, setSelected] = useState(days[0]);

  // The shown date always matches the selected-date chip.
  useEffect(() => {
    // Runs after mounting and whenever the date or the controller changes, so a new controller
    // also gets the text for the date already chosen.
    c.setJourneyDateToShow(displayDateText(selected));
  }, [c, selected]);

  // The one place where the date changes. Setting only the local date would update the chips and
  // the shown text but leave the controller's journey date behind.
  const choose = (date: Date) => {
    setSelected(date);
    c.setJourneyDate(date);
  };

  // The range is worked out at each tap from the date chosen now and the present time, not from
  // the time the block was mounted. When the picker gives no date back, the earlier choice stays.
  const openCalendar = async () => {
    const picked = await showSingleDatePicker(calendarRange(selected, new Date()));
    if (picked) choose(picked);
  };

  // The first chip in the strip shows the chosen date, opens the calendar and keeps its red border
  // whatever is chosen. The day chips follow it and take the red border only when they match.
  return (
    <View style={styles.block} testID="train_search.journey">
      <View style={styles.stations}>
        <StationColumn c={c} type="From" />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Swap stations"
          onPress={() => c.switchStations()}
          testID="train_search.swap"
        >
          <Image source={TrainImages.changeTrains} style={styles.swap} />
        </Pressable>
        <StationColumn c={c} type="To" />
      </View>
      <MySeparator height={1} color={AppColors.greyIcon} />
      <ScrollView
        horizontal
        contentContainerStyle={styles.strip}
        showsHorizontalScrollIndicator={false}
      >
        <Pressable
          accessibilityRole="button"
          onPress={() => void openCalendar()}
          style={[styles.chip, styles.selectedChip, { borderColor: accentRed }]}
          testID="train_search.date"
        >
          <View style={styles.dateRow}>
            <Text {...fixedTextScale} style={styles.dateText} testID="train_search.date.text">
              {displayDateText(selected)}
            </Text>
            <Image source={TrainImages.calendar} style={styles.calendar} />
          </View>
          <Text {...fixedTextScale} style={styles.caption}>
            {tr('Departure Date')}
          </Text>
        </Pressable>
        {days.map((day, i) => {
          const [upper, lower] = dayChipTexts(day);
          // Compared by calendar day because a date from the calendar is a different object from
          // the chip's. With chips for 10, 11 and 12 June, picking 11 June in the calendar lights
          // the second chip; picking 20 June lights none, and only the first chip in the strip
          // shows it.
          const isSelected = sameCalendarDay(day, selected);
          return (
            <Pressable
              key={chipIds[i]}
              accessibilityRole="button"
              accessibilityState={{ selected: isSelected }}
              aria-selected={isSelected}
              onPress={() => choose(day)}
              style={[
                styles.chip,
                { borderColor: isSelected ? accentRed : AppColors.filterOutline },
              ]}
              testID={`train_search.day.${chipIds[i]}`}
            >
              <Text {...fixedTextScale} style={styles.dateText}>
                {upper}
              </Text>
              <Text {...fixedTextScale} style={styles.caption}>
                {lower}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * Both station columns take an equal share of the row, which keeps the swap image in the middle
 * however long the names are. The day chips get their border colour inline, since it depends on
 * the choice.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: AppColors.white, borderRadius: 10, padding: 14, gap: 12 },
  stations: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  column: { flex: 1 },
  columnEnd: { alignItems: 'flex-end' },
  // A to-station name that wraps keeps its lines at the column's right edge.
  textEnd: { textAlign: 'right' },
  label: { fontSize: sp(12), color: AppColors.fieldTitle },
  station: { fontSize: sp(20), fontWeight: '700', color: AppColors.black },
  caption: { fontSize: sp(11), color: AppColors.fieldTitle },
  swap: { width: 32, height: 32 },
  strip: { gap: 8, paddingVertical: 2 },
  chip: {
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selectedChip: { alignItems: 'flex-start' },
  dateRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dateText: { fontSize: sp(14), fontWeight: '600', color: AppColors.black },
  calendar: { width: 16, height: 16 },
});
