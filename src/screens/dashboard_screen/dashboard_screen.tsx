import React from 'react';
import { StyleSheet, View } from 'react-native';

import { TextWidget } from '@/common_widgets/text_widget';
import { AppColors } from '@/constants/colours';
import { ScreenFrame } from '@/screens/login_screen/login_layout';

/** The screen an agent lands on after signing in; its tabs are added with the dashboard. */
export default function DashboardScreen() {
  return (
    <ScreenFrame testID="dashboard.root">
      <View style={styles.body}>
        <TextWidget
          text="Velmora"
          fontSize={24}
          fontWeight={700}
          color={AppColors.primary}
          testID="dashboard.screen"
        />
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
