import { observer } from 'mobx-react-lite';
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { BlueButton } from '@/common_widgets/blue_button';
import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import {
  totalOf,
  type IrctcFairDetailsController,
} from '@/controllers/irctc_controllers/fair_details_controller';
import { overlayStore, useCloseOverlay } from '@/utils/overlay_store';
import { fixedTextScale, h, sp } from '@/utils/scale';

function ValueLine({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.line} testID={testID}>
      <Text {...fixedTextScale} style={styles.label}>
        {label}
      </Text>
      <Text {...fixedTextScale} style={styles.value} testID={`${testID}.value`}>
        {value}
      </Text>
    </View>
  );
}

/** The renewal sheet: the plan, its amount and GST, the total and "Proceed to pay". */
export const RenewalSheet = observer(function RenewalSheet({
  c,
}: {
  c: IrctcFairDetailsController;
}) {
  const close = useCloseOverlay();
  const details = c.paymentDetails;
  const rupee = tr('₹');
  return (
    <View style={styles.sheet} testID="irctc_renewal">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={close}
        style={styles.close}
        testID="irctc_renewal.close"
      >
        <Text {...fixedTextScale} style={styles.closeText}>
          ✕
        </Text>
      </Pressable>
      <Text {...fixedTextScale} style={styles.title}>
        {'Confirm your IRCTC\nOTP Request'}
      </Text>
      <Text {...fixedTextScale} style={styles.subtitle}>
        Amount to be debited from your wallet
      </Text>
      <View style={styles.divider} />
      <ValueLine
        label={tr('service')}
        value={details.displayText ?? ''}
        testID="irctc_renewal.service"
      />
      <ValueLine
        label={tr('fl_Amount')}
        value={`${rupee}${details.amount ?? ''}`}
        testID="irctc_renewal.amount"
      />
      <ValueLine
        label={tr('Gst')}
        value={`${rupee}${details.gst ?? ''}`}
        testID="irctc_renewal.gst"
      />
      <View style={styles.divider} />
      <ValueLine
        label={tr('Total Amount')}
        value={`${rupee}${totalOf(details)}`}
        testID="irctc_renewal.total"
      />
      <View style={styles.button}>
        <BlueButton
          text={c.isPaymentLoading ? '' : tr('Proceed to pay')}
          onPress={c.isPaymentLoading ? null : () => void c.renewProceedToPay(close)}
          textColor={AppColors.white}
          backgroundColor={AppColors.primary}
          testID="irctc_renewal.pay"
        />
        {c.isPaymentLoading && (
          <View pointerEvents="none" style={styles.spinner}>
            <ActivityIndicator color={AppColors.white} testID="irctc_renewal.pay.spinner" />
          </View>
        )}
      </View>
    </View>
  );
});

/** "Renew": the renewal plan copied into the sheet, which opens over the details. */
export function openRenewalSheet(c: IrctcFairDetailsController): void {
  if (!c.renewSubmit()) return;
  void overlayStore.openModal(<RenewalSheet c={c} />, {
    kind: 'sheet',
    closeOnTapOutside: !c.isPaymentLoading,
    closeOnBack: true,
    closeOnDragDown: true,
  });
}

const styles = StyleSheet.create({
  sheet: {
    height: h(420),
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 20,
    paddingBottom: 16,
  },
  close: {
    alignSelf: 'flex-end',
    marginTop: 10,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: AppColors.noButton,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { fontSize: sp(14), color: AppColors.white },
  title: { fontSize: sp(20), fontWeight: '700', color: AppColors.black },
  subtitle: { fontSize: sp(13), color: AppColors.fieldTitle, marginTop: 6 },
  divider: { height: 1, backgroundColor: AppColors.separatorGrey, marginVertical: 12 },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 5 },
  label: { fontSize: sp(14), color: AppColors.fadedTitle },
  value: { fontSize: sp(14), color: AppColors.black, fontWeight: '600' },
  button: { marginTop: 'auto' },
  spinner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
