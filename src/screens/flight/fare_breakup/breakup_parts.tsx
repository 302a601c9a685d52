import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import {
  Dimensions,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { BlueButton } from '@/common_widgets/blue_button';
import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import {
  type AddOnItem,
  flipExpanded,
  flipSelect,
  itemNameText,
  orZero,
  paxHeader,
} from '@/controllers/flight_ticket/fare_breakup_figures';
import type { PaxAncillaries, PaxTypeFare } from '@/model/flight/tpa_extensions';
import { Label } from '@/screens/flight/passenger_details/label';
import { sendAnalyticsEvent } from '@/utils/analytics';
import { reportCrash, stackOf } from '@/utils/crashlytics';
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

/** One code and amount line of the tax or charges sheet. */
export type CodeLine = readonly [code: string, amount: string];

const circularCancel =
  require('../../../../assets/icons/circular_cancel.png') as ImageSourcePropType;

function TaxSheet({ kind, page, lines }: { kind: 1 | 2; page: BreakupKind; lines: CodeLine[] }) {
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
        <Image source={circularCancel} style={styles.closeImage} />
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

/** The five amounts of an open passenger-type block, as they are shown. */
export interface FareAmounts {
  base: string;
  taxes: string;
  charges: string;
  discount: string;
  fee: string;
}

/**
 * One passenger type: its header (title, total, arrow) and, open, its five
 * rows with the info icons of the tax and charges sheets. The open flag lives
 * on `flag`, the record shown.
 */
export function FareBlock({
  flag,
  title,
  total,
  amounts,
  taxLines,
  chargeLines,
  kind,
  testID,
}: {
  flag: { isExpanded?: boolean };
  title: string;
  total: string;
  amounts: FareAmounts;
  taxLines: CodeLine[];
  chargeLines: CodeLine[];
  kind: BreakupKind;
  testID: string;
}) {
  const [open, setOpen] = useState(flag.isExpanded ?? false);
  const showSheet = (sheet: 1 | 2) => {
    log(kind, 'Flight Fare Backup Info Icon Click', 'Flight Fare Backup Success Info Icon Click');
    try {
      void UniversalFunctions.showBottomSheet(
        <TaxSheet kind={sheet} page={kind} lines={sheet === 1 ? taxLines : chargeLines} />,
      );
    } catch (error) {
      reportCrash(error, stackOf(error));
    }
  };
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
          setOpen(flipExpanded(flag));
        }}
        style={styles.row}
        testID={`${testID}.header`}
      >
        <Label text={title} size={14} weight={600} testID={`${testID}.title`} />
        <View style={styles.rowLabel}>
          <Label text={`₹ ${total}  `} size={14} weight={600} testID={`${testID}.headerTotal`} />
          <Arrow up={open} />
        </View>
      </Pressable>
      {open ? (
        <View style={styles.shaded}>
          <AmountRow label={tr('Base Fare')} amount={amounts.base} testID={`${testID}.base`} />
          <AmountRow
            label={tr('Airline Taxes')}
            amount={amounts.taxes}
            icon={taxLines.length > 0}
            onIcon={() => showSheet(1)}
            testID={`${testID}.taxes`}
          />
          <AmountRow
            label={tr('Other Charges')}
            amount={amounts.charges}
            icon={chargeLines.length > 0}
            onIcon={() => showSheet(2)}
            testID={`${testID}.charges`}
          />
          <AmountRow
            label={tr('Discount')}
            amount={amounts.discount}
            testID={`${testID}.discount`}
          />
          <AmountRow label={tr('Transaction Fee')} amount={amounts.fee} testID={`${testID}.fee`} />
        </View>
      ) : null}
    </View>
  );
}

/** The ticket pages show an absent amount as "0" and an empty one as it came. */
export const ticketAmount = (text: string | undefined) => text ?? '0';

/** One passenger type of a normal-fare breakup. */
export function PaxTypeBlock({
  fare,
  kind,
  testID,
}: {
  fare: PaxTypeFare;
  kind: BreakupKind;
  testID: string;
}) {
  const header = paxHeader(fare.pax);
  const pax = fare.pax;
  const strict = kind === 'ticket';
  const sent = strict ? ticketAmount : orZero;
  return (
    <FareBlock
      flag={fare}
      title={header.title}
      total={header.total}
      amounts={{
        base: sent(pax?.baseFare),
        taxes: sent(pax?.totalTax),
        charges: sent(pax?.otherCharges),
        discount: orZero(pax?.totalDiscount),
        fee: orZero(pax?.totalTransactionFee),
      }}
      taxLines={(fare.airlineTaxes ?? []).map((t) => [t.taxCode ?? '', t.amount ?? ''] as const)}
      chargeLines={(fare.chargeInfo ?? []).map(
        (c) => [c.chargesCode ?? '', c.amount ?? ''] as const,
      )}
      kind={kind}
      testID={testID}
    />
  );
}

/** One add-on line: name with its segment, description, amount. */
export function AddOnLine({ item, testID }: { item: AddOnItem; testID?: string }) {
  return (
    <View style={styles.row} testID={testID}>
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
  );
}

/**
 * One traveller's add-ons in a grey box, under the traveller's name when
 * given; `plain`, the rows one after another in an unshaded group.
 */
export function AddOnBox({
  name,
  items,
  plain = false,
  testID,
}: {
  name?: string;
  items: AddOnItem[];
  plain?: boolean;
  testID: string;
}) {
  return (
    <View style={plain ? undefined : styles.shaded} testID={testID}>
      {name !== undefined && <Label text={name} size={13} weight={600} />}
      {items.map((item, n) => (
        <AddOnLine key={n} item={item} testID={`${testID}.item.${n}`} />
      ))}
    </View>
  );
}

/**
 * The "Total Ancilinary" header with its amount and arrow, and under it what
 * `lines` draws while open. `flip` turns the record's flag and answers it.
 */
export function AddOnHeader({
  amount,
  open: startOpen,
  flip,
  kind,
  testID,
  lines,
}: {
  amount: string;
  open: boolean;
  flip: () => boolean;
  kind: BreakupKind;
  testID: string;
  lines: () => React.ReactNode;
}) {
  const [open, setOpen] = useState(startOpen);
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
          setOpen(flip());
        }}
        style={styles.row}
        testID={`${testID}.header`}
      >
        <Label text={tr('Total Ancilinary')} size={14} weight={600} />
        <View style={styles.rowLabel}>
          <Label text={`₹ ${amount}  `} size={14} weight={600} testID={`${testID}.amount`} />
          <Arrow up={open} />
        </View>
      </Pressable>
      {open ? lines() : null}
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
  return (
    <AddOnHeader
      amount={orZero(addOns.totalAmount)}
      open={addOns.isSelect ?? false}
      flip={() => flipSelect(addOns)}
      kind={kind}
      testID={testID}
      lines={() =>
        (addOns.paxItems ?? []).map((pax, i) => (
          <AddOnBox
            key={i}
            name={pax.paxFullName ?? ''}
            items={pax.items ?? []}
            testID={`${testID}.pax.${i}`}
          />
        ))
      }
    />
  );
});

/** "Total Earnings" and, open, the earning lines as the server named them. */
export function EarningsSection({
  earnings,
  lines,
  testID,
}: {
  earnings: { totalEarnings?: string; isExpanded?: boolean };
  lines: readonly { itemName?: string; itemAmount?: string }[] | undefined;
  testID: string;
}) {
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
          <Label
            text={`₹ ${orZero(earnings.totalEarnings)}  `}
            size={14}
            weight={600}
            testID={`${testID}.amount`}
          />
          <Arrow up={open} />
        </View>
      </Pressable>
      {open && lines ? (
        <View style={styles.shaded}>
          {lines.map((item, i) => (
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

/**
 * The white back-arrow bar of a breakup page, raised over the page; the flexi
 * pages' arrow scrolls with their rows and is not raised (`raised` false).
 */
export function BreakupAppBar({
  title,
  onBack,
  raised = true,
  testID,
}: {
  title: string;
  onBack: () => void;
  raised?: boolean;
  testID: string;
}) {
  return (
    <View style={[styles.appBar, raised && styles.raised]}>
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
  // Raised on every platform: elevation draws only on Android.
  raised: {
    shadowColor: AppColors.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.12,
    shadowRadius: 3,
    zIndex: 1,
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
    elevation: 6,
    shadowColor: AppColors.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
  },
  done: { width: w(130), height: h(44) },
});
