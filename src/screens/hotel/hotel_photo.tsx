import React, { useState } from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '@/constants/colours';

import { HotelImages } from '@/screens/hotel/hotel_images';

/**
 * A server photo over the placeholder, which stays while it loads and when it
 * fails; `greyBox` puts a plain grey box in its place, with an error sign
 * once the photo failed.
 */
export function HotelPhoto({
  uri,
  style,
  testID,
  greyBox = false,
}: {
  uri: string | undefined;
  style: StyleProp<ViewStyle>;
  testID?: string;
  greyBox?: boolean;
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
      {!loaded && greyBox && (
        <View style={styles.grey} testID={testID && `${testID}.grey_box`}>
          {(failed || !uri) && (
            <Text style={styles.error} testID={testID && `${testID}.error`}>
              ⚠
            </Text>
          )}
        </View>
      )}
      {!loaded && !greyBox && (
        <Image
          source={HotelImages.placeholder}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          testID={testID && `${testID}.placeholder`}
        />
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
  grey: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: AppColors.inputBox,
    alignItems: 'center',
    justifyContent: 'center',
  },
  error: { color: AppColors.fieldTitle, fontSize: 22 },
});
