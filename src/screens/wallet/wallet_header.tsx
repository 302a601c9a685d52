import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomBackButton } from '@/common_widgets/custom_back_button';
import { TextWidget } from '@/common_widgets/text_widget';
import { AppColors } from '@/constants/colours';
import { h, sp, w } from '@/utils/scale';

/** The header of the wallet road's screens: the back arrow and the title. */
export function WalletHeader({
  title,
  onBack,
  testID,
}: {
  title: string;
  onBack?: () => void;
  testID: string;
}) {
  return (
    <View style={styles.header}>
      <CustomBackButton onPress={onBack} testID={`${testID}.back`} />
      <View style={styles.title}>
        <TextWidget
          text={title}
          fontSize={sp(18)}
          fontWeight={700}
          color={AppColors.black}
          maxLines={1}
          testID={`${testID}.title`}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: w(8),
    height: h(56),
    backgroundColor: AppColors.white,
  },
  title: { flex: 1, paddingLeft: w(8) },
});
