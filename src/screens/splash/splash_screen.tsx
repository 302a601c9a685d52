import React, { useEffect } from 'react';
import {
  Image,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';

import { AppColors } from '@/constants/colours';
import { SplashController } from '@/controllers/splash_controller';
import { useController } from '@/utils/controller_registry';

const logo = require('../../../assets/images/new_logo.png') as ImageSourcePropType;
// The logo's own proportions (297 by 156).
const logoAspect = 297 / 156;

/**
 * The first screen of every start: the logo, half the screen wide, centred
 * on white, while the start-up work runs; it then gives way to the first
 * real route.
 */
export default function SplashScreen() {
  const controller = useController(SplashController, () => new SplashController());
  const { width } = useWindowDimensions();
  useEffect(() => controller.start(), [controller]);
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
