/*
 * Draws the train search form and turns its buttons into controller calls. One
 * TrainBookingController, made from the route parameters, is handed down as `c` to the pieces of
 * the screen. The journey block and the frequent cards work on that same controller, so a tapped
 * card and a hand-filled form end in the same search. The screen component itself is not an
 * observer; the values that change while it is open are read inside small observer components,
 * which redraw alone. Analytics calls are started beside the user's action and never awaited.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BlueButton } from '@/common_widgets/blue_button';
import { ImageSlider } from '@/common_widgets/image_slider';
import { FullScreenLoader } from '@/common_widgets/universal_widgets';
import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import { TrainBookingController } from '@/controllers/irctc_controllers/book_train_controller';
import type { HistoryDetailsList } from '@/model/irctc/frequent_searches_irctc';
import type { RouteParamsProps, Routes } from '@/navigation/routes';
import { APIs } from '@/networkmodel/apis';
import { CommonWidgetDate } from '@/screens/train_booking/common_date_widget';
import { HeaderLink, TrainHeader } from '@/screens/train_booking/train_header';
import { TrainImages } from '@/screens/train_booking/train_images';
import { sendAnalyticsEvent, sendNetcore } from '@/utils/analytics';
import { useController } from '@/utils/controller_registry';
import { fixedTextScale, sp, w } from '@/utils/scale';
import { getStationName } from '@/utils/selection_lists';

/**
 * Starts the search, then reports the tap. The result of `validateSearch` is not looked at here,
 * so the two events go out for a press on the button whatever the validation decides; they count
 * taps, not successful searches.
 */
function onSearch(c: TrainBookingController): void {
  c.validateSearch();
  // `void` marks the call as deliberately not awaited, so slow analytics cannot hold up the
  // search.
  void sendAnalyticsEvent('Clicked', 'Irctc_event', 'Search trains IRCTC clicked');
  // The station names are read from the controller after `validateSearch` has been called, so they
  // are the values it holds at that moment, not a copy taken when the button was drawn.
  void sendNetcore({ from: c.fromStationName, to: c.toStationName }, 'IRCTC_Search_Train');
}

/**
 * One earlier journey as a card of three rows: the codes, the station names looked up from those
 * codes, and the date with the class. Pressing it hands the whole journey object to the
 * controller, not the texts shown, so blanks filled in for display never reach the form.
 */
const FrequentCard = observer(function FrequentCard({
  c,
  journey,
  index,
}: {
  c: TrainBookingController;
  journey: HistoryDetailsList;
  index: number;
}) {
  // The second row needs the station list to turn codes into names, so the card draws nothing
  // while that list is empty. The early return comes before no hook, which keeps it legal; a hook
  // added to this component must go above it.
  if (c.stationList.length === 0) return null;
  // A missing code becomes an empty string, so the Text stays blank and the name lookup below
  // still gets a string.
  const from = journey.sourceStationCode ?? '';
  const to = journey.destinationStationCode ?? '';
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.frequentCard}
      onPress={() => {
        // The journey is applied first and the event follows. This does not call `onSearch`, so
        // the "Search trains" events are not sent by a tap on a card.
        c.applyFrequentJourney(journey);
        void sendAnalyticsEvent('Clicked', 'Irctc_event', 'Frequent booking IRCTC selected');
      }}
      testID={`train_search.frequent.${index}`}
    >
      <View style={styles.frequentRow}>
        <Text {...fixedTextScale} style={styles.code}>
          {from}
        </Text>
        <Image source={TrainImages.changeTrains} style={styles.smallSwap} />
        <Text {...fixedTextScale} style={[styles.code, styles.right]}>
          {to}
        </Text>
      </View>
      <View style={styles.frequentRow}>
        <Text {...fixedTextScale} style={styles.small} numberOfLines={1}>
          {getStationName(c.stationList, from)}
        </Text>
        <Text {...fixedTextScale} style={[styles.small, styles.right]} numberOfLines={1}>
          {getStationName(c.stationList, to)}
        </Text>
      </View>
      <View style={styles.frequentRow}>
        <Text {...fixedTextScale} style={styles.small}>
          {journey.dateOfJourney ?? ''}
        </Text>
        <Text {...fixedTextScale} style={[styles.small, styles.right]}>
          {journey.classes ?? ''}
        </Text>
      </View>
    </Pressable>
  );
});

const Frequent = observer(function Frequent({ c }: { c: TrainBookingController }) {
  // Three cases fall together here: no answer yet, an answer without a list, and an empty list.
  // Each gives an empty array, and the section returns null, so the heading does not stand over
  // nothing.
  const journeys = c.frequentSearches?.historyDetailsList ?? [];
  if (journeys.length === 0) return null;
  return (
    <View testID="train_search.frequent">
      <Text {...fixedTextScale} style={styles.heading}>
        {tr('Frequently booked')}
      </Text>
      <ScrollView horizontal contentContainerStyle={styles.frequentList}>
        {journeys.map((journey, i) => (
          <FrequentCard key={i} c={c} journey={journey} index={i} />
        ))}
      </ScrollView>
    </View>
  );
});

const Banners = observer(function Banners({ c }: { c: TrainBookingController }) {
  // The slider is mounted only once there is a banner to show, so it never has to deal with an
  // empty list.
  if (c.irctcBannerList.length === 0) return null;
  return <ImageSlider banners={c.irctcBannerList} testID="train_search.banners" />;
});

/**
 * Reads `isLoading` in a component of its own, so a change of the flag redraws this piece and not
 * the whole form.
 */
const Loader = observer(function Loader({ c }: { c: TrainBookingController }) {
  return c.isLoading ? <FullScreenLoader /> : null;
});

/** The search form: banners, the journey block, "Search trains" and the frequent journeys. */
export default function TrainBookingScreen({ route }: RouteParamsProps<typeof Routes.trainSearch>) {
  // The factory hands the route parameters to the controller when one is created. Reading a
  // changing controller value directly in this component would not redraw it, since it is not
  // wrapped in `observer`; put such reads in a child like `Banners` or `Loader`.
  const c = useController(TrainBookingController, () => new TrainBookingController(route.params));
  return (
    <SafeAreaView style={styles.screen} testID="train_search">
      <TrainHeader title={tr('TrainsText')} testID="train_search">
        <HeaderLink
          label={tr('HELP')}
          icon="help"
          onPress={() => c.goToWebviewScreen(new APIs().irctcHelpEnglish())}
          testID="train_search.help"
        />
      </TrainHeader>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text {...fixedTextScale} style={styles.heading}>
          {tr('tr_Book Ticket')}
        </Text>
        <Banners c={c} />
        <View style={styles.ruleRow}>
          <View style={styles.rule} />
          <Text {...fixedTextScale} style={styles.ruleText}>
            {tr('SEARCH TRAINS')}
          </Text>
          <View style={styles.rule} />
        </View>
        <CommonWidgetDate c={c} />
        <BlueButton
          text={tr('Search trains')}
          onPress={() => onSearch(c)}
          textColor={AppColors.white}
          backgroundColor={AppColors.primary}
          image={TrainImages.search}
          testID="train_search.submit"
        />
        <View style={styles.thinRule} />
        <Frequent c={c} />
      </ScrollView>
      <Loader c={c} />
    </SafeAreaView>
  );
}

/**
 * `code` and `small` both take `flex: 1`, so the two texts of a card's row get equal halves
 * whatever their length, and `right` pushes the second one to the far edge. The card's own width
 * is fixed because it sits in a horizontal scroller, which gives its children no width to fill.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F6F7F9' },
  body: { padding: 16, gap: 14 },
  heading: { fontSize: sp(17), fontWeight: '700', color: AppColors.black, marginBottom: 8 },
  ruleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  rule: { flex: 1, height: 1, backgroundColor: AppColors.filterOutline },
  ruleText: { fontSize: sp(12), color: AppColors.fieldTitle, fontWeight: '600' },
  thinRule: { height: 1, backgroundColor: AppColors.separatorGrey },
  frequentList: { gap: 10 },
  frequentCard: {
    width: w(220),
    backgroundColor: AppColors.white,
    borderRadius: 10,
    padding: 12,
    gap: 6,
  },
  frequentRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  code: { flex: 1, fontSize: sp(16), fontWeight: '700', color: AppColors.black },
  right: { textAlign: 'right' },
  smallSwap: { width: 18, height: 18 },
  small: { flex: 1, fontSize: sp(12), color: AppColors.fadedTitle },
});
