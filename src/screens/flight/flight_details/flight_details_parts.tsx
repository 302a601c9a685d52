import { observer } from 'mobx-react-lite';
import React, { useState, type ReactNode } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { TabPages } from '@/common_widgets/tab_pages';
import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import { AddFlightDetailsMainController } from '@/controllers/flight_controller/add_flight_details_controller';
import { flightEvent } from '@/controllers/flight_controller/flight_events';
import type { CardFlight } from '@/controllers/flight_details/segment_card_texts';
import type { DataItemFare } from '@/model/common/data_item_fare';
import { FareRulesReq } from '@/model/flight/fare_rules';
import { FareTable } from '@/screens/flight/flight_details/fare_table';
import { FlightTabBar } from '@/screens/flight/flight_details/flight_tab_bar';
import { SegmentCard } from '@/screens/flight/flight_details/segment_card';
import { Label } from '@/screens/flight/passenger_details/label';
import { h, w } from '@/utils/scale';
import { UniversalFunctions } from '@/utils/universal_functions';
import { useController } from '@/utils/controller_registry';

// The parts of the flight-details screen both fare kinds draw: a tab's flights
// with their fare rules, and the fare and baggage tabs below them. What differs
// between the normal and the flexi screen comes in as data.

/**
 * One tab: its flights (the first one's card opens the fare rules of the
 * itinerary `rulesOf` names), then `pair` below a separator.
 */
export const DetailsTabPage = observer(function DetailsTabPage({
  flights,
  rulesOf,
  dateOf,
  separator,
  pair,
  testID,
}: {
  flights: readonly CardFlight[];
  rulesOf: { searchId?: string; sequenceNumber?: string };
  dateOf: 'departure' | 'arrival';
  /** The normal screen's plain separator, or the flexi screen's with room around it. */
  separator: 'plain' | 'spaced';
  pair: ReactNode;
  testID: string;
}) {
  // Each tab's own: its fare rules' loader covers this tab alone.
  const rules = useController(
    AddFlightDetailsMainController,
    () => new AddFlightDetailsMainController(),
    { part: testID },
  );
  const openRules = () => {
    flightEvent('Clicked', 'Flight Details Tab Fare Rules Click');
    void rules.hitFareRulesApiNew(
      undefined,
      new FareRulesReq(rulesOf.searchId, rulesOf.sequenceNumber),
    );
  };
  return (
    <View style={styles.page} testID={testID}>
      <ScrollView>
        {flights.map((flight, k) => (
          <SegmentCard
            key={k}
            flight={flight}
            dateOf={dateOf}
            onFareRules={k === 0 ? openRules : undefined}
            testID={`${testID}.segment.${k}`}
          />
        ))}
        <View style={separator === 'plain' ? styles.separator : styles.spacedSeparator} />
        <View style={styles.pair}>{pair}</View>
      </ScrollView>
      {rules.isLoading ? UniversalFunctions.fullScreenLoader() : null}
    </View>
  );
});

/** The look of the fare and baggage tabs of one fare kind. */
export interface FareTabsLook {
  /** The tab bar's height and indicator; the bar's own when absent. */
  barHeight?: number;
  indicatorHeight?: number;
  /** A small gap above the fare table. */
  gapAboveFare: boolean;
}

/** The fare page's figures, whatever the fare kind. */
export interface FarePageFigures {
  rows: DataItemFare[];
  adhocMarkup: number;
  totalPrice: string;
}

/**
 * "Fare Breakup" and "Baggage Rules": two tabs under `testID`. The markup and
 * total lines sit at `totalsID` (the normal screen's are at the pair, the
 * flexi screen's under its fare page).
 */
export function FareAndBaggageTabs({
  fare,
  baggage,
  look,
  totalsID,
  testID,
}: {
  fare: FarePageFigures;
  baggage: DataItemFare[];
  look: FareTabsLook;
  totalsID: string;
  testID: string;
}) {
  const titles = [tr('fl_Fare Breakup'), tr('baggage_rules_new')];
  const [chosen, setChosen] = useState(0);
  // The markup and total lines are in medium weight.
  const weight = 500;
  return (
    <TabPages
      count={titles.length}
      index={chosen}
      onIndexChange={setChosen}
      lazy={false}
      tabBar={
        <FlightTabBar
          titles={titles}
          chosen={chosen}
          onChoose={setChosen}
          scroll
          accent={AppColors.mandatory}
          height={look.barHeight}
          indicatorHeight={look.indicatorHeight}
          testID={`${testID}.tabs`}
        />
      }
      page={(i) =>
        i === 0 ? (
          <ScrollView testID={`${testID}.fare`}>
            {look.gapAboveFare ? <View style={styles.gap} /> : null}
            <FareTable rows={fare.rows} align="right" testID={`${testID}.fare.rows`} />
            <View style={styles.divider} />
            {fare.adhocMarkup > 0 ? (
              <View style={styles.line}>
                <Label text={tr('fl_Adhoc Markup')} weight={weight} maxLines={1} />
                <Label
                  text={String(fare.adhocMarkup)}
                  weight={weight}
                  maxLines={1}
                  testID={`${totalsID}.markup`}
                />
              </View>
            ) : null}
            <View style={styles.line}>
              <Label text={tr('Total Price')} weight={weight} maxLines={1} />
              <Label
                text={fare.totalPrice}
                weight={weight}
                maxLines={1}
                testID={`${totalsID}.totalPrice`}
              />
            </View>
            <View style={styles.end} />
          </ScrollView>
        ) : (
          <ScrollView testID={`${testID}.baggage`}>
            <View style={styles.baggageGap} />
            <FareTable rows={baggage} align="center" testID={`${testID}.baggage.rows`} />
          </ScrollView>
        )
      }
    />
  );
}

/** The screen's own styles, shared by both fare kinds. */
export const detailsStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  separator: { height: h(8), backgroundColor: AppColors.inputBox },
  spacedSeparator: { height: h(6), backgroundColor: AppColors.inputBox, marginVertical: h(10) },
  pair: { height: Dimensions.get('window').height / 2 },
  gap: { height: h(6) },
  end: { height: h(200) },
  baggageGap: { height: h(20) },
  divider: { height: 1, backgroundColor: AppColors.filterOutline, marginVertical: h(6) },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: w(12),
    paddingVertical: h(4),
  },
});
