import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/colours';
import { fixedTextScale, sp } from '@/utils/scale';

export default function SplashScreen() {
  return (
    <View style={styles.root} testID="splash.screen">
      <Text {...fixedTextScale} style={styles.brand} testID="splash.brand">
        Velmora
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
  },
  brand: { fontSize: sp(32), fontWeight: '700', color: AppColors.primary },
});
