/*
 * Draws a form for claiming on a booked train ticket, with one controller holding the ticket, the
 * ticked passengers, the chosen reason and the EFT answers. The screen creates that controller
 * from the route's parameters and passes it whole to small observer components. Each of them reads
 * the fields it needs while rendering and sends taps back as controller calls, so a change redraws
 * the parts that read it instead of the whole form. Submitting goes through the controller's
 * validate, which takes no arguments and so depends on what the form has already stored there.
 */
import { format } from 'date-fns/format';
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BlueButton } from '@/common_widgets/blue_button';
import { CustomBackButton } from '@/common_widgets/custom_back_button';
import { DropDownButtonWidget } from '@/common_widgets/drop_down_button_widget';
import { InputArea } from '@/common_widgets/input_area';
import { InputAreaClick } from '@/common_widgets/input_area_click';
import { FullScreenLoader } from '@/common_widgets/universal_widgets';
import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import { RaiseTdrController } from '@/controllers/irctc_controllers/raise_tdr_controller';
import type { PsgnDtlList } from '@/model/irctc/irctc_tdr_response';
import type { RouteParamsProps, Routes } from '@/navigation/routes';
import { stationNameOf } from '@/screens/check_pnr_status/route_status';
import { TrainImages } from '@/screens/train_booking/train_images';
import { SummaryBox } from '@/screens/cancel_pnr/summary_box';
import { useController } from '@/utils/controller_registry';
import { showSingleDatePicker, startOfLocalDay } from '@/utils/date_picker_range';
import { requestFocus } from '@/utils/request_focus';
import { fixedTextScale, h, sp, w } from '@/utils/scale';

/** The first day the EFT date may be. */
const firstEftDate = new Date(1900, 7, 1);

/** The EFT date field's tap: the picker from 1 August 1900 to today; a pick is written "dd-MM-yyyy". */
async function callbackMethod(c: RaiseTdrController): Promise<void> {
  requestFocus();
  // One value serves as both the starting day and the last day, so the picker opens on its upper
  // bound. It is worked out on each tap, not at module load, so a form left open overnight gets
  // the new day.
  const today = startOfLocalDay(new Date());
  // Guard starts this function with void, so nothing waits for the picker; the text set below is
  // the only result of a pick.
  const picked = await showSingleDatePicker({
    initialDate: today,
    firstDate: firstEftDate,
    lastDate: today,
  });
  // No pick leaves the field's earlier text alone. The capitals in the pattern matter: in date-fns
  // MM is the month and mm the minutes, so 5 March 2024 is written 05-03-2024.
  if (picked) c.eftDateController.setText(format(picked, 'dd-MM-yyyy'));
}

const Top = observer(function Top({ c }: { c: RaiseTdrController }) {
  // Without a response b is undefined and the block still draws: the train line shrinks to an
  // empty pair of brackets and the amount to the currency sign alone. stationNameOf is then called
  // with undefined.
  const b = c.tdrResponse?.bookingResponseList;
  return (
    <View style={styles.top} testID="raise_tdr.top">
      <Text {...fixedTextScale} style={styles.small} numberOfLines={1} testID="raise_tdr.tx_id">
        {`${tr('TX ID')} :${b?.resvDetails?.reservationId ?? ''}`}
      </Text>
      <View style={styles.line}>
        <Image source={TrainImages.train} style={styles.trainIcon} />
        <Text
          {...fixedTextScale}
          style={styles.trainName}
          numberOfLines={1}
          testID="raise_tdr.train"
        >
          {`${b?.trainName ?? ''} (${b?.trainNumber ?? ''})`}
        </Text>
      </View>
      <View style={styles.spread}>
        <Text {...fixedTextScale} style={styles.time}>
          {b?.sourceDepartTime ?? ''}
        </Text>
        <View style={styles.line}>
          <View style={styles.rule} />
          <Text {...fixedTextScale} style={styles.small}>
            {b?.duration ?? ''}
          </Text>
          <View style={styles.rule} />
        </View>
        <Text {...fixedTextScale} style={styles.time}>
          {b?.destinationArrivalTime ?? ''}
        </Text>
      </View>
      <View style={styles.spread}>
        <Text {...fixedTextScale} style={styles.small} testID="raise_tdr.from">
          {`${b?.journeyDate ?? ''}, ${stationNameOf(b?.boardingStn)}`}
        </Text>
        <Text {...fixedTextScale} style={styles.small} testID="raise_tdr.to">
          {stationNameOf(b?.destStn)}
        </Text>
      </View>
      <SummaryBox
        cells={[
          [b?.bookingDate ?? '', tr('DATE OF BOOKING')],
          [`${tr('₹')}${b?.totalCollectibleAmount ?? ''}`, tr('BOOKING AMOUNT')],
          [b?.bookedQuota ?? '', tr('QUOTA')],
          [b?.journeyClass ?? '', tr('fl_CLASS')],
        ]}
        testID="raise_tdr.summary"
      />
    </View>
  );
});

/**
 * Flex weights of name, booking status and status, shared by the title row and the passenger rows
 * so that the columns line up. They share the width left after the tick box and the gaps in 13
 * parts: 260 units give 120, 100 and 40.
 */
const columns = [6, 5, 2] as const;

/**
 * A passenger whose currentStatus is exactly 'CAN' gets an empty space instead of a checkbox, so
 * that passenger cannot be ticked from here while the columns stay aligned. For the others a press
 * only calls c.toggle with the passenger object, and the box is drawn from isSelectedCancel on
 * that same object, so the list must not hand the rows copies.
 */
const Row = observer(function Row({
  c,
  p,
  i,
}: {
  c: RaiseTdrController;
  p: PsgnDtlList;
  i: number;
}) {
  // Read so a tick redraws the row.
  void c.ticks;
  // The position in the list names the row: the first passenger is raise_tdr.passenger.0, with
  // .name, .status and, unless cancelled, .check after it.
  const testID = `raise_tdr.passenger.${i}`;
  // The tick is announced through both accessibilityState and the aria properties, and the two
  // must be kept in step. Age and gender share one pair of brackets, so 34 and M read "(34 , M)".
  return (
    <View style={styles.row} testID={testID}>
      {p.currentStatus === 'CAN' ? (
        <View style={styles.checkSpace} />
      ) : (
        <Pressable
          accessibilityRole="checkbox"
          accessibilityState={{ checked: p.isSelectedCancel, selected: p.isSelectedCancel }}
          aria-checked={p.isSelectedCancel}
          aria-selected={p.isSelectedCancel}
          onPress={() => c.toggle(p)}
          style={[styles.check, p.isSelectedCancel && styles.checked]}
          testID={`${testID}.check`}
        >
          {p.isSelectedCancel && <Text style={styles.tick}>✓</Text>}
        </Pressable>
      )}
      <Text
        {...fixedTextScale}
        style={[styles.cell, { flex: columns[0] }]}
        testID={`${testID}.name`}
      >
        {`${p.passengerName ?? ''} (${p.passengerAge ?? ''} , ${p.passengerGender ?? ''})`}
      </Text>
      <Text {...fixedTextScale} style={[styles.cell, { flex: columns[1] }]}>
        {p.bookingStatusDetails ?? ''}
      </Text>
      <Text
        {...fixedTextScale}
        style={[styles.cell, styles.right, { flex: columns[2] }]}
        testID={`${testID}.status`}
      >
        {p.currentStatus ?? ''}
      </Text>
    </View>
  );
});

const Reason = observer(function Reason({ c }: { c: RaiseTdrController }) {
  // A blank selectedReason is turned into undefined, so the drop-down is told that there is no
  // value instead of being given a blank one to match against reasonList.
  return (
    <DropDownButtonWidget
      title={tr('Please select reason to file TDR')}
      hint={tr('Select a reason')}
      items={c.reasonList}
      value={c.selectedReason === '' ? undefined : c.selectedReason}
      onChanged={(reason) => c.changeReason(reason)}
      testID="raise_tdr.reason"
    />
  );
});

/**
 * Not an observer itself: it redraws because Guard reads eftDocAvail too and renders its children
 * again. Wrapping this in React.memo alone would leave the dot on the old answer, since c, caption
 * and value stay the same.
 */
function RadioButton({
  c,
  caption,
  value,
}: {
  c: RaiseTdrController;
  caption: string;
  value: number;
}) {
  // With eftDocAvail at 1 the Yes button is filled and the No button empty; a value that is
  // neither 1 nor 0 leaves both empty.
  const selected = c.eftDocAvail === value;
  // The test id knows two answers: 1 gives "yes" and any other value "no", so a third button would
  // need an id of its own.
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ selected }}
      onPress={() => c.changeEftDoc(value)}
      style={styles.radio}
      testID={`raise_tdr.guard.${value === 1 ? 'yes' : 'no'}`}
    >
      <View style={styles.radioMark}>{selected && <View style={styles.radioDot} />}</View>
      <Text {...fixedTextScale} style={[styles.radioText, selected && styles.radioSelected]}>
        {caption}
      </Text>
    </Pressable>
  );
}

/**
 * The EFT fields are mounted only while eftDocAvail is 1, the value the Yes button passes, so the
 * two must change together. Their text controllers belong to c, not to the inputs, and so outlive
 * the fields when the answer switches to No.
 */
const Guard = observer(function Guard({ c }: { c: RaiseTdrController }) {
  return (
    <View style={styles.guard}>
      <Text {...fixedTextScale} style={styles.question}>
        {tr('Do you have guard certificate slip?')}
      </Text>
      <View style={styles.line}>
        <RadioButton c={c} caption={tr('Yes')} value={1} />
        <RadioButton c={c} caption={tr('No')} value={0} />
      </View>
      {c.eftDocAvail === 1 && (
        <View style={styles.eft}>
          <InputArea
            title={tr('Enter EFT number')}
            hint={tr('Enter number')}
            controller={c.eftNumberController}
            textInputType="text"
            isMandotry
            testID="raise_tdr.eft_number"
          />
          <InputArea
            title={tr('Enter EFT amount')}
            hint={tr('Enter amount')}
            controller={c.eftAmountController}
            textInputType="number"
            isMandotry
            testID="raise_tdr.eft_amount"
          />
          <InputAreaClick
            title={tr('Date')}
            hint={tr('Please select EFT date')}
            controller={c.eftDateController}
            onTap={() => void callbackMethod(c)}
            isMandatory
            testID="raise_tdr.eft_date"
          />
        </View>
      )}
    </View>
  );
});

const Submit = observer(function Submit({ c }: { c: RaiseTdrController }) {
  // The button is left out of the tree, not drawn disabled, so validate cannot be reached from
  // here until showSubmit is set.
  if (!c.showSubmit) return null;
  return (
    <BlueButton
      text={tr('Submit TDR Request')}
      onPress={() => c.validate()}
      textColor={AppColors.white}
      backgroundColor={AppColors.primary}
      testID="raise_tdr.submit"
    />
  );
});

/**
 * Stands beside the ScrollView, not around it, so the form stays mounted and keeps its scroll
 * position while the loader comes and goes.
 */
const Loader = observer(function Loader({ c }: { c: RaiseTdrController }) {
  return c.isLoading ? <FullScreenLoader /> : null;
});

/** The TDR form: the ticket, the passengers to claim for, the reason and the EFT details. */
export default function RaiseTdrScreen({ route }: RouteParamsProps<typeof Routes.raiseTdr>) {
  // This component is not an observer. The children get c itself instead of values read here,
  // because an observer tracks only what it reads during its own render.
  const c = useController(RaiseTdrController, () => new RaiseTdrController(route.params));
  // The initialiser runs on the first render only, so the rows keep the list taken then, even if
  // c.passengers later returns another array. The index used as the row key relies on that order
  // staying put.
  const [passengers] = useState(() => c.passengers);
  const b = c.tdrResponse?.bookingResponseList;
  // The header is outside the ScrollView and stays in view while the form scrolls. With "handled",
  // a tap on a button acts at once while the keyboard is up for an EFT field, instead of only
  // closing it. The title row opens with the same empty space as a cancelled passenger's row,
  // which puts the titles over their columns.
  return (
    <SafeAreaView style={styles.screen} testID="raise_tdr">
      <View style={styles.header}>
        <CustomBackButton testID="raise_tdr.back" />
        <View style={styles.headerText}>
          <Text {...fixedTextScale} style={styles.pnr} numberOfLines={1} testID="raise_tdr.pnr">
            {b?.pnrNumber ?? ''}
          </Text>
          <Text {...fixedTextScale} style={styles.small}>
            {tr('PNR Number')}
          </Text>
        </View>
      </View>
      <View style={styles.fill}>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <Top c={c} />
          <View style={styles.divider} />
          <Text {...fixedTextScale} style={styles.heading}>
            {tr('Select the passenger/passengers')}
          </Text>
          <View style={styles.row}>
            <View style={styles.checkSpace} />
            <Text {...fixedTextScale} style={[styles.columnTitle, { flex: columns[0] }]}>
              {tr('Traveller Name')}
            </Text>
            <Text {...fixedTextScale} style={[styles.columnTitle, { flex: columns[1] }]}>
              {tr('Booking Status')}
            </Text>
            <Text
              {...fixedTextScale}
              style={[styles.columnTitle, styles.right, { flex: columns[2] }]}
            >
              {tr('Status')}
            </Text>
          </View>
          {passengers.map((p, i) => (
            <Row key={i} c={c} p={p} i={i} />
          ))}
          <Reason c={c} />
          <Guard c={c} />
          <Submit c={c} />
        </ScrollView>
        <Loader c={c} />
      </View>
    </SafeAreaView>
  );
}

/**
 * checkSpace and check must keep the same 22 by 22 size, or the rows with and without a checkbox
 * fall out of line. The radio marks are circles because each radius is half the side: 20 with 10,
 * and 10 with 5. Inside its border of 2 the ring leaves 16, so the dot of 10 has 3 on each side.
 * The header's zIndex keeps its shadow above the body, which is drawn after it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: w(8),
    paddingVertical: 8,
    backgroundColor: AppColors.white,
    // Raised on every platform: elevation alone draws on Android only.
    elevation: 4,
    shadowColor: AppColors.black,
    shadowOpacity: 0.16,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    zIndex: 1,
  },
  headerText: { maxWidth: '50%' },
  pnr: { fontSize: sp(16), fontWeight: '700', color: AppColors.black },
  body: { paddingHorizontal: w(16), paddingVertical: h(12), gap: h(14) },
  top: { gap: h(8) },
  small: { fontSize: sp(12), color: AppColors.fieldTitle },
  line: { flexDirection: 'row', alignItems: 'center', gap: w(8) },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  trainIcon: { width: 18, height: 18 },
  trainName: { flexShrink: 1, fontSize: sp(14), fontWeight: '700', color: AppColors.black },
  time: { fontSize: sp(15), fontWeight: '700', color: AppColors.black },
  rule: { width: w(20), height: 1, backgroundColor: AppColors.greyIcon },
  divider: { height: 1, backgroundColor: AppColors.separatorGrey },
  heading: { fontSize: sp(15), fontWeight: '700', color: AppColors.black },
  row: { flexDirection: 'row', alignItems: 'center', gap: w(6) },
  checkSpace: { width: 22, height: 22 },
  check: {
    width: 22,
    height: 22,
    borderWidth: 2,
    borderColor: AppColors.mandatory,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
  },
  checked: { backgroundColor: AppColors.mandatory },
  tick: { color: AppColors.white, fontSize: 14, fontWeight: '700' },
  columnTitle: { fontSize: sp(13), fontWeight: '700', color: AppColors.black },
  cell: { fontSize: sp(13), color: AppColors.black },
  right: { textAlign: 'right' },
  guard: { gap: h(10) },
  question: { fontSize: sp(14), color: AppColors.black },
  radio: { flexDirection: 'row', alignItems: 'center', gap: 6, marginRight: w(20) },
  radioMark: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: AppColors.primary },
  radioText: { fontSize: sp(14), color: AppColors.black },
  radioSelected: { color: AppColors.primary },
  eft: { gap: h(12) },
});
