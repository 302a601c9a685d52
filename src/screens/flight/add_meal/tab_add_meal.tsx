import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { DropDownButtonWidgetFlight } from '@/common_widgets/drop_down_button_widget_flight';
import { DropDownCustomClick } from '@/common_widgets/drop_down_custom_click';
import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import type { TabAddMealState } from '@/controllers/flight_add_ons/tab_add_meal_state';
import type { TextController } from '@/common_widgets/text_controller';
import type { MealModel } from '@/model/flight/meal_model';
import type { UserDetails } from '@/model/flight/user_details';
import { MealDialogPage } from '@/screens/flight/add_meal/meal_dialog_page';
import { Label } from '@/screens/flight/passenger_details/label';
import { reportCrash, stackOf } from '@/utils/crashlytics';
import { h, w } from '@/utils/scale';
import { UniversalFunctions } from '@/utils/universal_functions';

// One tab of the add-ons screen: the itinerary's flights as cards, a block
// per traveller (none for infants) with the meal, the extra baggage (first
// flight only) and the seat. The cards serve the flexi tab too.

/** What a segment card reads and calls of its tab, normal or flexi. */
export interface AddOnTab {
  readonly segments: readonly { isExpanded?: boolean; userDetailsList?: UserDetails[] }[];
  readonly optionsLoaded: boolean;
  readonly baggageOptions: string[];
  readonly mealControllers: TextController[][];
  readonly baggageSelections: (string | undefined)[][];
  readonly seatNumbers: (string | undefined)[][];
  readonly seatPrices: (string | undefined)[][];
  segmentTitle(s: number): string;
  toggleSegment(s: number): void;
  baggagePicked(text: string): void;
  baggageParent(s: number): void;
  baggageIndex(t: number): void;
  pickSeat(s: number, t: number): Promise<void>;
  mealPicker(s: number): MealModel[] | undefined;
  saveMeals(s: number, t: number, meals: MealModel[]): boolean;
}

export const TabAddMeal = observer(function TabAddMeal({
  tab,
  testID,
}: {
  tab: TabAddMealState;
  testID: string;
}) {
  useEffect(() => {
    void tab.load();
  }, [tab]);
  // Read so that every recorded choice redraws the tab.
  void tab.revision;
  const loading = tab.controller.isLoading;
  return (
    <View style={styles.page} testID={testID}>
      {tab.controller.ancileryResponse ? (
        <ScrollView contentContainerStyle={styles.list}>
          {tab.segments.map((segment, s) => (
            <AddOnSegmentCard
              key={s}
              tab={tab}
              s={s}
              onMeal={(t) => openMealPicker(tab, segment, s, t)}
              testID={`${testID}.segment.${s}`}
            />
          ))}
          <View style={styles.gap} />
        </ScrollView>
      ) : (
        <View style={styles.empty} testID={`${testID}.empty`}>
          <Label text={tr('fl_No Data Found')} size={15} />
        </View>
      )}
      {loading ? UniversalFunctions.fullScreenLoader() : null}
    </View>
  );
});

function ChevronIcon({ up }: { up: boolean }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24">
      <Path
        d={up ? 'M6 15l6-6 6 6' : 'M6 9l6 6 6-6'}
        stroke={AppColors.black}
        strokeWidth={2}
        fill="none"
      />
    </Svg>
  );
}

const passengerIcon = require('../../../../assets/images/passanger.png') as number;

function PassengerIcon({ testID }: { testID: string }) {
  return <Image source={passengerIcon} style={styles.passengerIcon} testID={testID} />;
}

/** A pencil: the seat line's action once a seat is chosen, to change it. */
function EditIcon() {
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24">
      <Path
        d="M4 20h4L19 9l-4-4L4 16v4zM13.5 6.5l4 4"
        stroke={AppColors.primary}
        strokeWidth={1.8}
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** One segment's card: its header, and a block per traveller when open. */
export function AddOnSegmentCard({
  tab,
  s,
  onMeal,
  testID,
}: {
  tab: AddOnTab;
  s: number;
  /** Opens the meal picker of traveller t. */
  onMeal: (t: number) => void;
  testID: string;
}) {
  const segment = tab.segments[s];
  const open = segment.isExpanded === true;
  const travellers = segment.userDetailsList ?? [];
  return (
    <View style={styles.card} testID={testID}>
      <Pressable
        onPress={() => tab.toggleSegment(s)}
        style={styles.header}
        testID={`${testID}.header`}
      >
        <Label text={tab.segmentTitle(s)} size={15} weight={600} />
        <ChevronIcon up={open} />
      </Pressable>
      {open
        ? travellers.map((traveller, t) => (
            <View key={t}>
              <TravellerBlock
                tab={tab}
                traveller={traveller}
                s={s}
                t={t}
                onMeal={() => onMeal(t)}
                testID={`${testID}.pax.${t}`}
              />
              {t < travellers.length - 1 ? (
                <View style={styles.divider} />
              ) : (
                <View style={styles.small} />
              )}
            </View>
          ))
        : null}
    </View>
  );
}

/** The meal picker of traveller t on segment s, on the segment's airports; "Save" closes it once kept. */
export function openMealPicker(
  tab: AddOnTab,
  segment: { departureAirport?: string; arrivalAirport?: string },
  s: number,
  t: number,
): void {
  const meals = tab.mealPicker(s);
  if (!meals) return;
  void UniversalFunctions.showDialog(
    <MealDialogPage
      meals={meals}
      departureAirport={segment.departureAirport}
      arrivalAirport={segment.arrivalAirport}
      callBack={(list) => {
        let close = false;
        try {
          close = tab.saveMeals(s, t, list);
        } catch {
          close = true;
        }
        if (close) UniversalFunctions.closeDialog();
      }}
    />,
  );
}

function TravellerBlock({
  tab,
  traveller,
  s,
  t,
  onMeal,
  testID,
}: {
  tab: AddOnTab;
  traveller: UserDetails;
  s: number;
  t: number;
  onMeal: () => void;
  testID: string;
}) {
  if (!tab.optionsLoaded) {
    return (
      <View style={[styles.block, styles.centred]} testID={`${testID}.none`}>
        <Label text={tr('No data available for this flight')} align="center" />
      </View>
    );
  }
  if (traveller.userType === 'INF') return null;
  const seat = tab.seatNumbers[s]?.[t];
  const meal = tab.mealControllers[s]?.[t];
  return (
    <View style={styles.block} testID={testID}>
      <View style={styles.nameRow}>
        <PassengerIcon testID={`${testID}.icon`} />
        <Label text={traveller.name ?? ''} weight={700} maxLines={1} testID={`${testID}.name`} />
      </View>
      {meal ? (
        <DropDownCustomClick
          title={tr('MEAL')}
          hint=""
          controller={meal}
          onTap={() => {
            try {
              onMeal();
            } catch (error) {
              reportCrash(error, stackOf(error));
            }
          }}
          kind={1}
          testID={`${testID}.meal`}
        />
      ) : null}
      {s === 0 ? (
        <DropDownButtonWidgetFlight
          onChanged={(text) => tab.baggagePicked(text)}
          title={tr('BAGGAGE')}
          hint=""
          items={tab.baggageOptions}
          value={tab.baggageSelections[0]?.[t] ?? null}
          index={t}
          parentIndex={s}
          callBackList={(i) => tab.baggageIndex(i)}
          callBackListParent={(p) => tab.baggageParent(p)}
          testID={`${testID}.baggage`}
        />
      ) : null}
      <View style={styles.seatLine}>
        <Label text={tr('Select Seat')} weight={600} />
        <Pressable onPress={() => void tab.pickSeat(s, t)} testID={`${testID}.seat`}>
          {seat ? (
            <EditIcon />
          ) : (
            <Label text={tr('Select')} color={AppColors.primary} weight={600} />
          )}
        </Pressable>
      </View>
      <View style={styles.seatLine}>
        <Label text={tr('fl_SEAT NO.')} size={12} color={AppColors.fadedTitle} />
        <Label text={tr('fl_PRICE')} size={12} color={AppColors.fadedTitle} />
      </View>
      <View style={styles.seatLine}>
        <Label text={seat ?? ''} testID={`${testID}.seatNo`} />
        <Label text={`₹ ${tab.seatPrices[s]?.[t] ?? ''}`} testID={`${testID}.seatPrice`} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  list: { paddingBottom: h(12) },
  gap: { height: h(60) },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
  },
  card: {
    marginHorizontal: w(12),
    marginTop: h(12),
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#E6E6E6',
    backgroundColor: AppColors.white,
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: w(12),
    backgroundColor: '#F5F7FA',
  },
  block: { paddingHorizontal: w(12), paddingVertical: h(10), gap: h(8) },
  centred: { alignItems: 'center' },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: w(6) },
  passengerIcon: { width: w(18), height: w(18) },
  seatLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  divider: { height: 6, backgroundColor: '#EEEEEE' },
  small: { height: h(8) },
});
