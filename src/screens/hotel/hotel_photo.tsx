import React, { useState } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { HotelImages } from '@/screens/hotel/hotel_images';

/** A server photo over the placeholder, which stays while it loads and when it fails. */
export function HotelPhoto({
  uri,
  style,
  testID,
}: {
  uri: string | undefined;
  style: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const [failed, setFailed] = useState(false);
  const [loaded, setLoaded] = useState(false);
  const shown = uri !== undefined && uri !== '' && !failed;
  return (
    <View style={[styles.box, style]} testID={testID}>
      {!loaded && (
        <Image
          source={HotelImages.placeholder}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          testID={testID && `${testID}.placeholder`}
        />
      )}
      {shown && (
        <Image
          source={{ uri }}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          onLoad={() => setLoaded(true)}
          onError={() => setFailed(true)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
