import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BlueButton } from '@/common_widgets/blue_button';
import { CustomBackButton } from '@/common_widgets/custom_back_button';
import { DropDownMenu } from '@/common_widgets/drop_down_menu';
import { InputArea } from '@/common_widgets/input_area';
import { FullScreenLoader } from '@/common_widgets/universal_widgets';
import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import { ChangeBoardingStationController } from '@/controllers/irctc_controllers/change_boarding_station_controller';
import { bookingDateOf } from '@/model/common/ticket_pnr_response';
import type { RouteParamsProps, Routes } from '@/navigation/routes';
import { RouteStatus } from '@/screens/check_pnr_status/route_status';
import { DashBoardDivider } from '@/screens/dashboard_screen/divider';
import { TrainImages } from '@/screens/train_booking/train_images';
import { useController } from '@/utils/controller_registry';
import { fixedTextScale, h, sp, w } from '@/utils/scale';

/** This screen's labelled dropdown: a small grey label over a grey box, no mandatory mark. */
function DropDownButtonWidget({
  value,
  hint,
  items,
  onChanged,
  label,
  testID,
}: {
  value?: string;
  hint: string;
  items: readonly string[];
  onChanged: (value: string) => void;
  label?: string;
  testID: string;
}) {
  return (
    <View testID={testID} style={styles.dropdown}>
      {label !== undefined && (
        <Text {...fixedTextScale} style={styles.fieldLabel}>
          {label}
        </Text>
      )}
      <View style={styles.dropdownBox}>
        <DropDownMenu
          items={items}
          value={value}
          hint={hint}
          onSelect={onChanged}
          fontSize={sp(16)}
          arrowColor={AppColors.primary}
          dense={false}
          singleLine={false}
          menuElevation={8}
          testID={`${testID}.dropdown`}
        />
      </View>
    </View>
  );
}

const Stations = observer(function Stations({ c }: { c: ChangeBoardingStationController }) {
  if (c.boardingStations.length === 0) return null;
  return (
    <DropDownButtonWidget
      value={c.selectedStation === '' ? c.boardingStations[0] : c.selectedStation}
      hint={tr('Select Boarding Point Station')}
      items={c.boardingStations}
      onChanged={(station) => c.changeBoardingPoint(station)}
      label={tr('selectNewBoardingStation')}
      testID="change_boarding.stations"
    />
  );
});

const Loader = observer(function Loader({ c }: { c: ChangeBoardingStationController }) {
  return c.isLoading ? <FullScreenLoader /> : null;
});

function Box({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.box} testID={testID}>
      <Text {...fixedTextScale} style={styles.boxValue} testID={`${testID}.value`}>
        {value}
      </Text>
      <Text {...fixedTextScale} style={styles.boxLabel}>
        {label}
      </Text>
    </View>
  );
}

/** The boarding change of a ticket: the ticket, the stations offered and the change. */
export default function ChangeBoardingStationScreen({
  route,
}: RouteParamsProps<typeof Routes.changeBoarding>) {
  const [ticket] = useState(() => route.params.responsePnr);
  const c = useController(
    ChangeBoardingStationController,
    () => new ChangeBoardingStationController(),
  );
  const asked = useRef(false);
  useEffect(() => {
    // The stations are asked for once, when the screen starts.
    if (asked.current) return;
    asked.current = true;
    void c.hitGetBoardingPointData(undefined, ticket);
  }, [c, ticket]);
  return (
    <SafeAreaView style={styles.screen} testID="change_boarding">
      <View style={styles.header}>
        <CustomBackButton testID="change_boarding.back" />
        <View>
          <Text {...fixedTextScale} style={styles.pnr} testID="change_boarding.pnr">
            {ticket.pnrNumber ?? ''}
          </Text>
          <Text {...fixedTextScale} style={styles.pnrLabel}>
            {tr('PNR Number')}
          </Text>
        </View>
      </View>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <DashBoardDivider />
        <Text {...fixedTextScale} style={styles.txId} testID="change_boarding.tx_id">
          {`TX ID :${ticket.strOperatorTxnId ?? ''}`}
        </Text>
        <View style={styles.train}>
          <Image source={TrainImages.train} style={styles.trainIcon} />
          <Text {...fixedTextScale} style={styles.trainName} testID="change_boarding.train">
            {ticket.trainName ?? ''}
          </Text>
          <Text {...fixedTextScale} style={styles.txId}>
            {`(#${ticket.trainNumber ?? ''})`}
          </Text>
        </View>
        <RouteStatus ticket={ticket} testID="change_boarding.route" />
        <View style={styles.boxes}>
          <Box
            label={tr('DATE OF BOOKING')}
            value={bookingDateOf(ticket.bookingTimestamp ?? '')}
            testID="change_boarding.date"
          />
          <Box
            label={tr('BOOKING AMOUNT')}
            value={ticket.bookingFare ?? ''}
            testID="change_boarding.amount"
          />
          <Box
            label={tr('CLASS')}
            value={ticket.journeyClass ?? ''}
            testID="change_boarding.class"
          />
          <Box label={tr('QUOTA')} value={ticket.quota ?? ''} testID="change_boarding.quota" />
        </View>
        <DashBoardDivider />
        <Text {...fixedTextScale} style={styles.heading}>
          {tr('Change Boarding Station')}
        </Text>
        <InputArea
          title={tr('Current Boarding Station')}
          hint={tr('Select Current Station')}
          controller={c.currentStationController}
          enabled={false}
          testID="change_boarding.current"
        />
        <Stations c={c} />
        <BlueButton
          text={tr('Change Boarding Station')}
          onPress={() => c.changeTapped(undefined, ticket)}
          textColor={AppColors.white}
          backgroundColor={AppColors.primary}
          testID="change_boarding.submit"
        />
        <Text {...fixedTextScale} style={styles.help}>
          {tr('Need help?')}
        </Text>
      </ScrollView>
      <Loader c={c} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: w(8),
    paddingVertical: 8,
  },
  pnr: { fontSize: sp(16), fontWeight: '700', color: 'rgba(0, 0, 0, 0.7)' },
  pnrLabel: { fontSize: sp(13), color: AppColors.black },
  body: { paddingHorizontal: w(16), paddingBottom: h(30), gap: h(14) },
  txId: { fontSize: sp(12), color: AppColors.fieldTitle },
  train: { flexDirection: 'row', alignItems: 'center', gap: w(6) },
  trainIcon: { width: 18, height: 18 },
  trainName: { fontSize: sp(14), fontWeight: '700', color: AppColors.black },
  boxes: { flexDirection: 'row', gap: w(6) },
  box: {
    flex: 1,
    borderWidth: 1,
    borderColor: AppColors.separatorGrey,
    borderRadius: 6,
    padding: 6,
    gap: 3,
  },
  boxValue: { fontSize: sp(12), fontWeight: '700', color: AppColors.black },
  boxLabel: { fontSize: sp(9), color: AppColors.fieldTitle },
  heading: { fontSize: sp(16), fontWeight: '700', color: AppColors.black },
  dropdown: { gap: 6 },
  fieldLabel: { fontSize: sp(13), color: AppColors.fieldTitle },
  dropdownBox: {
    height: h(50),
    backgroundColor: AppColors.inputBox,
    paddingLeft: w(20),
    paddingRight: w(10),
    justifyContent: 'center',
  },
  help: { fontSize: sp(14), color: AppColors.primary, textAlign: 'center' },
});
