import React, { useState } from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '@/constants/colours';
import { HotelImages } from '@/screens/hotel/hotel_images';
import { fixedTextScale } from '@/utils/scale';

/**
 * What stands in for a server photo while it loads and when it fails: the
 * placeholder picture, a light grey box (with an error sign once it failed),
 * or nothing.
 */
export type PhotoFallback = 'placeholder' | 'box' | 'none';

/** The grey error sign of a photo that failed to load. */
function ErrorSign({ testID }: { testID?: string }) {
  return (
    <View style={styles.errorSign} testID={testID}>
      <Text {...fixedTextScale} style={styles.errorMark}>
        !
      </Text>
    </View>
  );
}

/** A server photo over its fallback, which stays while it loads and when it fails. */
export function HotelPhoto({
  uri,
  style,
  fallback = 'placeholder',
  testID,
}: {
  uri: string | undefined;
  style: StyleProp<ViewStyle>;
  fallback?: PhotoFallback;
  testID?: string;
}) {
  // What became of which photo: a recycled row (a filtered or reset list)
  // shows another hotel, whose photo starts afresh.
  const [state, setState] = useState<{ uri: string | undefined; loaded: boolean; failed: boolean }>(
    { uri, loaded: false, failed: false },
  );
  const current = state.uri === uri ? state : { uri, loaded: false, failed: false };
  if (current !== state) setState(current);
  const { loaded, failed } = current;
  const setLoaded = () => setState({ uri, loaded: true, failed: false });
  const setFailed = () => setState({ uri, loaded: false, failed: true });
  const shown = uri !== undefined && uri !== '' && !failed;
  return (
    <View style={[styles.box, style]} testID={testID}>
      {!loaded && fallback === 'placeholder' && (
        <Image
          source={HotelImages.placeholder}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          testID={testID && `${testID}.placeholder`}
        />
      )}
      {!loaded && fallback === 'box' && (
        <View style={[StyleSheet.absoluteFill, styles.greyBox]} testID={testID && `${testID}.box`}>
          {!shown && <ErrorSign testID={testID && `${testID}.error`} />}
        </View>
      )}
      {shown && (
        <Image
          key={uri}
          source={{ uri }}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          onLoad={setLoaded}
          onError={setFailed}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  greyBox: {
    backgroundColor: AppColors.separatorGrey,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  errorSign: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 2,
    borderColor: AppColors.greyIcon,
    alignItems: 'center',
    justifyContent: 'center',
  },
  errorMark: { color: AppColors.greyIcon, fontSize: 16, fontWeight: '700' },
});
