import React from 'react';
import { StyleSheet, View } from 'react-native';

import { SplashView } from '@/screens/splash/splash_view';
import { useFirstRouteCovered } from '@/utils/splash_cover';

/**
 * The splash over the whole app (screens and overlays) while the first route
 * is drawn under it during the splash's wait: the same view as the splash
 * screen's, in its place, and it takes every tap meanwhile.
 */
export function SplashCover() {
  const covered = useFirstRouteCovered();
  if (!covered) return null;
  return (
    <View style={StyleSheet.absoluteFill}>
      <SplashView />
    </View>
  );
}
