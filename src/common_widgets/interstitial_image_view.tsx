import React, { useState } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/colours';
import { AppImages } from '@/constants/app_images';
import { useCloseOverlay } from '@/utils/overlay_store';
import { w, h } from '@/utils/scale';

export interface InterstitialImageViewProps {
  imageUrl: string;
}

/**
 * A banner's picture in a dialog, fitted whole, with its own close control
 * at the top right; a grey box while it loads, with an error icon when it
 * cannot be loaded.
 */
export function InterstitialImageView({ imageUrl }: InterstitialImageViewProps) {
  const close = useCloseOverlay();
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const { width, height } = Dimensions.get('window');
  return (
    <View style={styles.dialog} testID="interstitial">
      <View style={styles.inset}>
        {state !== 'loaded' && (
          <View
            style={[styles.placeholder, { width: width - 100, height: height / 3 }]}
            testID={state === 'failed' ? 'interstitial.error' : 'interstitial.loading'}
          >
            {state === 'failed' && <Text style={styles.errorIcon}>⚠</Text>}
          </View>
        )}
        {state !== 'failed' && (
          <Image
            source={{ uri: imageUrl }}
            resizeMode="contain"
            onLoad={() => setState('loaded')}
            onError={() => setState('failed')}
            style={[
              styles.image,
              state === 'loaded'
                ? { width: width - 100, height: height / 2 }
                : styles.hiddenWhileLoading,
            ]}
            testID="interstitial.image"
          />
        )}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={close}
        style={styles.close}
        testID="interstitial.close"
      >
        <Image source={AppImages.crossIc} style={styles.closeImage} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: 'transparent', borderRadius: 15 },
  inset: { margin: 10 },
  image: { borderRadius: 5 },
  hiddenWhileLoading: { position: 'absolute', width: 1, height: 1, opacity: 0 },
  placeholder: {
    backgroundColor: AppColors.inputBox,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  errorIcon: { color: AppColors.fieldTitle, fontSize: 24 },
  close: { position: 'absolute', top: 0, right: 0 },
  closeImage: { width: w(25), height: h(25) },
});
