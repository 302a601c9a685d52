import React from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { TextWidget } from '@/common_widgets/text_widget';
import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import { RegistrationImages } from '@/screens/registration_module/registration_images';

export interface AgentUploadTileProps {
  /** The uploaded picture's local path; empty while none is uploaded. */
  path: string;
  onPress: () => void;
  testID: string;
}

/** A local path as an image address: a plain path becomes a "file://" one. */
function pictureUri(path: string): string {
  return /^[a-z][a-z0-9+.-]*:/i.test(path) ? path : `file://${path}`;
}

/**
 * One upload tile of the agent details form: a blue box a fifth of the
 * screen wide (78 at most) with the picture (or the upload picture), the
 * edit or camera mark in its lower right corner and the caption under it.
 */
export function AgentUploadTile({ path, onPress, testID }: AgentUploadTileProps) {
  const { width } = useWindowDimensions();
  const uploaded = path !== '';
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.tile, { width: Math.min(width / 5, 78) }]}
      testID={testID}
    >
      <View style={styles.frame}>
        {uploaded ? (
          <Image
            source={{ uri: pictureUri(path) }}
            style={styles.picture}
            resizeMode="cover"
            testID={`${testID}.picture`}
          />
        ) : (
          <Image
            source={RegistrationImages.uploadFrontSide}
            style={styles.picture}
            resizeMode="contain"
          />
        )}
        <Image
          source={uploaded ? RegistrationImages.docEdit : RegistrationImages.camera}
          style={styles.mark}
        />
      </View>
      <TextWidget
        text={uploaded ? 'Uploaded' : tr('folUpload')}
        fontSize={11}
        fontWeight={400}
        color="rgba(255,255,255,0.8)"
        textAlign="center"
        maxLines={1}
        testID={`${testID}.${uploaded ? 'uploaded' : 'empty'}`}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    borderRadius: 5,
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    paddingVertical: 4,
    gap: 2,
    overflow: 'hidden',
  },
  frame: { width: 76, height: 40, maxWidth: '100%' },
  picture: { width: '100%', height: '100%', borderRadius: 5 },
  mark: { position: 'absolute', right: 0, bottom: 0, width: 26, height: 26 },
});
