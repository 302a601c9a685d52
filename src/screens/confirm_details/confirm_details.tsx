/*
 * Draws the review step of a train booking from the route's params and hands the user's choices
 * back to the booking controller. The params object goes down whole to the chip and the passenger
 * list, and nothing here changes it. An Edit press travels the other way: a row reports a position
 * and a passenger kind, and the page passes that to editFromReview. The confirm button calls
 * confirmAndProceed on the same controller. Of the components declared here only Loader is an
 * observer, so a change of isLoading redraws that one and leaves the rows alone.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BlueButton } from '@/common_widgets/blue_button';
import { FullScreenLoader } from '@/common_widgets/universal_widgets';
import { AppColors } from '@/constants/colours';
import { genderText } from '@/constants/languages/gender_text';
import { tr } from '@/constants/languages/translation_service';
import {
  availabilityColour,
  genderWord,
  getBerthFullName,
  concessionShown,
  mealNameOf,
} from '@/controllers/irctc_controllers/traveller_codes';
import { TrainTravellerDetailsController } from '@/controllers/irctc_controllers/train_traveller_details_controller';
import type { ReviewArgs, ReviewResult } from '@/controllers/irctc_controllers/train_route_args';
import type { InfantList, PassengerList } from '@/model/irctc/fair_availability_request';
import type { RouteParamsProps, Routes } from '@/navigation/routes';
import { TrainHeader } from '@/screens/train_booking/train_header';
import { TrainImages } from '@/screens/train_booking/train_images';
import { TrainNameLine } from '@/screens/train_booking/train_name_line';
import { useController } from '@/utils/controller_registry';
import { fixedTextScale, h, sp, w } from '@/utils/scale';
import { getStationName } from '@/utils/selection_lists';

type C = { c: TrainTravellerDetailsController };
/**
 * Props of the parts that draw from the route's params alone; they touch no controller state and
 * so need no observer.
 */
type Shown = { a: ReviewArgs };
/**
 * Root of the test ids built below, down to ids such as "review.adult.0.berth.value". A change
 * here renames the whole family.
 */
const id = 'review';

function PassengerImage() {
  return <Image source={TrainImages.passenger} style={styles.passenger} />;
}

/** A traveller's age and gender line: "64 years, Female", in the shown language. */
const ageLine = (age: string | undefined, gender: string | undefined) =>
  `${age ?? ''} ${tr('years')}, ${genderText(genderWord(gender))}`;

/**
 * The callback passes unchanged from the page through Passengers to the rows. A row fills in the
 * result itself, so the rows stay unaware of the controller.
 */
type Edit = { edit: (result: ReviewResult) => void };

/** The availability chip of the booked day, from the booking's own availability answer. */
function AvailabilityChip({ a }: Shown) {
  const { day } = a;
  // Without an answer for the day there is no chip at all, rather than an empty box.
  if (!day) return null;
  // The colour follows availablityType while the text is availablityStatus, two separate fields of
  // the day. One colour serves both border and text, so they cannot differ.
  const colour = availabilityColour(day.availablityType);
  return (
    <View style={[styles.chip, { borderColor: colour }]} testID={`${id}.chip`}>
      <Text {...fixedTextScale} style={[styles.chipText, { color: colour }]}>
        {day.availablityStatus ?? ''}
      </Text>
    </View>
  );
}

/**
 * One column of a passenger's choices. The value is cut to a single line while the label may wrap,
 * so a long label makes the column taller. The caller passes both texts ready to show.
 */
function Labelled({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.labelled} testID={testID}>
      <Text {...fixedTextScale} style={styles.smallLabel} testID={`${testID}.label`}>
        {label}
      </Text>
      <Text {...fixedTextScale} style={styles.value} numberOfLines={1} testID={`${testID}.value`}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The index i goes back to the controller as the position, so it has to stay the zero-based place
 * in a.passengers and not a number made for display.
 */
function PassengerRow({ a, p, i, edit }: Shown & { p: PassengerList; i: number } & Edit) {
  // This flag belongs to the whole booking and not to one passenger. When it is falsy the berth
  // column is left out for each adult, and the meal and concession columns widen to share the
  // line.
  const { berths } = a;
  // A missing or empty choice and the literal 'No Choice' all read "NA". Another code goes through
  // getBerthFullName, and one without a name leaves the value blank instead of showing the raw
  // code. The meal below follows the same pattern: no code gives "NA", a code without a name gives
  // a blank.
  const berth = p.passengerBerthChoice;
  const row = `${id}.adult.${i}`;
  return (
    <View style={styles.row} testID={row}>
      <PassengerImage />
      <View style={styles.flex}>
        <Text {...fixedTextScale} style={styles.name} numberOfLines={1}>
          {p.passengerName ?? ''}
        </Text>
        <Text {...fixedTextScale} style={styles.sub} numberOfLines={1}>
          {ageLine(p.passengerAge, p.passengerGender)}
        </Text>
        <View style={styles.values}>
          {berths ? (
            <Labelled
              label={tr('BERTH PREFERENCE')}
              value={!berth || berth === 'No Choice' ? 'NA' : (getBerthFullName(berth) ?? '')}
              testID={`${row}.berth`}
            />
          ) : null}
          <Labelled
            label={tr('MEAL PREFERENCE')}
            value={p.passengerFoodPref ? (mealNameOf(p.passengerFoodPref) ?? '') : 'NA'}
            testID={`${row}.meal`}
          />
          <Labelled
            label={tr('CONCESSION')}
            value={concessionShown(p) ? tr('Yes') : tr('No')}
            testID={`${row}.concession`}
          />
        </View>
      </View>
      <EditLink onPress={() => edit({ position: i, passenger: 'Adult' })} testID={`${row}.edit`} />
    </View>
  );
}

/**
 * Infants are counted from 0 on their own, and the kind 'Child' tells the controller which list
 * the position belongs to. With two adults and one infant, the infant's Edit sends position 0 with
 * 'Child', not position 2. The berth, meal and concession columns are for adults only.
 */
function InfantRow({ p, j, edit }: { p: InfantList; j: number } & Edit) {
  const row = `${id}.infant.${j}`;
  return (
    <View style={styles.row} testID={row}>
      <PassengerImage />
      <View style={styles.flex}>
        <Text {...fixedTextScale} style={styles.name} numberOfLines={1}>
          {`${p.name ?? ''} (${tr('infant')})`}
        </Text>
        <Text {...fixedTextScale} style={styles.sub} numberOfLines={1}>
          {ageLine(p.age, p.gender)}
        </Text>
      </View>
      <EditLink onPress={() => edit({ position: j, passenger: 'Child' })} testID={`${row}.edit`} />
    </View>
  );
}

function EditLink({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} testID={testID}>
      <Text {...fixedTextScale} style={styles.edit}>
        {tr('Edit')}
      </Text>
    </Pressable>
  );
}

/**
 * Adults come first, then infants, each list keeping its own order and index. Both must be arrays:
 * an empty one draws nothing, but a missing one would throw at map. Index keys are enough because
 * the rows hold no state of their own.
 */
function Passengers({ a, edit }: Shown & Edit) {
  return (
    <View testID={`${id}.passengers`}>
      {a.passengers.map((p, i) => (
        <PassengerRow key={`p${i}`} a={a} p={p} i={i} edit={edit} />
      ))}
      {a.infants.map((p, j) => (
        <InfantRow key={`i${j}`} p={p} j={j} edit={edit} />
      ))}
    </View>
  );
}

/**
 * isLoading has to be read inside this observer for MobX to follow it. Read in ConfirmDetails,
 * which is not an observer, it would be seen only when the page happens to render again.
 */
const Loader = observer(function Loader({ c }: C) {
  return c.isLoading ? <FullScreenLoader /> : null;
});

/**
 * The booking review: the train, the journey and every traveller with "Edit",
 * as the booking below handed them over; "Confirm and proceed" is that
 * booking's action (opened alone, as by a reload, an empty booking of its own).
 */
export default function ConfirmDetails({
  route,
}: RouteParamsProps<typeof Routes.confirmIrctcDetails>) {
  // This hook runs before the early return below, since React needs the same hooks in the same
  // order on each render.
  const c = useController(
    TrainTravellerDetailsController,
    () => new TrainTravellerDetailsController(undefined),
    { fromBelow: true },
  );
  const a = route.params;
  // With no params the page is entirely blank, header and confirm button included.
  if (!a) return null;
  // The train itself may be absent. Its fields are read through optional chaining, so the page
  // keeps its layout with blank times and duration, and the station lookups receive an empty code.
  const t = a.train;
  const { stations } = a;
  // Confirming is started and not awaited. The page passes no data along with it, so what is
  // confirmed comes from the controller's own state and not from the params drawn here.
  return (
    <SafeAreaView style={styles.page} testID={id}>
      <TrainHeader title={tr('Confirm Details')} testID={id} />
      <ScrollView style={styles.flex}>
        <View style={styles.trainLine}>
          <View style={styles.flex}>
            <TrainNameLine
              name={t?.trainName}
              number={t?.trainNo}
              style={styles.name}
              testID={`${id}.train`}
            />
            <Text {...fixedTextScale} style={styles.sub}>
              {`${a.classSelected} | ${a.quotaSelected}`}
            </Text>
          </View>
          <AvailabilityChip a={a} />
        </View>
        <View style={styles.rule} />
        <View style={styles.journey} testID={`${id}.journey`}>
          <View style={styles.flex}>
            <Text {...fixedTextScale} style={styles.sub}>
              {a.departureDateText}
            </Text>
            <Text {...fixedTextScale} style={styles.name}>
              {t?.departs ?? ''}
            </Text>
            <Text {...fixedTextScale} style={styles.sub}>
              {getStationName(stations, t?.actualSourceStationCode ?? '')}
            </Text>
          </View>
          <View style={styles.duration}>
            <View style={styles.dash} />
            <Text {...fixedTextScale} style={styles.sub}>
              {t?.duration ?? ''}
            </Text>
            <View style={styles.dash} />
          </View>
          <View style={[styles.flex, styles.end]}>
            <Text {...fixedTextScale} style={styles.sub}>
              {a.arrivalDateText}
            </Text>
            <Text {...fixedTextScale} style={styles.name}>
              {t?.arrives ?? ''}
            </Text>
            <Text {...fixedTextScale} style={[styles.sub, styles.right]}>
              {getStationName(stations, t?.actualDestinationStationCode ?? '')}
            </Text>
          </View>
        </View>
        <View style={styles.band} />
        <Text {...fixedTextScale} style={styles.heading}>
          {tr('Passenger Details')}
        </Text>
        <Passengers a={a} edit={(result) => c.editFromReview(result)} />
        <View style={styles.confirm}>
          <BlueButton
            text={tr('Confirm and proceed')}
            onPress={() => void c.confirmAndProceed()}
            textColor={AppColors.white}
            backgroundColor={AppColors.primary}
            testID={`${id}.confirm`}
          />
        </View>
      </ScrollView>
      <Loader c={c} />
    </SafeAreaView>
  );
}

/**
 * Lengths through w, h and sp follow the screen scale, while plain numbers such as hairlines and
 * gaps stay fixed. The shared flex style gives a text column the width left beside its neighbours,
 * which is what lets one-line names be cut instead of pushing Edit out. In the journey line the
 * two flex sides take equal shares around the duration. The passenger picture uses w for both
 * sides and so stays square.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  flex: { flex: 1 },
  end: { alignItems: 'flex-end' },
  right: { textAlign: 'right' },
  trainLine: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: w(20),
    paddingVertical: h(10),
    gap: 10,
  },
  chip: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 8, paddingVertical: 4 },
  chipText: { fontSize: sp(12), fontWeight: '600' },
  rule: { height: 1, backgroundColor: AppColors.separatorGrey },
  journey: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: w(20),
    paddingVertical: h(12),
  },
  duration: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  dash: { width: w(14), height: 1, backgroundColor: AppColors.fieldTitle },
  band: { height: h(8), backgroundColor: AppColors.separatorGrey },
  heading: {
    fontSize: sp(16),
    fontWeight: '700',
    color: AppColors.black,
    paddingHorizontal: w(20),
    paddingVertical: h(12),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: w(20),
    paddingVertical: h(10),
    gap: 10,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.separatorGrey,
  },
  name: { fontSize: sp(15), fontWeight: '700', color: AppColors.black },
  sub: { fontSize: sp(13), color: AppColors.fadedTitle },
  values: { flexDirection: 'row', gap: 12, marginTop: h(6) },
  // The columns share the line; a label wraps between its words.
  labelled: { flex: 1 },
  smallLabel: { fontSize: sp(10), color: 'rgba(0,0,0,0.5)' },
  value: { fontSize: sp(13), color: AppColors.black },
  edit: { color: AppColors.primary, fontWeight: '700', fontSize: sp(14) },
  passenger: { width: w(32), height: w(32), resizeMode: 'contain' },
  confirm: { paddingHorizontal: w(20), paddingVertical: h(16) },
});
