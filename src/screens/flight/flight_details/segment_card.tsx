/*
 * Draws one flight as a card of stacked rows and keeps no state of its own, so the output depends
 * on the props alone. Text comes from two places: `cardTexts` supplies the layover, flight code,
 * duration, date, times and terminals, while names, cities and the logo address are read straight
 * from `flight`. Those direct reads fall back to an empty string, so a missing name leaves a blank
 * label instead of failing. A press on the link goes straight to the parent's callback, and the
 * loading it starts is shown by the parent.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import { cardTexts, type CardFlight } from '@/controllers/flight_details/segment_card_texts';
import { ClockIcon } from '@/screens/flight/confirm_details_flight/confirm_icons';
import { Label } from '@/screens/flight/passenger_details/label';
import { h, w } from '@/utils/scale';

/**
 * One flight of a flight-details tab: the layover before it, the airline row
 * (with the "Fare Rules" link when `onFareRules` is given: on a tab's first
 * card only), the cities with the duration and a date between them, the
 * times, the airports and the terminals.
 */
export function SegmentCard({
  flight,
  dateOf,
  onFareRules,
  testID,
}: {
  flight: CardFlight;
  /**
   * Only handed on to `cardTexts`; the card shows a single date, under the dashed line.
   */
  dateOf: 'departure' | 'arrival';
  /**
   * Its presence alone decides whether the link is drawn. `DetailsTabPage` passes it for index 0
   * and undefined for the rest, so a tab of three flights has one link.
   */
  onFareRules?: () => void;
  /**
   * Prefix for the ids of the inner parts: `x.segment.0` gives `x.segment.0.code` and
   * `x.segment.0.departs`. It must differ between cards, which the parent ensures by adding the
   * index.
   */
  testID: string;
}) {
  const t = cardTexts(flight, dateOf);
  // Folds a missing logo into the empty string, so one comparison below covers both cases and
  // picks the tinted circle of the same size, keeping the airline name in place.
  const logo = flight.logo ?? '';
  return (
    <View style={styles.card} testID={testID}>
      {t.layover !== '' ? (
        <View style={styles.layover} testID={`${testID}.layover`}>
          <ClockIcon size={w(14)} color={AppColors.mandatory} />
          <View style={styles.grow}>
            <Label text={t.layover} size={12} color={AppColors.mandatory} />
          </View>
        </View>
      ) : null}
      <View style={styles.row}>
        {logo !== '' ? (
          <Image source={{ uri: logo }} style={styles.logo} />
        ) : (
          <View style={[styles.logo, styles.noLogo]} />
        )}
        <View style={styles.airline}>
          <Label text={flight.airlineName ?? ''} weight={700} maxLines={2} />
          <Label text={t.flightCode} size={12} testID={`${testID}.code`} />
        </View>
        {onFareRules ? (
          <Pressable onPress={onFareRules} testID={`${testID}.fareRules`}>
            <Label text={tr('Fare Rules')} color={AppColors.primary} weight={600} />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.row}>
        <Label text={tr('DEPARTURE')} size={10} color={AppColors.fieldTitle} />
        <Label text={tr('ARRIVAL')} size={10} color={AppColors.fieldTitle} />
      </View>
      <View style={styles.row}>
        <View style={styles.city}>
          <Label
            text={flight.departureCity ?? ''}
            weight={700}
            color={AppColors.mandatory}
            maxLines={2}
          />
        </View>
        <View style={styles.middle}>
          <Label text={t.duration} size={12} testID={`${testID}.duration`} />
          <View style={styles.dashes} />
          <Label text={t.date} size={12} testID={`${testID}.date`} />
        </View>
        <View style={[styles.city, styles.end]}>
          <Label
            text={flight.arrivalCity ?? ''}
            weight={700}
            color={AppColors.mandatory}
            maxLines={2}
            align="right"
          />
        </View>
      </View>
      <View style={styles.row}>
        <Label text={t.departureTime} weight={700} testID={`${testID}.departs`} />
        <Label text={t.arrivalTime} weight={700} testID={`${testID}.arrives`} />
      </View>
      <View style={[styles.row, styles.airports]}>
        <View style={styles.airport}>
          <Label text={flight.departureAirportName ?? ''} size={12} maxLines={3} />
        </View>
        <View style={[styles.airport, styles.end]}>
          <Label text={flight.arrivalAirportName ?? ''} size={12} maxLines={3} align="right" />
        </View>
      </View>
      <View style={styles.row}>
        <Label
          text={t.departureTerminal}
          size={11}
          color={AppColors.fieldTitle}
          testID={`${testID}.fromTerminal`}
        />
        <Label
          text={t.arrivalTerminal}
          size={11}
          color={AppColors.fieldTitle}
          testID={`${testID}.toTerminal`}
        />
      </View>
    </View>
  );
}

/**
 * The logo's radius, w(17), is just over half its w(33) side, which makes it a circle. `airports`
 * has to follow `row` in the style array, because its `flex-start` replaces the centring and keeps
 * names of unequal length level at the top.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: w(12), marginTop: h(10), gap: h(6) },
  layover: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: w(6),
    marginTop: h(8),
    marginBottom: h(4),
  },
  grow: { flex: 1 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  logo: { width: w(33), height: w(33), borderRadius: w(17) },
  noLogo: { backgroundColor: '#3E9DBB22' },
  airline: { flex: 1, marginHorizontal: w(8) },
  city: { maxWidth: w(120) },
  end: { alignItems: 'flex-end' },
  middle: { alignItems: 'center', flex: 1 },
  dashes: {
    width: w(120),
    height: 0,
    borderTopWidth: 1,
    borderStyle: 'dashed',
    borderColor: AppColors.filterOutline,
    marginVertical: h(4),
  },
  airports: { gap: w(80), alignItems: 'flex-start' },
  airport: { flex: 1 },
});
