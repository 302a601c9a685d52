import { observer } from 'mobx-react-lite';
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BlueButton } from '@/common_widgets/blue_button';
import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import { rupees } from '@/controllers/bus/amounts';
import { seatKind, type SeatState } from '@/controllers/bus/seat_layout';
import { SeatSelectionController } from '@/controllers/bus/seat_selection_controller';
import type { Seat } from '@/model/bus/bus_seat_response';
import type { RouteParamsProps, Routes } from '@/navigation/routes';
import { TripSummary } from '@/screens/bus_module/bus_detail_tile';
import { BusHeader, CitiesTitle } from '@/screens/bus_module/bus_header';
import { BusImages, SeatImages } from '@/screens/bus_module/bus_images';
import { sendAnalyticsEvent } from '@/utils/analytics';
import { useController } from '@/utils/controller_registry';
import { fixedTextScale, sp, w } from '@/utils/scale';

const orange = '#F08A24';
const ladiesBlue = '#2F6FDE';
const seatGrey = '#6B6B6B';

/** The colour of a seat's number in each state. */
const labelColours: Record<SeatState, string> = {
  booked: '#C4C4C4',
  selected: AppColors.white,
  ladies: ladiesBlue,
  available: AppColors.black,
};

const SeatWidget = observer(function SeatWidget({
  c,
  seat,
}: {
  c: SeatSelectionController;
  seat: Seat;
}) {
  const state = c.stateOf(seat);
  const kind = seatKind(seat);
  const size =
    kind === 'seater'
      ? styles.seater
      : kind === 'sleeperAcross'
        ? styles.sleeperAcross
        : styles.sleeper;
  // A sleeper lying across the bus is the upright picture turned a quarter
  // turn clockwise; the number on it stays upright.
  const picture =
    kind === 'seater' ? (
      <Image source={SeatImages.seater[state]} style={[styles.picture, styles.seater]} />
    ) : kind === 'sleeperAcross' ? (
      <Image source={SeatImages.sleeper[state]} style={[styles.picture, styles.turned]} />
    ) : (
      <Image source={SeatImages.sleeper[state]} style={[styles.picture, styles.sleeper]} />
    );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: state === 'booked', selected: state === 'selected' }}
      disabled={state === 'booked'}
      onPress={() => c.seatTap(seat)}
      style={[styles.seat, size]}
      testID={`bus_seats.seat.${seat.name ?? ''}.${state}`}
    >
      {picture}
      <Text {...fixedTextScale} style={[styles.seatLabel, { color: labelColours[state] }]}>
        {seat.name ?? ''}
      </Text>
    </Pressable>
  );
});

const BusDesign = observer(function BusDesign({ c }: { c: SeatSelectionController }) {
  const deck = c.grid.decks[c.activeDeck] ?? [];
  return (
    <ScrollView style={styles.flex} contentContainerStyle={styles.bus} testID="bus_seats.bus">
      <Image source={BusImages.steeringWheel} style={styles.wheel} testID="bus_seats.wheel" />
      <View style={styles.strips} testID={`bus_seats.deck.${c.activeDeck}`}>
        {deck.map((row, r) => (
          <View key={r} style={styles.strip}>
            {row.map((seat, col) =>
              seat ? (
                <SeatWidget key={col} c={c} seat={seat} />
              ) : (
                <View key={col} style={styles.empty} />
              ),
            )}
          </View>
        ))}
      </View>
    </ScrollView>
  );
});

const DeckButtons = observer(function DeckButtons({ c }: { c: SeatSelectionController }) {
  if (c.grid.decks.length <= 1) return null;
  return (
    <View style={styles.decks} testID="bus_seats.decks">
      {(['LOWER DECK', 'UPPER DECK'] as const).map((label, deck) => (
        <React.Fragment key={label}>
          {deck === 1 && <View style={styles.deckLine} />}
          <Pressable
            accessibilityRole="button"
            onPress={() => c.deckButtonTap(deck)}
            testID={`bus_seats.deck_button.${deck}${c.activeDeck === deck ? '.chosen' : ''}`}
          >
            <Text
              {...fixedTextScale}
              style={[styles.deckText, { color: c.activeDeck === deck ? orange : seatGrey }]}
            >
              {tr(label)}
            </Text>
          </Pressable>
        </React.Fragment>
      ))}
    </View>
  );
});

const PriceSelection = observer(function PriceSelection({ c }: { c: SeatSelectionController }) {
  if (c.priceOptions.length === 0) return null;
  return (
    <View style={styles.prices} testID="bus_seats.prices">
      <Text {...fixedTextScale} style={styles.bold}>
        {tr('Seat Price')}
      </Text>
      <ScrollView horizontal contentContainerStyle={styles.chips}>
        {c.priceOptions.map((_, i) => (
          <React.Fragment key={i}>
            {i > 0 && <View style={styles.chipLine} />}
            <Pressable
              accessibilityRole="button"
              onPress={() => {
                void sendAnalyticsEvent('Clicked', 'Bus_event', 'bus seat price selection click');
                c.priceTap(i);
              }}
              testID={`bus_seats.price.${i}${c.selectedPriceIndex === i ? '.chosen' : ''}`}
            >
              <Text
                {...fixedTextScale}
                style={[styles.chip, { color: c.selectedPriceIndex === i ? orange : seatGrey }]}
              >
                {tr(c.chipLabel(i))}
              </Text>
            </Pressable>
          </React.Fragment>
        ))}
      </ScrollView>
    </View>
  );
});

const BottomBar = observer(function BottomBar({ c }: { c: SeatSelectionController }) {
  return (
    <View style={styles.bottom} testID="bus_seats.bottom">
      <View style={styles.flex}>
        <Text {...fixedTextScale} style={styles.text} numberOfLines={50}>
          {tr('Seat No : ')}
          <Text style={styles.orange} testID="bus_seats.names">
            {c.selectedSeatsString}
          </Text>
        </Text>
        <Text {...fixedTextScale} style={styles.text}>
          {tr('Total Price : ')}
          <Text style={styles.orange} testID="bus_seats.total">
            {rupees(c.selectedSeatsAmount)}
          </Text>
        </Text>
      </View>
      <BlueButton
        text={tr('bu_Done')}
        onPress={() => {
          void sendAnalyticsEvent('Clicked', 'Bus_event', 'bus seat done click');
          c.doneTap();
        }}
        textColor={AppColors.white}
        backgroundColor={AppColors.primary}
        style={styles.done}
        testID="bus_seats.done"
      />
    </View>
  );
});

const legend: [string, string][] = [
  ['Available', seatGrey],
  ['Booked', 'rgba(107, 107, 107, 0.2)'],
  ['Ladies', ladiesBlue],
  ['Selected', orange],
];

/** The seat map of one trip. */
export default function SeatSelectionScreen({ route }: RouteParamsProps<typeof Routes.busSeats>) {
  const c = useController(SeatSelectionController, () => new SeatSelectionController(route.params));
  const trip = c.availableTrip;
  return (
    <SafeAreaView style={styles.screen} testID="bus_seats">
      <BusHeader
        title={
          <CitiesTitle
            from={c.journey.sourceCityName}
            to={c.journey.destinationCityName}
            date={c.journey.searchDate}
            testID="bus_seats.header"
          />
        }
        testID="bus_seats"
      />
      {trip && (
        <TripSummary
          trip={trip}
          onDetails={() => c.gotoDetailsScreen(trip)}
          testID="bus_seats.trip"
        />
      )}
      <View style={styles.band} />
      <View style={styles.legend}>
        {legend.map(([label, colour]) => (
          <View key={label} style={styles.legendItem}>
            <View style={[styles.legendDot, { backgroundColor: colour }]} />
            <Text {...fixedTextScale} style={styles.small}>
              {tr(label)}
            </Text>
          </View>
        ))}
      </View>
      <PriceSelection c={c} />
      <BusDesign c={c} />
      <DeckButtons c={c} />
      <BottomBar c={c} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  flex: { flex: 1 },
  band: { height: 8, backgroundColor: AppColors.inputBox },
  legend: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 8 },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  legendDot: { width: 10, height: 10, borderRadius: 5 },
  small: { fontSize: sp(11), color: AppColors.fadedTitle },
  prices: { paddingHorizontal: w(16), gap: 4 },
  bold: { fontSize: sp(13), fontWeight: '700', color: AppColors.black },
  chips: { alignItems: 'center', gap: 10, paddingVertical: 6 },
  chip: { fontSize: sp(13), fontWeight: '700' },
  chipLine: { width: 1, height: 16, backgroundColor: AppColors.separatorGrey },
  bus: { padding: w(16), alignItems: 'center' },
  wheel: { alignSelf: 'flex-end', width: w(26), height: w(26), marginBottom: 8 },
  strips: { flexDirection: 'row' },
  strip: { justifyContent: 'space-between' },
  seat: { margin: 5, alignItems: 'center', justifyContent: 'center' },
  picture: { position: 'absolute' },
  // 33 by 50 turned a quarter turn about its centre fills the 50 by 33 cell.
  turned: {
    width: w(33),
    height: w(50),
    left: (w(50) - w(33)) / 2,
    top: (w(33) - w(50)) / 2,
    transform: [{ rotate: '90deg' }],
  },
  seater: { width: w(33), height: w(33) },
  sleeper: { width: w(33), height: w(50) },
  sleeperAcross: { width: w(50), height: w(33) },
  empty: { width: w(33), height: w(33), margin: 5 },
  seatLabel: { fontSize: sp(9) },
  decks: { flexDirection: 'row', justifyContent: 'center', gap: 16, paddingVertical: 8 },
  deckLine: { width: 1, height: 18, backgroundColor: AppColors.separatorGrey },
  deckText: { fontSize: sp(13), fontWeight: '700' },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 14,
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    elevation: 6,
    shadowColor: AppColors.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
  },
  text: { fontSize: sp(13), color: AppColors.black },
  orange: { color: orange, fontWeight: '700' },
  done: { width: '30%', minHeight: 44 },
});
