import React, { useState } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, View } from 'react-native';

import { PathIcon } from '@/common_widgets/path_icon';
import { AppColors } from '@/constants/colours';
import { AppImages } from '@/constants/app_images';
import { useCloseOverlay } from '@/utils/overlay_store';
import { w, h } from '@/utils/scale';

/** A round mark with an exclamation, in a 24-unit box. */
const errorPath =
  'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm1 15h-2v-2h2v2zm0-4h-2V7h2v6z';

/** What a banner picture that could not be loaded shows in its grey box. */
export function PictureErrorIcon() {
  return <PathIcon d={errorPath} fill="#8D8D8D" size={24} />;
}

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
  // The picture's own proportions, once loaded: its box is cut to them, so the
  // close mark sits at the picture's corner and not above a blank band.
  const [ratio, setRatio] = useState<number | undefined>(undefined);
  const { width, height } = Dimensions.get('window');
  const boxWidth = width - 100;
  const boxHeight = ratio === undefined ? height / 2 : Math.min(height / 2, boxWidth / ratio);
  return (
    <View style={styles.dialog} testID="interstitial">
      <View style={styles.inset}>
        {state !== 'loaded' && (
          <View
            style={[styles.placeholder, { width: width - 100, height: height / 3 }]}
            testID={state === 'failed' ? 'interstitial.error' : 'interstitial.loading'}
          >
            {state === 'failed' && <PictureErrorIcon />}
          </View>
        )}
        {state !== 'failed' && (
          <Image
            source={{ uri: imageUrl }}
            resizeMode="contain"
            onLoad={(e) => {
              const picture = e.nativeEvent.source as
                { width?: number; height?: number } | undefined;
              if (picture?.width && picture.height) setRatio(picture.width / picture.height);
              setState('loaded');
            }}
            onError={() => setState('failed')}
            style={[
              styles.image,
              state === 'loaded'
                ? { width: boxWidth, height: boxHeight }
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
  close: { position: 'absolute', top: 0, right: 0 },
  closeImage: { width: w(25), height: h(25) },
});
