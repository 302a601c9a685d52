import React from 'react';
import {
  Image,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';

import { AppColors } from '@/constants/colours';

const logo = require('../../../assets/images/new_logo.png') as ImageSourcePropType;
// The logo's own proportions (297 by 156).
const logoAspect = 297 / 156;

/** What the splash screen shows: the logo, half the screen wide, centred on white. */
export function SplashView() {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.root} testID="splash.screen">
      <Image
        source={logo}
        resizeMode="contain"
        style={{ width: width / 2, height: width / 2 / logoAspect }}
        testID="splash.logo"
      />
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
});
