import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Dimensions, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BlueButton } from '@/common_widgets/blue_button';
import { AppColors } from '@/constants/colours';
import { AppImages } from '@/constants/app_images';
import { tr } from '@/constants/languages/translation_service';
import {
  flipExpanded,
  flipSelect,
  itemNameText,
  orZero,
  paxHeader,
} from '@/controllers/flight_ticket/fare_breakup_figures';
import type {
  AirlineTaxes,
  ChargesInfo,
  Earnings,
  PaxAncillaries,
  PaxTypeFare,
} from '@/model/flight/tpa_extensions';
import { Label } from '@/screens/flight/passenger_details/label';
import { sendAnalyticsEvent } from '@/utils/analytics';
import { h, w } from '@/utils/scale';
import { UniversalFunctions } from '@/utils/universal_functions';

// The parts both full fare breakups draw: passenger-type blocks with their
// tax and charge sheet, the add-on and earnings sections and the total rows.
// Open states live on the records, so a section stays as it was left.

/** Which page the parts sit on: their events differ. */
export type BreakupKind = 'confirm' | 'ticket';

function log(kind: BreakupKind, confirmLabel: string, ticketLabel: string, action = 'Clicked') {
  try {
    void sendAnalyticsEvent(
      kind === 'confirm' ? action : 'Clicked',
      'Flight_event',
      kind === 'confirm' ? confirmLabel : ticketLabel,
    );
  } catch {
    // A failed event never stops the tap.
  }
}

function Arrow({ up }: { up: boolean }) {
  return <Label text={up ? '▲' : '▼'} size={12} color={AppColors.primary} />;
}

function AmountRow({
  label,
  amount,
  icon,
  onIcon,
  testID,
}: {
  label: string;
  amount: string;
  icon?: boolean;
  onIcon?: () => void;
  testID?: string;
}) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.rowLabel}>
        <Label text={label} size={13} />
        {icon ? (
          <Pressable onPress={onIcon} testID={testID ? `${testID}.info` : undefined}>
            <Label text=" ⓘ" size={13} color={AppColors.primary} />
          </Pressable>
        ) : null}
      </View>
      <Label text={`₹ ${amount}`} size={13} testID={testID ? `${testID}.amount` : undefined} />
    </View>
  );
}

function TaxSheet({
  kind,
  page,
  taxes,
  charges,
}: {
  kind: 1 | 2;
  page: BreakupKind;
  taxes: AirlineTaxes[];
  charges: ChargesInfo[];
}) {
  const lines =
    kind === 1
      ? taxes.map((t) => [t.taxCode ?? '', t.amount ?? ''])
      : charges.map((c) => [c.chargesCode ?? '', c.amount ?? '']);
  return (
    <View style={styles.sheet} testID="fare_tax_sheet">
      <Pressable
        onPress={() => {
          log(page, 'Flight Fare Backup Cross Icon Click', 'Flight Fare Success Cross Icon Click');
          UniversalFunctions.closeDialog();
        }}
        style={styles.sheetClose}
        testID="fare_tax_sheet.close"
      >
        <Image source={AppImages.crossIc} style={styles.closeImage} />
      </Pressable>
      <Label text={tr(kind === 1 ? 'Airline Taxes' : 'Other Charges')} size={16} weight={700} />
      <View style={styles.row}>
        <Label text={tr(kind === 1 ? 'Code' : 'fl_Charges')} size={13} weight={600} />
        <Label text={tr('fl_Amount')} size={13} weight={600} />
      </View>
      <View style={styles.divider} />
      <ScrollView>
        {lines.map(([code, amount], i) => (
          <View key={i} style={styles.row} testID={`fare_tax_sheet.line.${i}`}>
            <Label text={code} size={13} />
            <Label text={`₹ ${amount}`} size={13} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/** One passenger type: its header and, open, its five rows. */
export function PaxTypeBlock({
  fare,
  kind,
  testID,
}: {
  fare: PaxTypeFare;
  kind: BreakupKind;
  testID: string;
}) {
  const [open, setOpen] = useState(fare.isExpanded ?? false);
  const header = paxHeader(fare.pax);
  const pax = fare.pax;
  const taxes = fare.airlineTaxes ?? [];
  const charges = fare.chargeInfo ?? [];
  const showSheet = (sheet: 1 | 2) => {
    log(kind, 'Flight Fare Backup Info Icon Click', 'Flight Fare Backup Success Info Icon Click');
    void UniversalFunctions.showBottomSheet(
      <TaxSheet kind={sheet} page={kind} taxes={taxes} charges={charges} />,
    );
  };
  const strict = kind === 'ticket';
  return (
    <View style={styles.block} testID={testID}>
      <Pressable
        onPress={() => {
          log(
            kind,
            'Flight Fare Backup Pax Selected',
            'Flight Fare Backup Success Pax Selected',
            'Selected',
          );
          setOpen(flipExpanded(fare));
        }}
        style={styles.row}
        testID={`${testID}.header`}
      >
        <Label text={header.title} size={14} weight={600} testID={`${testID}.title`} />
        <View style={styles.rowLabel}>
          <Label text={`₹ ${header.total}  `} size={14} weight={600} />
          <Arrow up={open} />
        </View>
      </Pressable>
      {open ? (
        <View style={styles.shaded}>
          <AmountRow
            label={tr('Base Fare')}
            amount={strict ? (pax?.baseFare ?? '0') : orZero(pax?.baseFare)}
            testID={`${testID}.base`}
          />
          <AmountRow
            label={tr('Airline Taxes')}
            amount={strict ? (pax?.totalTax ?? '0') : orZero(pax?.totalTax)}
            icon={taxes.length > 0}
            onIcon={() => showSheet(1)}
            testID={`${testID}.taxes`}
          />
          <AmountRow
            label={tr('Other Charges')}
            amount={strict ? (pax?.otherCharges ?? '0') : orZero(pax?.otherCharges)}
            icon={charges.length > 0}
            onIcon={() => showSheet(2)}
            testID={`${testID}.charges`}
          />
          <AmountRow label={tr('Discount')} amount={orZero(pax?.totalDiscount)} />
          <AmountRow label={tr('Transaction Fee')} amount={orZero(pax?.totalTransactionFee)} />
        </View>
      ) : null}
    </View>
  );
}

/** "Total Ancilinary" and, open, one box per traveller with the add-on lines. */
export const AddOnSection = observer(function AddOnSection({
  addOns,
  kind,
  testID,
}: {
  addOns: PaxAncillaries;
  kind: BreakupKind;
  testID: string;
}) {
  const [open, setOpen] = useState(addOns.isSelect ?? false);
  return (
    <View style={styles.block} testID={testID}>
      <Pressable
        onPress={() => {
          log(
            kind,
            'Flight Fare Backup Pax Ancillary Selected',
            'Flight Fare Backup Success Pax Ancillary Selected',
            'Selected',
          );
          setOpen(flipSelect(addOns));
        }}
        style={styles.row}
        testID={`${testID}.header`}
      >
        <Label text={tr('Total Ancilinary')} size={14} weight={600} />
        <View style={styles.rowLabel}>
          <Label text={`₹ ${orZero(addOns.totalAmount)}  `} size={14} weight={600} />
          <Arrow up={open} />
        </View>
      </Pressable>
      {open
        ? (addOns.paxItems ?? []).map((pax, i) => (
            <View key={i} style={styles.shaded} testID={`${testID}.pax.${i}`}>
              <Label text={pax.paxFullName ?? ''} size={13} weight={600} />
              {(pax.items ?? []).map((item, n) => (
                <View key={n} style={styles.row}>
                  <View style={{ flex: 2 }}>
                    <Label text={itemNameText(item)} size={12} />
                  </View>
                  <View style={{ flex: 2 }}>
                    <Label text={item.itemDesc ?? ''} size={12} />
                  </View>
                  <View style={styles.rightCell}>
                    <Label text={`₹ ${item.itemAmount ?? '0'}`} size={12} />
                  </View>
                </View>
              ))}
            </View>
          ))
        : null}
    </View>
  );
});

/** "Total Earnings" and, open, the earning lines as the server named them. */
export function EarningsSection({ earnings, testID }: { earnings: Earnings; testID: string }) {
  const [open, setOpen] = useState(earnings.isExpanded ?? false);
  return (
    <View style={styles.block} testID={testID}>
      <Pressable
        onPress={() => {
          log('ticket', '', 'Flight Fare Backup Success Earning Selected');
          setOpen(flipExpanded(earnings));
        }}
        style={styles.row}
        testID={`${testID}.header`}
      >
        <Label text={tr('Total Earnings')} size={14} weight={600} />
        <View style={styles.rowLabel}>
          <Label text={`₹ ${orZero(earnings.totalEarnings)}  `} size={14} weight={600} />
          <Arrow up={open} />
        </View>
      </Pressable>
      {open && earnings.items ? (
        <View style={styles.shaded}>
          {earnings.items.map((item, i) => (
            <AmountRow
              key={i}
              label={item.itemName ?? ''}
              amount={item.itemAmount ?? '0'}
              testID={`${testID}.item.${i}`}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** A label with its amount at the right. */
export function TotalRow({
  label,
  amount,
  gap,
  testID,
}: {
  label: string;
  amount: string;
  gap: number;
  testID: string;
}) {
  return (
    <View style={[styles.row, styles.totalRow, { marginTop: h(gap) }]} testID={testID}>
      <Label text={label} size={15} weight={700} />
      <Label text={`₹ ${amount}`} size={15} weight={700} testID={`${testID}.amount`} />
    </View>
  );
}

/** The white back-arrow bar of a breakup page. */
export function BreakupAppBar({
  title,
  onBack,
  testID,
}: {
  title: string;
  onBack: () => void;
  testID: string;
}) {
  return (
    <View style={styles.appBar}>
      <Pressable onPress={onBack} style={styles.back} testID={`${testID}.back`}>
        <Label text="←" size={22} />
      </Pressable>
      <Label text={title} size={17} weight={700} />
    </View>
  );
}

/** The bottom bar: "Total Amount" over the booking's amount, and "Done". */
export function BreakupBottomBar({
  label,
  amount,
  onDone,
  testID,
}: {
  label: string;
  amount: string;
  onDone: () => void;
  testID: string;
}) {
  return (
    <View style={styles.bottomBar}>
      <View>
        <Label text={label} size={13} color={AppColors.fadedTitle} />
        <Label text={`₹ ${amount}`} size={17} weight={700} testID={`${testID}.total`} />
      </View>
      <View style={styles.done}>
        <BlueButton
          text={tr('Done')}
          onPress={onDone}
          textColor={AppColors.white}
          backgroundColor={AppColors.primary}
          testID={`${testID}.done`}
        />
      </View>
    </View>
  );
}

export const breakupStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { padding: w(12), paddingBottom: h(100) },
});

const styles = StyleSheet.create({
  block: { marginBottom: h(8) },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: h(6),
  },
  rowLabel: { flexDirection: 'row', alignItems: 'center' },
  rightCell: { flex: 1, alignItems: 'flex-end' },
  shaded: {
    backgroundColor: '#F2F2F2',
    borderRadius: 8,
    paddingHorizontal: w(10),
    paddingVertical: h(4),
    marginBottom: h(6),
  },
  totalRow: { borderTopWidth: 1, borderTopColor: '#E5E5E5' },
  sheet: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    maxHeight: Dimensions.get('window').height / 1.7,
    padding: w(16),
  },
  sheetClose: { alignSelf: 'flex-end' },
  closeImage: { width: 24, height: 24 },
  divider: { height: 1, backgroundColor: '#E5E5E5', marginVertical: h(4) },
  appBar: {
    height: h(55),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    elevation: 2,
    borderBottomWidth: 1,
    borderBottomColor: '#EEEEEE',
  },
  back: { paddingHorizontal: w(14), paddingVertical: h(8) },
  bottomBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: w(14),
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    borderTopWidth: 1,
    borderColor: '#E5E5E5',
  },
  done: { width: w(130), height: h(44) },
});
