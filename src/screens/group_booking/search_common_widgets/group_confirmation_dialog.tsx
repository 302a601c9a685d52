import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BlueButtonWeb } from '@/common_widgets/blue_button_web';
import { TextWidget } from '@/common_widgets/text_widget';
import { AppColors } from '@/constants/colours';
import { useCloseOverlay } from '@/utils/overlay_store';
import { fixedTextScale, h, sp, w } from '@/utils/scale';

/** The answer to a logged group request: its reference and "Close". Texts as written. */
export function GroupConfirmationDialog({ referenceId }: { referenceId: string }) {
  const close = useCloseOverlay();
  return (
    <View style={styles.card} testID="group_booking.confirmation">
      <TextWidget
        text="Your request has been taken successfully and we will reach out shortly with the best quotation."
        fontSize={15}
        color={AppColors.black}
        fontWeight={500}
        maxLines={4}
      />
      <Text {...fixedTextScale} style={styles.reference}>
        {'Reference ID : '}
        <Text style={styles.id} testID="group_booking.confirmation.reference">
          {referenceId}
        </Text>
      </Text>
      <View style={styles.button}>
        <BlueButtonWeb
          text="Close"
          onPress={close}
          radius={12}
          testID="group_booking.confirmation.close"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: w(360),
    backgroundColor: AppColors.white,
    borderRadius: w(12),
    padding: w(16),
  },
  reference: { marginTop: h(12), fontSize: sp(15), color: AppColors.black, fontWeight: '600' },
  id: { color: AppColors.primary },
  button: { marginTop: h(16), alignSelf: 'center', width: '60%' },
});
