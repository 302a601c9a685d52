import { observer } from 'mobx-react-lite';
import React, { useMemo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { TextController } from '@/common_widgets/text_controller';
import {
  tripTypes,
  type GroupTripController,
  type PlaceKind,
} from '@/controllers/group_booking/group_trip_controller';
import { maxLegs } from '@/controllers/group_booking/multi_city_rows';
import { groupImages } from '@/screens/group_booking/group_images';
import { ChoiceChips } from '@/screens/group_booking/search_common_widgets/group_chips';
import { InputAreaClickOfflineWeb } from '@/screens/group_booking/search_common_widgets/group_inputs';
import {
  Link,
  Pair,
  PlaceLine,
  pickGroupDate,
} from '@/screens/group_booking/search_form/form_parts';
import { h, w } from '@/utils/scale';
import { showSnackBar } from '@/utils/snack_bar';

/**
 * The trip of the flight and bus forms: the trip type, the one-way or return
 * places and dates, or the multi-city legs; `from` and `to` as the form shows
 * its places, and the form's own pickers for them.
 */
export const TripFields = observer(function TripFields({
  c,
  from,
  to,
  onPlace,
  onLegPlace,
  today,
  testID,
}: {
  c: GroupTripController;
  from: string;
  to: string;
  onPlace: (kind: PlaceKind) => void;
  onLegPlace: (kind: PlaceKind, index: number) => void;
  today: Date;
  testID: string;
}) {
  const selectDate = async () => {
    const day = await pickGroupDate(today);
    if (day) c.pickDeparture(day);
  };
  const selectDateArrival = async () => {
    const day = await pickGroupDate(c.returnFirstDay(today));
    if (day) c.pickReturn(day);
  };
  const selectDateMulticity = async (index: number) => {
    const day = await pickGroupDate(today);
    if (!day) return;
    const refused = c.pickLegDate(index, day);
    if (refused !== undefined) showSnackBar(refused);
  };

  return (
    <>
      <ChoiceChips
        chipList={tripTypes}
        value={() => c.tripType}
        onChoose={(t) => c.setTripType(t as (typeof tripTypes)[number])}
        testID={`${testID}.trip_type`}
      />
      {c.tripType !== 'Multicity' ? (
        <>
          <PlaceLine
            from={from}
            to={to}
            onFrom={() => onPlace(1)}
            onTo={() => onPlace(2)}
            testID={`${testID}.places`}
          />
          <Pair>
            <InputAreaClickOfflineWeb
              heading="Departure"
              hint=""
              controller={c.departureController}
              onTap={() => void selectDate()}
              testID={`${testID}.departure`}
            />
            {c.tripType === 'One Way' ? (
              <Link
                text="+ Add return"
                onPress={() => c.setTripType('Return')}
                divider
                testID={`${testID}.add_return`}
              />
            ) : (
              <InputAreaClickOfflineWeb
                heading="Arrival"
                hint=""
                controller={c.arrivalController}
                onTap={() => void selectDateArrival()}
                testID={`${testID}.arrival`}
              />
            )}
          </Pair>
        </>
      ) : (
        <>
          {c.multiCityList.map((leg, i) => (
            <LegRow
              key={i}
              index={i}
              from={leg.fromTrain}
              to={leg.toTrain}
              date={leg.date}
              onFrom={() => onLegPlace(1, i)}
              onTo={() => onLegPlace(2, i)}
              onDate={() => void selectDateMulticity(i)}
              onRemove={i >= 2 ? () => c.removeLeg(i) : undefined}
              testID={`${testID}.leg.${i}`}
            />
          ))}
          {c.multiCityList.length < maxLegs ? (
            <Link
              text="+ Add City"
              onPress={() => c.addMulticityWidget()}
              testID={`${testID}.add_city`}
            />
          ) : null}
        </>
      )}
    </>
  );
});

/** One leg of a multi-city trip: its places, its date and, from the third on, its remove. */
export const LegRow = observer(function LegRow({
  index,
  from,
  to,
  date,
  onFrom,
  onTo,
  onDate,
  onRemove,
  testID,
}: {
  index: number;
  from: string;
  to: string;
  date: string;
  onFrom: () => void;
  onTo: () => void;
  onDate: () => void;
  onRemove?: () => void;
  testID: string;
}) {
  const field = useMemo(() => new TextController(date), [date]);
  return (
    <View style={styles.leg} testID={testID}>
      <View style={styles.legPlaces}>
        <PlaceLine from={from} to={to} onFrom={onFrom} onTo={onTo} testID={`${testID}.places`} />
      </View>
      <Pressable onPress={onDate} style={styles.legDate} testID={`${testID}.date`}>
        <InputAreaClickOfflineWeb
          heading="Departure"
          hint=""
          controller={field}
          testID={`${testID}.date.field`}
        />
      </Pressable>
      <View style={styles.legRemove}>
        {onRemove ? (
          <Pressable
            onPress={onRemove}
            testID={`${testID}.remove`}
            accessibilityLabel={`Remove leg ${index + 1}`}
          >
            <Image source={groupImages.closeDialog} style={styles.remove} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  leg: { flexDirection: 'row', alignItems: 'flex-end', columnGap: w(8) },
  legPlaces: { flex: 5 },
  legDate: { flex: 3 },
  legRemove: { width: w(24), paddingBottom: h(12) },
  remove: { width: w(18), height: w(18) },
});
