import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BlueOutlineButton } from '@/common_widgets/blue_outline_button';
import { MySeparator } from '@/common_widgets/my_separator';
import { TextWidget } from '@/common_widgets/text_widget';
import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import type {
  FlexiResultState,
  OneWayResultState,
} from '@/controllers/flight_controller/list_results';
import type { FlightResultState } from '@/controllers/flight_controller/result_screen_base';
import {
  emptyItineraryTexts,
  flexiTexts,
  itineraryTexts,
  legTexts,
  type ItineraryTexts,
} from '@/controllers/flight_controller/result_texts';
import type { PricedItinerary } from '@/model/flight/priced_itinerary';
import type { PricedItineraryList } from '@/model/flight/priced_itinerary_list';
import {
  FareRulesLink,
  FareType,
  highlight,
  Logo,
  PriceLink,
  styles as parts,
} from '@/screens/flight/search_results/result_parts';
import { reportCrash } from '@/utils/crashlytics';
import { h, w } from '@/utils/scale';

const grey = AppColors.fieldTitle;
const tapRipple = 'rgba(0, 0, 0, 0.08)';
const ignoreTap = () => {};

function safe<T>(make: () => T): T | undefined {
  try {
    return make();
  } catch (error) {
    reportCrash(error);
    return undefined;
  }
}

function Grey({
  text,
  testID,
  lines,
  align = 'center',
}: {
  text: string;
  testID?: string;
  lines?: number;
  align?: 'center' | 'right';
}) {
  return (
    <TextWidget
      text={text}
      fontSize={11}
      color={grey}
      fontWeight={400}
      textAlign={align}
      maxLines={lines}
      testID={testID}
    />
  );
}

/** A flight's times in bold, then its day mark when it arrives on a later day. */
function TimeLine({
  time,
  dayMark,
  lines,
  testID,
}: {
  time: string;
  dayMark: string;
  lines: number;
  testID: string;
}) {
  return (
    <View style={local.timeRow}>
      <TextWidget
        text={time}
        fontSize={14}
        color={AppColors.black}
        fontWeight={700}
        maxLines={lines}
        testID={`${testID}.time`}
      />
      {dayMark !== '' ? (
        <TextWidget
          text={` ${dayMark}`}
          fontSize={11}
          color={highlight}
          fontWeight={700}
          testID={`${testID}.day`}
        />
      ) : null}
    </View>
  );
}

/** The middle of a normal-fare card or row: times, duration and stops, refund and baggage, route. */
function Details({
  t,
  align,
  testID,
}: {
  t: ItineraryTexts;
  align: 'center' | 'right';
  testID: string;
}) {
  return (
    <View style={{ alignItems: align === 'center' ? 'center' : 'flex-end', gap: h(2) }}>
      <TimeLine time={t.timeText} dayMark={t.dayMark} lines={2} testID={testID} />
      <Grey text={`${t.durationText} ${t.stopText}`} align={align} testID={`${testID}.duration`} />
      <Grey
        text={`${t.refundText} ${t.baggageText}`}
        lines={2}
        align={align}
        testID={`${testID}.refund`}
      />
      {t.routeText !== '' ? (
        <Grey text={t.routeText} align={align} testID={`${testID}.route`} />
      ) : null}
    </View>
  );
}

function Offer({ line, testID }: { line: string; testID: string }) {
  return line !== '' ? (
    <TextWidget
      text={line}
      fontSize={11}
      color={highlight}
      fontWeight={600}
      testID={`${testID}.offer`}
    />
  ) : (
    <View style={{ height: h(6) }} />
  );
}

/** One card of the one-way list. */
export function OneWayCard({
  state,
  itinerary,
  testID,
}: {
  state: OneWayResultState;
  itinerary: PricedItinerary;
  testID: string;
}) {
  const t = safe(() => itineraryTexts(itinerary, true, true));
  if (t === undefined || t.empty) return <View testID={`${testID}.empty`} style={local.empty} />;
  return (
    <View testID={testID}>
      {/* The card reacts to a tap without doing anything; its parts act. */}
      <Pressable
        onPress={ignoreTap}
        android_ripple={{ color: tapRipple }}
        style={({ pressed }) => [local.card, pressed && local.cardPressed]}
        testID={`${testID}.tap`}
      >
        <View style={local.left}>
          <Logo url={t.logoUrl} />
          <TextWidget
            text={t.airlineText}
            fontSize={t.stops >= 1 ? 12 : 13}
            color={AppColors.black}
            fontWeight={700}
            maxLines={1}
            textAlign="center"
            testID={`${testID}.airline`}
          />
          <Grey text={t.flightText} lines={2} testID={`${testID}.flight`} />
          <FareRulesLink
            onPress={() => state.openFareRules(undefined, itinerary).catch(reportCrash)}
            testID={testID}
          />
        </View>
        <View style={local.middle}>
          <Details t={t} align="center" testID={testID} />
          <FareType
            text={t.fareType}
            gstMark={t.gstMark}
            label="Flight OneWay Search Result Company Info Click"
            lines={2}
            testID={testID}
          />
        </View>
        <View style={local.right}>
          <PriceLink
            state={state as FlightResultState<PricedItinerary>}
            itinerary={itinerary}
            price={t.priceText}
            testID={testID}
          />
          <Offer line={t.offerLine} testID={testID} />
          <BlueOutlineButton
            text={tr('Book Flight')}
            onPress={() => state.book(itinerary)}
            width={88}
            height={34}
            textSize={12}
            borderRadius={8}
            testID={`${testID}.book`}
          />
        </View>
      </Pressable>
      <View style={parts.band} />
    </View>
  );
}

/** One card of the special-return-fares list: a line per leg. */
export function FlexiCard({
  state,
  itinerary,
  testID,
}: {
  state: FlexiResultState;
  itinerary: PricedItineraryList;
  testID: string;
}) {
  const legs = itinerary.airItinerary?.originDestinationOptionList ?? [];
  // A time or fare that does not read leaves the whole entry empty.
  const made = safe(() => ({ t: flexiTexts(itinerary), lines: legs.map(legTexts) }));
  if (made === undefined) return <View testID={`${testID}.empty`} style={local.empty} />;
  const { t, lines } = made;
  return (
    <View testID={testID}>
      {/* As on the one-way card: a tap on the card itself does nothing. */}
      <Pressable
        onPress={ignoreTap}
        android_ripple={{ color: tapRipple }}
        style={({ pressed }) => [local.card, pressed && local.cardPressed]}
        testID={`${testID}.tap`}
      >
        <View style={local.left}>
          <Logo url={t.logoUrl} />
          <TextWidget
            text={t.airlineText}
            fontSize={13}
            color={AppColors.black}
            fontWeight={700}
            maxLines={4}
            textAlign="center"
            testID={`${testID}.airline`}
          />
          <Grey text={t.flightText} lines={2} testID={`${testID}.flight`} />
          <FareRulesLink
            onPress={() => state.openFareRules(undefined, itinerary).catch(reportCrash)}
            testID={testID}
          />
        </View>
        <View style={local.middle}>
          {lines.map((l, k) => {
            return (
              <View
                key={k}
                style={{ marginTop: h(8), alignItems: 'center' }}
                testID={`${testID}.leg.${k}`}
              >
                <TimeLine
                  time={l.timeText}
                  dayMark={l.dayMark}
                  lines={1}
                  testID={`${testID}.leg.${k}`}
                />
                <Grey text={l.detailText} lines={2} testID={`${testID}.leg.${k}.duration`} />
              </View>
            );
          })}
          <View style={local.dashes}>
            <MySeparator height={1} color={AppColors.filterOutline} />
          </View>
          <Grey text={`${t.refundText} ${t.baggageText}`} lines={2} testID={`${testID}.refund`} />
          <FareType
            text={t.fareType}
            gstMark={t.gstMark}
            label="Flight OneWay Search Result Company Info Click"
            lines={2}
            testID={testID}
          />
        </View>
        <View style={local.right}>
          <PriceLink
            state={state as FlightResultState<PricedItineraryList>}
            itinerary={itinerary}
            price={t.priceText}
            testID={testID}
          />
          <Offer line={t.offerLine} testID={testID} />
          <BlueOutlineButton
            text={tr('Book Flight')}
            onPress={() => state.book(itinerary)}
            width={88}
            height={34}
            textSize={12}
            borderRadius={8}
            testID={`${testID}.book`}
          />
        </View>
      </Pressable>
      <View style={parts.band} />
    </View>
  );
}

/** One selectable row of a round-trip or multi-city column. */
export function PickRow({
  state,
  itinerary,
  translateRefund,
  infoLabel,
  onPick,
  testID,
}: {
  state: FlightResultState<PricedItinerary>;
  itinerary: PricedItinerary;
  translateRefund: boolean;
  infoLabel: string;
  onPick: () => void;
  testID: string;
}) {
  const t = safe(() => itineraryTexts(itinerary, translateRefund)) ?? emptyItineraryTexts();
  const selected = itinerary.isSelected === true;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={onPick}
      style={[local.row, selected && local.rowOn]}
      testID={testID}
    >
      <View style={local.rowLeft}>
        <Logo url={t.logoUrl} />
        <TextWidget
          text={t.airlineText}
          fontSize={12}
          color={AppColors.black}
          fontWeight={700}
          maxLines={2}
          testID={`${testID}.airline`}
        />
        <Grey text={t.flightText} testID={`${testID}.flight`} />
        <FareRulesLink
          onPress={() => state.openFareRules(undefined, itinerary).catch(reportCrash)}
          testID={testID}
        />
      </View>
      <View style={local.rowRight}>
        <Details t={t} align="right" testID={testID} />
        <FareType
          text={t.fareType}
          gstMark={t.gstMark}
          label={infoLabel}
          lines={1}
          testID={testID}
        />
        <PriceLink state={state} itinerary={itinerary} price={t.priceText} testID={testID} />
        {t.offerLine !== '' ? <Offer line={t.offerLine} testID={testID} /> : null}
      </View>
    </Pressable>
  );
}

const local = StyleSheet.create({
  card: {
    flexDirection: 'row',
    paddingVertical: h(12),
    paddingHorizontal: w(8),
    backgroundColor: AppColors.white,
  },
  cardPressed: { backgroundColor: AppColors.separatorLight },
  left: { flex: 1, alignItems: 'center', gap: h(4) },
  middle: { flex: 2, alignItems: 'center', gap: h(4) },
  right: { flex: 1, alignItems: 'flex-end', gap: h(6) },
  timeRow: { flexDirection: 'row', alignItems: 'center' },
  empty: { height: h(8) },
  dashes: { width: w(130), marginVertical: h(12) },
  row: {
    flexDirection: 'row',
    paddingVertical: h(10),
    paddingHorizontal: w(6),
    borderBottomWidth: 1,
    borderBottomColor: AppColors.separatorGrey,
    backgroundColor: AppColors.white,
  },
  rowOn: { backgroundColor: AppColors.separatorLight, borderColor: AppColors.primary },
  rowLeft: { flex: 1, gap: h(3) },
  rowRight: { flex: 1.4, alignItems: 'flex-end', gap: h(3) },
});
