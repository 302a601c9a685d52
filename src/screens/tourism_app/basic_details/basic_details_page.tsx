import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import { BasicDetailsController, maxRooms } from '@/controllers/tourism/basic_details_controller';
import type { RouteParamsProps, Routes } from '@/navigation/routes';
import {
  Divider,
  Heading,
  LabelledDropdown,
  RowTile,
  StepLine,
  TickBox,
  TourBar,
  TourButton,
  capitalised,
  tourRed,
  tourStyles,
} from '@/screens/tourism_app/common/tour_booking_parts';
import { useController } from '@/utils/controller_registry';
import { reportCrash } from '@/utils/crashlytics';
import { fixedTextScale, h, sp, w } from '@/utils/scale';
import { UniversalFunctions } from '@/utils/universal_functions';

type Props = { c: BasicDetailsController };

const guarded = (act: () => void) => () => {
  try {
    act();
  } catch (error) {
    reportCrash(error);
  }
};

/** The class chips: only an available chip can be tapped. */
const CategoryChips = observer(function CategoryChips({ c }: Props) {
  return (
    <View style={styles.chips} testID="basic_details.classes">
      {c.availableCats.map((chip, i) => (
        <Pressable
          key={`${chip.classId}.${i}`}
          disabled={!chip.isAvailable}
          onPress={() => c.selectCategory(chip)}
          style={[
            styles.chip,
            chip.isSelected ? styles.chipSelected : null,
            chip.isAvailable ? null : styles.chipOff,
          ]}
          testID={`basic_details.class.${chip.classId}`}
        >
          <Text
            {...fixedTextScale}
            style={chip.isSelected ? styles.chipTextSelected : styles.chipText}
          >
            {chip.fareClass}
          </Text>
        </Pressable>
      ))}
    </View>
  );
});

const OccupancyWidget = observer(function OccupancyWidget({ c }: Props) {
  return (
    <View testID="basic_details.occupancy">
      <Heading text={`${capitalised(tr('occupancy'))}*`} />
      <View style={styles.columns}>
        <View style={tourStyles.grow}>
          <Text {...fixedTextScale} style={styles.columnTitle}>
            {tr('Adult')}
          </Text>
          {c.adultFares.map((f, i) => (
            <Text
              {...fixedTextScale}
              key={i}
              style={styles.fareLine}
            >{`${f.label}: ₹${f.fare}`}</Text>
          ))}
        </View>
        <View style={tourStyles.grow}>
          <Text {...fixedTextScale} style={styles.columnTitle}>
            {tr('childAgeText')}
          </Text>
          {c.childFares.map((f, i) => (
            <Text
              {...fixedTextScale}
              key={i}
              style={styles.fareLine}
            >{`${f.label}: ₹${f.fare}`}</Text>
          ))}
        </View>
      </View>
    </View>
  );
});

const AccommodationTypeWidget = observer(function AccommodationTypeWidget({ c }: Props) {
  return (
    <View testID="basic_details.rooms">
      <Heading text={capitalised(tr('accommodationType'))} />
      {c.rooms.map((room, i) => (
        <View key={i} style={styles.roomRow} testID={`basic_details.room.${i}`}>
          <View style={tourStyles.grow}>
            <LabelledDropdown
              label={`Room ${i + 1}`}
              items={c.accommodationLabels}
              value={room.label}
              hint={tr('Select')}
              onChange={(label) => guarded(() => c.selectRoom(i, label))()}
              testID={`basic_details.room.${i}.occupancy`}
            />
          </View>
          {i === 0 ? (
            <View style={styles.remove} />
          ) : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Remove room"
              onPress={guarded(() => {
                c.removeAccoRooms(i);
                c.travelDetailsData();
              })}
              style={[styles.remove, styles.removeRing]}
              testID={`basic_details.room.${i}.remove`}
            >
              <Text {...fixedTextScale} style={styles.removeMark}>
                ×
              </Text>
            </Pressable>
          )}
        </View>
      ))}
      {c.rooms.length >= maxRooms ? null : (
        <Pressable
          accessibilityRole="button"
          onPress={guarded(() => c.addAccoRoom())}
          style={styles.addRoom}
          testID="basic_details.add_room"
        >
          <Text {...fixedTextScale} style={styles.addRoomText}>
            {`+  ${tr('addAnotherRoom')}`}
          </Text>
        </Pressable>
      )}
    </View>
  );
});

const GroupOption = observer(function GroupOption({ c }: Props) {
  if (c.groupBookingFlag === '' || c.groupBookingFlag === '0') return null;
  return (
    <View testID="basic_details.group">
      <View style={styles.tickRow}>
        <TickBox
          checked={c.isGroupSelected}
          onToggle={() => c.toggleGroup()}
          testID="basic_details.group.tick"
        />
        <Text {...fixedTextScale} style={styles.tickLabel}>
          {capitalised(tr('specialRateGrouping'))}
        </Text>
      </View>
      {c.isGroupSelected ? (
        <View style={styles.groupSelector}>
          <LabelledDropdown
            label={capitalised(tr('NO OF PASSENGERS'))}
            items={c.groupPaxNumbers}
            value={c.selectedGroupPax}
            hint={tr('select')}
            onChange={(size) => void c.callGroupApi(size)}
            testID="basic_details.group.size"
          />
        </View>
      ) : null}
      <Divider />
    </View>
  );
});

const ModeSection = observer(function ModeSection({ c }: Props) {
  if (c.passengerWise === '') return null;
  if (c.passengerWise === 'A')
    return c.isAccommodationLoaded ? <AccommodationTypeWidget c={c} /> : null;
  if (!c.showPaxSelector) return null;
  return (
    <View testID="basic_details.pax">
      <Heading text={capitalised(tr('numberofPassengers'))} />
      <LabelledDropdown
        label={capitalised(tr('noOfPax'))}
        items={c.paxOptions}
        value={c.selectedPax}
        hint={tr('select')}
        onChange={(count) => guarded(() => c.selectPax(count))()}
        testID="basic_details.pax.count"
      />
    </View>
  );
});

const TravelDetails = observer(function TravelDetails({ c }: Props) {
  return (
    <View testID="basic_details.travel">
      <Heading text={capitalised(tr('Travel Details'))} />
      <RowTile
        title={tr('Total Passengers')}
        value={String(c.totalPassenger)}
        testID="basic_details.travel.total"
      />
      {c.passengerWise === 'A' ? (
        <>
          <RowTile
            title={tr('Adult')}
            value={String(c.adultCount)}
            testID="basic_details.travel.adult"
          />
          <RowTile
            title={tr('Child')}
            value={String(c.childCount)}
            testID="basic_details.travel.child"
          />
          {c.child24Count !== 0 ? (
            <RowTile
              title={tr('Child(2-4)')}
              value={String(c.child24Count)}
              testID="basic_details.travel.child24"
            />
          ) : null}
        </>
      ) : null}
    </View>
  );
});

const Content = observer(function Content({ c }: Props) {
  return (
    <ScrollView
      style={tourStyles.grow}
      keyboardShouldPersistTaps="handled"
      testID="basic_details.scroll"
    >
      <Heading text={tr('tourInformation')} />
      <LabelledDropdown
        label={tr('tourStartingDate')}
        items={c.journeyDates}
        value={c.selectedDate}
        hint={tr('select')}
        onChange={(date) => {
          if (date !== '') void c.callAfterDateSelectApi(date);
        }}
        testID="basic_details.date"
      />
      {c.routeList.length > 0 ? (
        <>
          <LabelledDropdown
            label={tr('Boarding Station')}
            items={c.boardingStations}
            value={c.boardingStation}
            hint={tr('select')}
            onChange={(name) => name !== '' && c.setBoardingStation(name)}
            testID="basic_details.boarding"
          />
          <LabelledDropdown
            label={tr('deBoardingStation')}
            items={c.deboardingStations}
            value={c.deboardingStation}
            hint={tr('select')}
            onChange={(name) => name !== '' && c.setDeBoardingStation(name)}
            testID="basic_details.deboarding"
          />
        </>
      ) : null}
      <Divider />
      <CategoryChips c={c} />
      <Divider />
      <OccupancyWidget c={c} />
      <Divider />
      <GroupOption c={c} />
      <ModeSection c={c} />
      <Divider />
      <TravelDetails c={c} />
      <TourButton
        text={tr('Continue')}
        onPress={() => void c.continuePressed()}
        testID="basic_details.continue"
      />
    </ScrollView>
  );
});

/** The first step of a tour booking, "/basicDetails". */
const BasicDetailsPage = observer(function BasicDetailsPage({
  route,
}: RouteParamsProps<typeof Routes.basicDetails>) {
  const c = useController(BasicDetailsController, () => new BasicDetailsController(route?.params));
  useEffect(() => {
    c.inIt();
  }, [c]);
  return (
    <SafeAreaView style={tourStyles.page} testID="basic_details">
      <TourBar title={c.packageName} subtitle={c.travelType} testID="basic_details.bar" />
      <View style={tourStyles.body}>
        <StepLine step={1} />
        <Content c={c} />
      </View>
      {c.isLoading ? UniversalFunctions.fullScreenLoader() : null}
    </SafeAreaView>
  );
});

export default BasicDetailsPage;

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: w(10) },
  chip: {
    borderWidth: 1,
    borderColor: tourRed,
    borderRadius: 16,
    paddingHorizontal: w(14),
    paddingVertical: h(6),
  },
  chipSelected: { backgroundColor: tourRed },
  chipOff: { borderColor: '#C4C4C4', opacity: 0.5 },
  chipText: { fontSize: sp(14), color: '#000000' },
  chipTextSelected: { fontSize: sp(14), color: AppColors.white },
  columns: { flexDirection: 'row' },
  columnTitle: {
    fontSize: sp(14),
    fontWeight: '500',
    color: 'rgba(0,0,0,0.87)',
    marginBottom: h(8),
  },
  fareLine: { fontSize: sp(16), color: '#000000', height: h(38) },
  roomRow: { flexDirection: 'row', alignItems: 'flex-start', gap: w(10), marginBottom: h(6) },
  remove: { width: w(19), height: w(19), marginTop: h(28) },
  removeRing: { borderRadius: w(10), borderWidth: 1, borderColor: '#000000', alignItems: 'center' },
  removeMark: { fontSize: sp(12), color: '#000000', lineHeight: sp(16) },
  addRoom: { marginTop: h(18), marginBottom: h(10) },
  addRoomText: { fontSize: sp(14), fontWeight: '500', color: AppColors.primary },
  tickRow: { flexDirection: 'row', alignItems: 'center', gap: w(8) },
  tickLabel: { fontSize: sp(16), fontWeight: '500', color: '#000000' },
  groupSelector: { marginTop: h(20) },
});
