import React, { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

/**
 * A package picture filling its box; a plain light grey box while it loads and
 * when it fails, a nearly black ground under the loaded picture.
 */
export function PackageImage({
  address,
  aspectRatio,
  testID,
}: {
  address?: string;
  aspectRatio: number;
  testID?: string;
}) {
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  return (
    <View style={[styles.box, loaded && !failed && styles.loaded, { aspectRatio }]} testID={testID}>
      {address && !failed ? (
        <Image
          source={{ uri: address, cache: 'force-cache' }}
          resizeMode="cover"
          style={[StyleSheet.absoluteFill, !loaded && styles.hidden]}
          onLoad={() => setLoaded(true)}
          onError={() => setFailed(true)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', backgroundColor: '#E4E4E4', overflow: 'hidden' },
  loaded: { backgroundColor: '#0D0D0D' },
  hidden: { opacity: 0 },
});
