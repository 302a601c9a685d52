import React, { useEffect } from 'react';
import {
  Image,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageRequireSource,
} from 'react-native';

import { AppColors } from '@/constants/colours';
import { removeStaticSplashAfterFrame } from '@/screens/splash/static_splash';

const logo = require('../../../assets/images/new_logo.png') as ImageRequireSource;
// The logo's own proportions (297 by 156).
const logoAspect = 297 / 156;

/**
 * What the splash screen shows: the logo, half the screen wide, centred on
 * white. Once its first frame is drawn the page's own splash, which the
 * browser draws the same before the scripts run, is taken away; the logo is
 * its own placeholder, so that frame already draws it rather than waiting for
 * the image to load again.
 */
export function SplashView() {
  const { width } = useWindowDimensions();
  useEffect(removeStaticSplashAfterFrame, []);
  return (
    <View style={styles.root} testID="splash.screen">
      <Image
        source={logo}
        defaultSource={logo}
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
