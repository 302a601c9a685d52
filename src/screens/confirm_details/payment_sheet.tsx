/*
 * Shows the charges of a fare in a sheet and starts the payment when the user agrees. The figures
 * are read from the controller's fareResponse during render, and the observer wrapper redraws the
 * sheet when that observable changes. Amounts pass through as text, with no arithmetic here. The
 * sheet is registered under a name at the end, and the module declaration gives that name its
 * props, so a caller opens it by name and hands over the controller.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Dimensions, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BlueButton } from '@/common_widgets/blue_button';
import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import type { TrainTravellerDetailsController } from '@/controllers/irctc_controllers/train_traveller_details_controller';
import { TrainImages } from '@/screens/train_booking/train_images';
import type { OverlayComponents } from '@/utils/overlay_store';
import { fixedTextScale, h, sp, w } from '@/utils/scale';
import { UniversalFunctions } from '@/utils/universal_functions';

const id = 'payment_sheet';

/** One charge: its label at the left, "₹" and the amount exactly as the answer gives it. */
export function PaymentDetailsRow({
  label,
  amount,
  testID,
}: {
  /**
   * Arrives already translated; the row does not call tr itself.
   */
  label: string;
  /**
   * Kept as text, so "45.50" prints as "₹45.50" with its trailing zero. An undefined amount leaves
   * a bare "₹".
   */
  amount: string | undefined;
  testID: string;
}) {
  // The label takes the spare width and may wrap to ten lines, while the amount keeps its natural
  // width at the right.
  return (
    <View style={styles.row} testID={testID}>
      <Text {...fixedTextScale} style={styles.label} numberOfLines={10}>
        {label}
      </Text>
      <Text {...fixedTextScale} style={styles.amount} testID={`${testID}.amount`}>
        {`₹${amount ?? ''}`}
      </Text>
    </View>
  );
}

/** The charges of the fare shown, the total, and "Confirm and Pay". */
export const PaymentSheet = observer(function PaymentSheet({
  c,
}: {
  c: TrainTravellerDetailsController;
}) {
  // Until a fare is there, f is undefined. The sheet still draws in full, with a bare "₹" wherever
  // an amount belongs.
  const f = c.fareResponse;
  // Each entry holds the translation key, the amount and a short name. The name is both the React
  // key and the end of the test id, as in "payment_sheet.pg", so it must be unique. Charges
  // without an amount keep their row.
  const rows: [string, string | undefined, string][] = [
    ['Ticket Fare', f?.totalAmountPG, 'fare'],
    ['Convenience Charges', f?.convenienceCharges, 'convenience'],
    ['Principal Agent Service Charges', f?.subAgentServiceCharge, 'agent'],
    ['bu_Travel Insurance', f?.insuranceCharges, 'insurance'],
    ['PG Charges', f?.pgCharges, 'pg'],
  ];
  // The total and the sum on the button come from totalAmountSD and totalInvoiceAmount, two fields
  // of their own. Neither is added up from the rows, so changing the rows does not change them.
  return (
    <View style={styles.sheet} testID={id}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={() => UniversalFunctions.closeDialog()}
        style={styles.close}
        testID={`${id}.close`}
      >
        <Image source={TrainImages.close} style={styles.closeIcon} />
      </Pressable>
      <ScrollView>
        <Text {...fixedTextScale} style={styles.title}>
          {tr('bu_Payment Details')}
        </Text>
        {rows.map(([label, amount, key]) => (
          <PaymentDetailsRow key={key} label={tr(label)} amount={amount} testID={`${id}.${key}`} />
        ))}
        <View style={styles.line} />
        <View style={styles.row}>
          <View style={styles.flex}>
            <Text {...fixedTextScale} style={styles.total}>
              {tr('bu_Total Fare')}
            </Text>
            <Text {...fixedTextScale} style={styles.label}>
              {tr('(All inclusive of taxes)')}
            </Text>
          </View>
          <Text {...fixedTextScale} style={styles.total} testID={`${id}.total`}>
            {`₹${f?.totalAmountSD ?? ''}`}
          </Text>
        </View>
        <View style={styles.pay}>
          <BlueButton
            text={`${tr('Confirm and Pay')} ₹${f?.totalInvoiceAmount ?? ''}`}
            onPress={() => {
              // The sheet is closed before the payment starts, so its button is not left up for a
              // second press while the payment runs.
              UniversalFunctions.closeDialog();
              // No amount is passed: the controller pays from its own state and not from the text
              // on the button.
              void c.payShownFare();
            }}
            textColor={AppColors.white}
            backgroundColor={AppColors.primary}
            testID={`${id}.pay`}
          />
        </View>
        <Text {...fixedTextScale} style={styles.note}>
          {tr('Amount will be deducted from wallet')}
        </Text>
      </ScrollView>
    </View>
  );
});

/**
 * Merges one key into the store's OverlayProps for type checking and adds nothing at run time. The
 * key must match the one in trainBookingOverlays, and its props those of PaymentSheet.
 */
declare module '@/utils/overlay_store' {
  interface OverlayProps {
    trainPaymentSheet: { c: TrainTravellerDetailsController };
  }
}

/** The sheets the train booking controllers open by name. */
export const trainBookingOverlays = {
  trainPaymentSheet: PaymentSheet,
} satisfies OverlayComponents;

/**
 * The height limit is two thirds of the window, 600 for a window 900 high, worked out once when
 * the module loads. Longer content scrolls below the close button, which sits outside the
 * ScrollView.
 */
const styles = StyleSheet.create({
  sheet: {
    maxHeight: (Dimensions.get('window').height * 2) / 3,
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: w(20),
    paddingBottom: h(16),
  },
  close: { alignSelf: 'flex-end', paddingTop: h(12) },
  closeIcon: { width: 24, height: 24 },
  title: { fontSize: sp(18), fontWeight: '700', color: AppColors.black, marginBottom: h(8) },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: h(6),
  },
  flex: { flex: 1 },
  label: { flex: 1, fontSize: sp(14), color: AppColors.fadedTitle },
  amount: { fontSize: sp(14), color: AppColors.black, fontWeight: '500' },
  line: { height: 1, backgroundColor: AppColors.separatorGrey, marginVertical: h(8) },
  total: { fontSize: sp(16), fontWeight: '700', color: AppColors.black },
  pay: { paddingTop: h(14), paddingBottom: h(8) },
  note: { textAlign: 'center', fontSize: sp(12), color: AppColors.fadedTitle },
});
