/*
 * Draws a bus trip either as a card in the result list or as a compact summary above the seat map.
 * Both forms share the times block and the "Details" link, while the fare and the "View Seats"
 * button belong to the card. The trip is plain input; the markup, the offer price switch and the
 * actions come from the list controller passed down as a prop. Only the fare part observes that
 * controller, so a new markup redraws the price and not the whole card.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { BlueOutlineButton } from '@/common_widgets/blue_outline_button';
import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import { realText, rupees } from '@/controllers/bus/amounts';
import type { BusListController } from '@/controllers/bus/bus_list_controller';
import type { AvailableTrip } from '@/model/bus/available_trip';
import { BusImages } from '@/screens/bus_module/bus_images';
import { showMarkUpBottomSheet } from '@/screens/bus_module/mark_up_widget';
import { sendAnalyticsEvent } from '@/utils/analytics';
import { dayMark } from '@/utils/day_mark';
import { getAmPmTime, getDuration } from '@/utils/formatters';
import { fixedTextScale, sp } from '@/utils/scale';

/**
 * Derives its test ID from the parent's, so the link can be found in the card and in the summary
 * under the same ".details" ending.
 */
function DetailButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="link" onPress={onPress} testID={`${testID}.details`}>
      <Text {...fixedTextScale} style={styles.link}>
        {tr('bu_Details')}
      </Text>
    </Pressable>
  );
}

/**
 * Returns a fragment without a container, so the parent's column supplies the spacing and the
 * horizontal placement of the three texts.
 */
function TimesColumn({
  trip,
  testID,
  end,
}: {
  trip: AvailableTrip;
  testID: string;
  /**
   * Set by the summary, whose times sit against the right edge; left out by the card, which
   * centres them.
   */
  end?: boolean;
}) {
  const align = end ? styles.endText : styles.centerText;
  // An empty mark means there is nothing to add, and the nested text is then skipped along with
  // its leading space. Departure comes first here, whereas getDuration below takes the arrival
  // first; swapping either pair would compare the dates the wrong way round.
  const mark = dayMark(trip.departureDate, trip.arrivalDate);
  return (
    <>
      <Text {...fixedTextScale} style={[styles.times, align]} testID={`${testID}.times`}>
        {`${getAmPmTime(trip.departureDate)} - ${getAmPmTime(trip.arrivalDate)}`}
        {mark !== '' && (
          <Text {...fixedTextScale} style={styles.dayMark} testID={`${testID}.day`}>
            {` ${mark}`}
          </Text>
        )}
      </Text>
      <Text {...fixedTextScale} style={[styles.small, align]} testID={`${testID}.duration`}>
        {`${getDuration(trip.arrivalDate, trip.departureDate)} | ${trip.availableSeats ?? ''} ${tr('Seats left')}`}
      </Text>
      <Text {...fixedTextScale} style={[styles.small, align]} testID={`${testID}.type`}>
        {trip.busType ?? ''}
      </Text>
    </>
  );
}

/**
 * An observer of its own because it reads the markup and the offer switch during render; the tile
 * around it is a plain component and would not redraw when they change.
 */
const Fare = observer(function Fare({
  c,
  trip,
  testID,
}: {
  c: BusListController;
  trip: AvailableTrip;
  testID: string;
}) {
  // The price shown is the display fare plus this trip's markup, so 500 with a markup of 20
  // becomes "520.00" before the currency formatting. The offer price further down is printed
  // without the markup.
  const fare = trip.fareDetails.displayFare + c.markupOf(trip.id);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        style={styles.fareRow}
        onPress={() => {
          // Not awaited, so the markup sheet opens at once and does not wait for the event to be
          // sent.
          void sendAnalyticsEvent('Clicked', 'Bus_event', 'bus list adhoc icon click');
          // The sheet gets the controller and the trip's ID, not the fare: the markup is kept by
          // the controller, and this component picks it up from there on its next render.
          showMarkUpBottomSheet(c, trip.id ?? '');
        }}
        testID={`${testID}.fare`}
      >
        <Text {...fixedTextScale} style={styles.fare} testID={`${testID}.fare.text`}>
          {rupees(fare.toFixed(2))}
        </Text>
        <Image source={BusImages.plus} style={styles.plus} />
      </Pressable>
      {c.showOfferPrice && (
        <Text {...fixedTextScale} style={styles.small} testID={`${testID}.offer`}>
          {`(${tr('Offer Price')} : ${rupees(realText(trip.fareDetails.offerFare ?? 0))})`}
        </Text>
      )}
    </>
  );
});

/** The seat map's summary of its trip: the operator with "Details", and the times. */
export function TripSummary({
  trip,
  onDetails,
  testID,
}: {
  trip: AvailableTrip;
  /**
   * Passed in as a callback so the summary needs no list controller and can be used wherever a
   * trip is at hand.
   */
  onDetails: () => void;
  testID: string;
}) {
  // The operator's side takes 40% of the width and the times take what remains. The long line
  // limit on the operator lets the name wrap within its side.
  return (
    <View style={styles.summary} testID={testID}>
      <View style={styles.summaryLeft}>
        <Image source={BusImages.bus} style={styles.bus} />
        <View style={styles.flex}>
          <Text {...fixedTextScale} style={styles.operator} numberOfLines={10}>
            {trip.travels ?? ''}
          </Text>
          <DetailButton onPress={onDetails} testID={testID} />
        </View>
      </View>
      <View style={styles.summaryRight}>
        <TimesColumn trip={trip} testID={testID} end />
      </View>
    </View>
  );
}

/** One trip: the list's card (display type 1) or the seat map's summary (any other). */
export function BusDetailTile({
  trip,
  displayType,
  c,
  testID,
}: {
  trip: AvailableTrip;
  /**
   * Only the value 1 is special; any other number gives the summary, so a new display type needs a
   * branch of its own before that fallback.
   */
  displayType: number;
  /**
   * Needed in both forms: the summary uses it just to open the details, the card also for the fare
   * and the seats.
   */
  c: BusListController;
  testID: string;
}) {
  if (displayType !== 1) {
    return <TripSummary trip={trip} onDetails={() => c.gotoDetailsScreen(trip)} testID={testID} />;
  }
  // The columns share the width 2 : 3 : 2, so the times get three sevenths of what the padding and
  // gaps leave over.
  return (
    <View style={styles.card} testID={testID}>
      <View style={[styles.column, styles.two]}>
        <Image source={BusImages.bus} style={styles.bus} />
        <Text
          {...fixedTextScale}
          style={[styles.operator, styles.centerText]}
          numberOfLines={20}
          testID={`${testID}.travels`}
        >
          {trip.travels ?? ''}
        </Text>
        <DetailButton onPress={() => c.gotoDetailsScreen(trip)} testID={testID} />
      </View>
      <View style={[styles.column, styles.three]}>
        <TimesColumn trip={trip} testID={testID} />
      </View>
      <View style={[styles.column, styles.two, styles.endColumn]}>
        <Fare c={c} trip={trip} testID={testID} />
        <BlueOutlineButton
          text={tr('View Seats')}
          onPress={() => void c.viewSeatsTap(trip)}
          width={90}
          height={34}
          textSize={12}
          testID={`${testID}.seats`}
        />
      </View>
    </View>
  );
}

/**
 * Text sizes go through sp while icon sizes and paddings are fixed numbers; the texts above also
 * spread fixedTextScale, which a new text should do too.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', padding: 10, gap: 6, backgroundColor: AppColors.white },
  column: { alignItems: 'center', gap: 4 },
  two: { flex: 2 },
  three: { flex: 3 },
  endColumn: { alignItems: 'flex-end' },
  bus: { width: 28, height: 28 },
  operator: { fontSize: sp(13), fontWeight: '700', color: AppColors.black },
  link: { fontSize: sp(12), color: AppColors.primary, textDecorationLine: 'underline' },
  times: { fontSize: sp(13), fontWeight: '700', color: AppColors.black },
  /** The arrival's later day, in the colour the flight rows give it. */
  dayMark: { fontSize: sp(11), fontWeight: '700', color: '#F7941D' },
  small: { fontSize: sp(11), color: AppColors.fadedTitle },
  centerText: { textAlign: 'center' },
  endText: { textAlign: 'right' },
  fareRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  fare: { fontSize: sp(15), fontWeight: '700', color: AppColors.black },
  plus: { width: 14, height: 14 },
  summary: { flexDirection: 'row', padding: 10, gap: 8, backgroundColor: AppColors.white },
  summaryLeft: { width: '40%', flexDirection: 'row', gap: 6 },
  summaryRight: { flex: 1, alignItems: 'flex-end', gap: 4 },
  flex: { flex: 1 },
});
