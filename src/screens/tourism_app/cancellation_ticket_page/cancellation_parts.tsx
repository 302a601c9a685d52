import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { tr } from '@/constants/languages/translation_service';
import type { CancellationController } from '@/controllers/tourism/cancellation_controller';
import type { CancelTravellerDetail } from '@/controllers/tourism/cancellation_records';
import type { PackageDescription } from '@/model/tourism/package_box_details/package_box_details_response';
import { DottedDecoration } from '@/screens/tourism_app/common/booked_package_widgets';
import { AgreedTextWidget } from '@/screens/tourism_app/common/agreed_text_widget';
import { rowTile } from '@/screens/tourism_app/common/app_common';
import { capitalised, formaterAmount } from '@/utils/formatters';
import { reportCrash } from '@/utils/crashlytics';
import { fixedTextScale, h, sp, w } from '@/utils/scale';

// The cancellation screen's summary box, passenger table and refund details.

const t = 'tour_cancel';
const dotted = '#9E9E9E';

/** The package's name and code, blanks trimmed: "Name (CODE )". */
export function cancelTitle(desc: PackageDescription | undefined): string {
  return `${(desc?.packageName ?? '').trim()} (${(desc?.pckgCode ?? '').trim()} )`;
}

/**
 * The refund rows shown: each only when its amount is a non-empty text; the
 * charges with "-₹", the refund with "₹", whole rupees grouped.
 */
export function refundRows(
  data: { irctcCanCharge?: string; occupancyCharge?: string; refundAmount?: string } | undefined,
): [string, string][] {
  const rows: [string, string][] = [];
  const add = (title: string, sign: string, amount: string | undefined) => {
    if (amount === undefined || amount === '') return;
    rows.push([title, `${sign}₹${formaterAmount(amount)}`]);
  };
  add('Cancellation Charges', '-', data?.irctcCanCharge);
  add('Occupancy Charges', '-', data?.occupancyCharge);
  add('Refund Amount', '', data?.refundAmount);
  return rows;
}

/** The first transaction's boarding date and amount, and the package's duration. */
export const SummaryBox = observer(function SummaryBox({ c }: { c: CancellationController }) {
  const first = c.ticketDataResponse.data?.transactionDetails[0];
  const amount = first?.totalAmount ?? '';
  const columns: [string, string][] = [
    [first?.boardingDate ?? '', tr('DATE OF BOOKING')],
    [amount === '' ? '' : `₹${amount}`, tr('BOOKING AMOUNT')],
    [c.packageDescription?.duration ?? '', tr('Duration').toUpperCase()],
  ];
  return (
    <DottedDecoration shape="line" linePosition="bottom" color={dotted}>
      <View style={styles.summary} testID={`${t}.summary`}>
        {columns.map(([value, caption], i) => {
          const cell = (
            <View style={styles.cell}>
              <Text {...fixedTextScale} style={styles.cellValue} testID={`${t}.summary.${i}`}>
                {value}
              </Text>
              <Text {...fixedTextScale} style={styles.cellCaption}>
                {caption}
              </Text>
            </View>
          );
          return (
            <View key={i} style={styles.column}>
              {i < 2 ? (
                <DottedDecoration shape="line" linePosition="right" color={dotted}>
                  {cell}
                </DottedDecoration>
              ) : (
                cell
              )}
            </View>
          );
        })}
      </View>
    </DottedDecoration>
  );
});

const heading = (key: string) => capitalised(tr(key).toLowerCase());

/** The numbered travellers with their booking status. */
export function PassengerTable({
  lines,
  testID,
}: {
  lines: readonly CancelTravellerDetail[];
  testID: string;
}) {
  return (
    <View style={styles.table} testID={testID}>
      <View style={styles.tableRow}>
        <Text {...fixedTextScale} style={[styles.no, styles.head]}>
          {tr('S.NO.')}
        </Text>
        <Text {...fixedTextScale} style={[styles.name, styles.head]}>
          {heading('Traveller Name')}
        </Text>
        <Text {...fixedTextScale} style={[styles.state, styles.head]}>
          {heading('Booking Status')}
        </Text>
      </View>
      {lines.map((line, i) => (
        <View key={i} style={styles.tableRow} testID={`${testID}.row.${i}`}>
          <Text {...fixedTextScale} style={styles.no}>
            {String(i + 1)}
          </Text>
          <Text
            {...fixedTextScale}
            style={styles.name}
            numberOfLines={2}
            testID={`${testID}.row.${i}.name`}
          >
            {capitalised(line.displayName)}
          </Text>
          <Text {...fixedTextScale} style={styles.state} testID={`${testID}.row.${i}.status`}>
            {line.txnCode ?? ''}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** The charges and refund of the review, then the terms line. */
export const RefundDetails = observer(function RefundDetails({
  c,
  onTerms,
}: {
  c: CancellationController;
  onTerms: () => void;
}) {
  const rows = refundRows(c.cancelTicketChargeResponse.data);
  return (
    <View style={styles.refund} testID={`${t}.refund`}>
      <Text {...fixedTextScale} style={styles.refundHeading}>
        {tr('Refund Details')}
      </Text>
      {rows.map(([title, value], i) => (
        <View key={title} style={styles.refundRow}>
          {rowTile(tr(title), value, {
            titleSize: 16,
            descSize: 16,
            testID: `${t}.refund.row.${i}`,
          })}
        </View>
      ))}
      <View style={styles.agreeGap} />
      <AgreedTextWidget
        isAgreed={c.isTermsAgreed}
        onAgreeChanged={(value) => {
          try {
            c.setTermsAgreed(value);
          } catch (error) {
            reportCrash(error);
          }
        }}
        onTermsTap={onTerms}
        testID={`${t}.agree`}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  summary: { flexDirection: 'row', paddingVertical: h(12) },
  column: { flex: 1 },
  cell: { alignItems: 'center', paddingHorizontal: w(4), gap: h(4) },
  cellValue: { fontSize: sp(15), fontWeight: '700', color: '#000000', textAlign: 'center' },
  cellCaption: { fontSize: sp(11), color: '#808080', textAlign: 'center' },
  table: { gap: h(8) },
  tableRow: { flexDirection: 'row', alignItems: 'flex-start' },
  head: { color: '#808080', fontWeight: '500' },
  no: { width: w(48), fontSize: sp(14), color: '#000000' },
  name: { flex: 7, fontSize: sp(14), color: '#000000', paddingRight: w(8) },
  state: { flex: 5, fontSize: sp(14), color: '#000000' },
  refund: { marginTop: h(16) },
  refundHeading: { fontSize: sp(16), fontWeight: '700', color: '#000000', marginBottom: h(10) },
  refundRow: { marginBottom: h(8) },
  agreeGap: { height: h(10) },
});
