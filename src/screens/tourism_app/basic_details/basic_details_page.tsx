import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CloseIcon, PlusIcon } from '@/common_widgets/mark_icons';
import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import { BasicDetailsController, maxRooms } from '@/controllers/tourism/basic_details_controller';
import type { RouteParamsProps, Routes } from '@/navigation/routes';
import { AvailableCategory } from '@/screens/tourism_app/common/available_category';
import { buildCheckBox, labelWithDropDownDetails } from '@/screens/tourism_app/common/app_common';
import { TimeLineWidget } from '@/screens/tourism_app/common/time_line_widget';
import {
  Heading,
  SpacedDivider,
  TourBar,
  TourButton,
  capitalised,
  tourStyles,
  travelRow,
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

const OccupancyWidget = observer(function OccupancyWidget({ c }: Props) {
  return (
    <View testID="basic_details.occupancy">
      <Heading text={`${capitalised(tr('occupancy'))}*`} gap={24} />
      <View style={styles.columns}>
        <View style={tourStyles.grow}>
          <Text {...fixedTextScale} style={styles.columnTitle}>
            {tr('Adult')}
          </Text>
          {c.fares.adultFares.map((f, i) => (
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
          <View style={styles.childShift} />
          {c.fares.childFares.map((f, i) => (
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
      <Heading text={capitalised(tr('accommodationType'))} gap={27} />
      {c.rooms.rooms.map((room, i) => (
        <View key={i} style={styles.roomRow} testID={`basic_details.room.${i}`}>
          <View style={tourStyles.grow}>
            {labelWithDropDownDetails(
              c.rooms.accommodationLabels,
              tr('Select'),
              `Room ${i + 1}`,
              (label) => guarded(() => c.selectRoom(i, label))(),
              room.label,
              `basic_details.room.${i}.occupancy`,
            )}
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
              <CloseIcon size={sp(12)} color="#000000" />
            </Pressable>
          )}
        </View>
      ))}
      {c.rooms.rooms.length >= maxRooms ? null : (
        <Pressable
          accessibilityRole="button"
          onPress={guarded(() => c.addAccoRoom())}
          style={styles.addRoom}
          testID="basic_details.add_room"
        >
          <PlusIcon size={28} color={AppColors.blueColor} />
          <Text {...fixedTextScale} style={styles.addRoomText}>
            {tr('addAnotherRoom')}
          </Text>
        </Pressable>
      )}
    </View>
  );
});

const GroupOption = observer(function GroupOption({ c }: Props) {
  if (c.group.groupBookingFlag === '' || c.group.groupBookingFlag === '0') return null;
  return (
    <View testID="basic_details.group">
      <View style={styles.tickRow}>
        {buildCheckBox(c.group.isGroupSelected, () => c.toggleGroup(), 'basic_details.group.tick')}
        <Text {...fixedTextScale} style={styles.tickLabel}>
          {capitalised(tr('specialRateGrouping'))}
        </Text>
      </View>
      {c.group.isGroupSelected ? (
        <View style={styles.groupSelector}>
          {labelWithDropDownDetails(
            c.group.groupPaxNumbers,
            tr('select'),
            capitalised(tr('NO OF PASSENGERS')),
            (size) => void c.callGroupApi(size),
            c.group.selectedGroupPax,
            'basic_details.group.size',
          )}
        </View>
      ) : null}
      <SpacedDivider />
    </View>
  );
});

const ModeSection = observer(function ModeSection({ c }: Props) {
  if (c.fares.passengerWise === '') return null;
  if (c.fares.passengerWise === 'A')
    return c.rooms.isAccommodationLoaded ? <AccommodationTypeWidget c={c} /> : null;
  if (!c.fares.showPaxSelector) return null;
  return (
    <View testID="basic_details.pax">
      <Heading text={capitalised(tr('numberofPassengers'))} gap={27} />
      {labelWithDropDownDetails(
        c.fares.paxOptions,
        tr('select'),
        capitalised(tr('noOfPax')),
        (count) => guarded(() => c.selectPax(count))(),
        c.fares.selectedPax,
        'basic_details.pax.count',
      )}
    </View>
  );
});

const TravelDetails = observer(function TravelDetails({ c }: Props) {
  return (
    <View testID="basic_details.travel">
      <Heading text={capitalised(tr('Travel Details'))} gap={24} />
      {travelRow(
        tr('Total Passengers'),
        String(c.rooms.totalPassenger),
        'basic_details.travel.total',
      )}
      {c.fares.passengerWise === 'A' ? (
        <>
          {travelRow(tr('Adult'), String(c.rooms.adultCount), 'basic_details.travel.adult')}
          {travelRow(tr('Child'), String(c.rooms.childCount), 'basic_details.travel.child')}
          {c.rooms.child24Count !== 0
            ? travelRow(
                tr('Child(2-4)'),
                String(c.rooms.child24Count),
                'basic_details.travel.child24',
                14,
              )
            : null}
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
      <Heading text={tr('tourInformation')} gap={24} />
      {labelWithDropDownDetails(
        c.stops.journeyDates,
        tr('select'),
        tr('tourStartingDate'),
        (date) => {
          if (date !== '') void c.callAfterDateSelectApi(date);
        },
        c.stops.selectedDate,
        'basic_details.date',
      )}
      {c.stops.routeList.length > 0 ? (
        <>
          {labelWithDropDownDetails(
            c.stops.boardingStations,
            tr('select'),
            tr('Boarding Station'),
            (name) => name !== '' && c.setBoardingStation(name),
            c.stops.boardingStation,
            'basic_details.boarding',
          )}
          {labelWithDropDownDetails(
            c.stops.deboardingStations,
            tr('select'),
            tr('deBoardingStation'),
            (name) => name !== '' && c.setDeBoardingStation(name),
            c.stops.deboardingStation,
            'basic_details.deboarding',
          )}
        </>
      ) : null}
      <SpacedDivider />
      <AvailableCategory
        categories={c.fares.availableCats}
        onCategoryTap={(chip) => c.selectCategory(chip)}
        testID="basic_details.class"
      />
      <SpacedDivider />
      <OccupancyWidget c={c} />
      <SpacedDivider />
      <GroupOption c={c} />
      <ModeSection c={c} />
      <SpacedDivider />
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
  const c = useController(BasicDetailsController, () => new BasicDetailsController(route.params));
  useEffect(() => {
    c.inIt();
  }, [c]);
  return (
    <SafeAreaView style={tourStyles.page} testID="basic_details">
      <TourBar
        title={c.packageName}
        subtitle={c.travelType}
        subtitleSize={14}
        testID="basic_details.bar"
      />
      <View style={tourStyles.body}>
        <TimeLineWidget currentStep={1} />
        <View style={tourStyles.afterSteps} />
        <Content c={c} />
      </View>
      {c.isLoading ? UniversalFunctions.fullScreenLoader() : null}
    </SafeAreaView>
  );
});

export default BasicDetailsPage;

const styles = StyleSheet.create({
  columns: { flexDirection: 'row' },
  columnTitle: {
    fontSize: sp(14),
    fontWeight: '500',
    color: AppColors.lightTextTou,
    opacity: 0.87,
    marginBottom: h(8),
  },
  childShift: { height: h(5) },
  fareLine: { fontSize: sp(16), color: '#000000', height: h(38) },
  roomRow: { flexDirection: 'row', alignItems: 'flex-start', gap: w(10), marginBottom: h(20) },
  remove: { width: w(19), height: w(19), marginTop: h(28) },
  removeRing: {
    borderRadius: w(10),
    borderWidth: 1,
    borderColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  addRoom: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: w(10),
    marginBottom: h(20),
  },
  addRoomText: { fontSize: sp(14), fontWeight: '500', color: AppColors.blueColor },
  tickRow: { flexDirection: 'row', alignItems: 'center', gap: w(8) },
  tickLabel: { fontSize: sp(16), fontWeight: '500', color: '#000000' },
  groupSelector: { marginTop: h(20) },
});
