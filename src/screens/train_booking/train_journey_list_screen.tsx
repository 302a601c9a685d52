/*
 * Shows the route of one train as a list of stops. `stopRow` is a plain function that decides
 * texts and tint from a stop's position, and `Stops` lays its result out in the list, adding the
 * marker and the rules at both ends. The stops come from the controller, which also supplies the
 * journey date in two forms: one handed on for working out the last stop's date and one ready to
 * show. The header is drawn from the train passed in with the route, so it does not wait for the
 * stops.
 */
import { FlashList } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FullScreenLoader } from '@/common_widgets/universal_widgets';
import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import { displayDateAfter } from '@/controllers/irctc_controllers/journey_dates';
import { TrainJourneyListController } from '@/controllers/irctc_controllers/train_journey_list_controller';
import type { TrainJourneyData } from '@/model/irctc/train_journey_response';
import type { RouteParamsProps, Routes } from '@/navigation/routes';
import { TrainHeader } from '@/screens/train_booking/train_header';
import { TrainImages } from '@/screens/train_booking/train_images';
import { useController } from '@/utils/controller_registry';
import { fixedTextScale, sp } from '@/utils/scale';

/** The four columns and the tint of the stop at `i` of `n`. */
export function stopRow(
  stop: TrainJourneyData,
  i: number,
  n: number,
  journeyDate: string,
  journeyDateToShow: string,
): { marker: boolean; columns: [string, string, string, string]; tint: string } {
  // With a single stop, `first` and `last` are both true. The choices below then give the day, the
  // journey date, the arrival time and the tint of a last stop.
  const first = i === 0;
  const last = i === n - 1;
  const name = stop.stationName ?? '';
  // A missing day count leaves just the word for day, not "undefined".
  const day = `${tr('Day')} ${stop.dayCount ?? ''}`;
  // The columns change meaning at the ends. For 20 stops, stop 0 shows day, journey date and
  // departure; stop 5 shows arrival, halt and departure; stop 19 shows day, date and arrival.
  const second = first || last ? day : (stop.arrivalTime ?? '');
  // The first stop uses the date already prepared for display. The last one may fall on a later
  // day, so its date is worked out from the journey date and the stop's own day count.
  const third = first
    ? journeyDateToShow
    : last
      ? displayDateAfter(journeyDate, stop.dayCount)
      : (stop.haltTime ?? '');
  // The train does not leave its last stop, so the arrival takes the departure's place there.
  const fourth = last ? (stop.arrivalTime ?? '') : (stop.departureTime ?? '');
  // Between the ends, odd positions are white and even ones grey. Stop 0 is even but kept white,
  // so stops 0 and 1 are both white and the stripes start at stop 2.
  const tint = last
    ? 'rgba(248, 78, 61, 0.05)'
    : first || i % 2 === 1
      ? AppColors.white
      : '#EBE9E9';
  return { marker: first || last, columns: [name, second, third, fourth], tint };
}

const Stops = observer(function Stops({ c }: { c: TrainJourneyListController }) {
  // A route that has not arrived and one without stops look the same here: nothing is drawn, and
  // the header stays.
  const stops = c.trainRoute?.stops ?? [];
  if (stops.length === 0) return null;
  return (
    <FlashList
      data={stops}
      keyExtractor={(_, i) => String(i)}
      renderItem={({ item, index }) => {
        // The length passed in is that of the same array the list draws, so the last stop is
        // recognised correctly. The name is `columns[0]` and is drawn apart with the marker;
        // `slice(1)` restarts the count, and `k + 1` in the testID brings it back, so "col.1" is
        // `columns[1]`.
        const row = stopRow(item, index, stops.length, c.journeyDate, c.journeyDateToShow);
        const first = index === 0;
        const last = index === stops.length - 1;
        return (
          <View
            style={[
              styles.row,
              { backgroundColor: row.tint },
              first && styles.ruleBelow,
              last && styles.ruleAbove,
            ]}
            testID={`train_route.stop.${index}`}
          >
            <View style={styles.nameCell}>
              {row.marker && <Image source={TrainImages.junction} style={styles.marker} />}
              <Text {...fixedTextScale} style={styles.name} numberOfLines={2}>
                {row.columns[0]}
              </Text>
            </View>
            {row.columns.slice(1).map((text, k) => (
              <Text
                key={k}
                {...fixedTextScale}
                style={styles.cell}
                testID={`train_route.stop.${index}.col.${k + 1}`}
              >
                {text}
              </Text>
            ))}
          </View>
        );
      }}
      testID="train_route.stops"
    />
  );
});

const Loader = observer(function Loader({ c }: { c: TrainJourneyListController }) {
  return c.isLoading ? <FullScreenLoader /> : null;
});

/** The stops of one train with arrival, halt and departure, and the day and date at both ends. */
export default function TrainJourneyDetailsScreen({
  route,
}: RouteParamsProps<typeof Routes.trainJourney>) {
  // The parameters carry the train and both date forms, and the controller is built from them.
  const c = useController(
    TrainJourneyListController,
    () => new TrainJourneyListController(route.params),
  );
  // Read outside an observer, so the title does not follow later changes of this value.
  const train = c.trainSearchResult;
  return (
    <SafeAreaView style={styles.screen} testID="train_route">
      <TrainHeader
        title={`${train.trainName ?? ''}(${train.trainNo ?? ''})`}
        testID="train_route"
      />
      <View style={styles.fill}>
        <Stops c={c} />
      </View>
      <Loader c={c} />
    </SafeAreaView>
  );
}

/**
 * The name cell takes two shares of the width and the other three cells one each, so the columns
 * line up from row to row, although each row is laid out on its own.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  ruleBelow: { borderBottomWidth: 2, borderBottomColor: '#F3F3F3' },
  ruleAbove: { borderTopWidth: 2, borderTopColor: '#F3F3F3' },
  nameCell: { flex: 2, flexDirection: 'row', alignItems: 'center', gap: 6 },
  marker: { width: 14, height: 14 },
  name: { flex: 1, fontSize: sp(13), fontWeight: '600', color: AppColors.black },
  cell: { flex: 1, fontSize: sp(12), color: AppColors.fadedTitle, textAlign: 'center' },
});
