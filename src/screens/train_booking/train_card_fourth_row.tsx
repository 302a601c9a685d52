/*
 * Draws the booking part of a train's row: quotas, classes, fare and the days with their
 * availability. The state lives in a card object that the list's controller gives out for the
 * train; this component keeps none of its own. Picking a class or a quota calls the card, and the
 * observer redraws as the card's values change. A class comes first: until one is picked, the
 * quotas, the loader and the days stay hidden. Classes, quotas and days are all passed back to the
 * card by their position.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BlueOutlineButton } from '@/common_widgets/blue_outline_button';
import { Loader } from '@/common_widgets/universal_widgets';
import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import { isDeparted } from '@/controllers/irctc_controllers/availability_card';
import type { SearchedTrainListController } from '@/controllers/irctc_controllers/searched_train_list_controller';
import { displayOfJourneyDate } from '@/controllers/irctc_controllers/journey_dates';
import type { TrainDetails } from '@/model/irctc/train_search_response';
import { TrainImages } from '@/screens/train_booking/train_images';
import { fixedTextScale, sp, w } from '@/utils/scale';

/**
 * These colours stand above the styles because `StyleSheet.create` runs when the module loads and
 * reads them then. `accent` is also passed to the "Book" button for its text and border.
 */
const accent = AppColors.primary;
/**
 * Fills the chips that are not selected. An unselected quota uses it for the border too, so the
 * border is invisible but still takes its width and the chip does not change size when picked.
 */
const light = '#EDF5F2';
const chipGrey = '#F2ECEC';

/**
 * The class, quota and availability card of one train. The card lives in the
 * list's controller, kept by the train, as the row is reused for other trains.
 */
export const TrainCardFourthRow = observer(function TrainCardFourthRow({
  list,
  train,
  testID,
}: {
  list: SearchedTrainListController;
  train: TrainDetails;
  testID: string;
}) {
  // Asked for on each render and not kept in `useState` or a ref: a recycled row arrives here with
  // another `train`, and anything stored in the component would still belong to the previous one.
  const card = list.cardFor(train);
  // A negative index means that no class is picked. The comparison matters because 0 is a real
  // choice, the first class; a plain truth test would treat it as none.
  const picked = card.selectedClassIndex >= 0;
  // Held in one variable so that the rows and the test for the last row use the same array. With
  // three days, rows 0 and 1 get a dividing line and row 2 does not.
  const days = card.days;
  return (
    <View style={styles.card} testID={testID}>
      {picked && (
        <View>
          <Text {...fixedTextScale} style={styles.heading}>
            {tr('CHOOSE QUOTA:')}
          </Text>
          <View style={styles.quotas}>
            {card.quotas.map((quota, i) => {
              // Drives the look, the tick and the accessibility state together, so they cannot
              // disagree. The index must refer to the order of `card.quotas`, since `pickQuota` is
              // given the same `i`. The quota code alone is the key, so the codes have to be
              // unique within a card.
              const on = card.selectedQuotaIndex === i;
              return (
                <Pressable
                  key={quota.quotaCode}
                  accessibilityRole="button"
                  accessibilityState={{ selected: on }}
                  aria-selected={on}
                  onPress={() => void card.pickQuota(i)}
                  style={[styles.quota, on ? styles.quotaOn : styles.quotaOff]}
                  testID={`${testID}.quota.${quota.quotaCode}`}
                >
                  <Text {...fixedTextScale} style={[styles.quotaText, on && styles.white]}>
                    {tr(quota.quotaName)}
                  </Text>
                  {on && <Image source={TrainImages.checkTrain} style={styles.check} />}
                </Pressable>
              );
            })}
          </View>
        </View>
      )}
      <ScrollView horizontal contentContainerStyle={styles.classes}>
        {train.alAvlClasses.map((code, i) => {
          // While the selected index is negative no chip matches. The fare is shown inside the
          // selected chip and only when its text is not empty, so a class whose fare has not come
          // yet shows its code alone. The key joins code and position, so a code listed twice
          // still gives distinct keys.
          const on = card.selectedClassIndex === i;
          return (
            <Pressable
              key={`${code}-${i}`}
              accessibilityRole="button"
              accessibilityState={{ selected: on }}
              aria-selected={on}
              onPress={() => void card.pickClass(i)}
              style={[styles.classChip, on ? styles.classOn : styles.classOff]}
              testID={`${testID}.class.${code}`}
            >
              <Text {...fixedTextScale} style={styles.classText}>
                {code}
              </Text>
              {on && card.fareText !== '' && (
                <Text {...fixedTextScale} style={styles.fare} testID={`${testID}.fare`}>
                  {card.fareText}
                </Text>
              )}
            </Pressable>
          );
        })}
      </ScrollView>
      {picked && card.isFetching && <Loader />}
      {picked &&
        days.map((day, i) => (
          <View
            key={`${day.availablityDate ?? ''}-${i}`}
            style={[styles.dayRow, i < days.length - 1 && styles.dayLine]}
            testID={`${testID}.day.${i}`}
          >
            <Text {...fixedTextScale} style={styles.dayDate}>
              {displayOfJourneyDate(day.availablityDate)}
            </Text>
            <Text {...fixedTextScale} style={styles.dayStatus} testID={`${testID}.day.${i}.status`}>
              {day.availablityStatus ?? ''}
            </Text>
            {isDeparted(day) ? (
              <View style={styles.noBook} />
            ) : (
              <BlueOutlineButton
                text={tr('Book')}
                onPress={() => card.book(i)}
                height={24}
                width={54}
                textSize={14}
                borderRadius={4}
                textColor={accent}
                borderColor={accent}
                testID={`${testID}.day.${i}.book`}
              />
            )}
          </View>
        ))}
    </View>
  );
});

/**
 * `noBook` is an empty box that stands in for the button on a departed day, so the status text,
 * which takes the remaining width, does not run on into the button's column. `dayDate` has a fixed
 * width to keep the statuses of the rows lined up.
 */
const styles = StyleSheet.create({
  card: { gap: 8, paddingTop: 8 },
  heading: { fontSize: sp(12), fontWeight: '700', color: AppColors.fadedTitle, marginBottom: 6 },
  quotas: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  quota: { borderWidth: 1, borderRadius: 6, paddingHorizontal: 12, paddingVertical: 6 },
  quotaOn: { backgroundColor: accent, borderColor: accent },
  quotaOff: { backgroundColor: light, borderColor: light },
  quotaText: { fontSize: sp(13), color: AppColors.black },
  white: { color: AppColors.white },
  check: { position: 'absolute', top: -6, right: -6, width: 14, height: 14 },
  classes: { gap: 8 },
  classChip: {
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 14,
    paddingVertical: 6,
    alignItems: 'center',
  },
  classOn: { backgroundColor: AppColors.white, borderColor: accent },
  classOff: { backgroundColor: light, borderColor: chipGrey },
  classText: { fontSize: sp(14), fontWeight: '700', color: AppColors.black },
  fare: { fontSize: sp(12), color: accent },
  dayRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 8 },
  dayLine: { borderBottomWidth: 1, borderBottomColor: AppColors.separatorGrey },
  dayDate: { width: 96, fontSize: sp(13), color: AppColors.black },
  dayStatus: { flex: 1, fontSize: sp(13), fontWeight: '600', color: AppColors.black },
  noBook: { width: w(54) },
});
