import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { TextWidget } from '@/common_widgets/text_widget';
import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import { RegistrationImages } from '@/screens/registration_module/registration_images';
import { h, w } from '@/utils/scale';

export interface UploadTileProps {
  /** The uploaded document's path; empty while none is uploaded. */
  path: string;
  isPdf: boolean;
  /**
   * Whether the server took the document, where that differs from having a
   * path (a picture shown at once while its upload may fail); by default a
   * path means uploaded. The caption and the mark follow it.
   */
  uploaded?: boolean;
  /** The caption in the text's own language ("Uploaded" is translated too). */
  translatedCaption?: boolean;
  /** None: the tile shows no mark and takes no tap. */
  onPress?: () => void;
  /**
   * "registration" (the default): a square with the caption under it; "proof":
   * a card whose picture fills its upper part, with the caption in white
   * inside it under the picture.
   */
  look?: 'registration' | 'proof';
  testID: string;
}

/** One document tile of the PAN and address forms: upload, a PDF label or the picture. */
export function UploadTile({
  path,
  isPdf,
  uploaded: taken,
  translatedCaption = false,
  onPress,
  look = 'registration',
  testID,
}: UploadTileProps) {
  const shown = path !== '';
  const uploaded = taken ?? shown;
  // An address as it stands; a bare path (Android's) is a file on the phone.
  const address = /^(file|content|data|blob|https?):/.test(path)
    ? path
    : path.startsWith('/')
      ? `file://${path}`
      : '';
  const picture = shown && !isPdf && address !== '';
  const caption = uploaded ? (translatedCaption ? tr('Uploaded') : 'Uploaded') : tr('folUpload');
  const captionID = `${testID}.${uploaded ? 'uploaded' : 'empty'}`;
  const mark = onPress ? (
    <Image
      source={uploaded ? RegistrationImages.docEdit : RegistrationImages.camera}
      style={styles.mark}
    />
  ) : null;
  if (look === 'proof') {
    return (
      <Pressable
        accessibilityRole="button"
        disabled={!onPress}
        onPress={onPress}
        style={styles.card}
        testID={testID}
      >
        <View style={styles.cardPicture}>
          {picture ? (
            <Image
              source={{ uri: address }}
              style={styles.fill}
              resizeMode="cover"
              testID={`${testID}.picture`}
            />
          ) : (
            <Image
              source={RegistrationImages.uploadFrontSide}
              style={styles.fill}
              resizeMode="contain"
            />
          )}
        </View>
        <View style={styles.cardCaption}>
          <TextWidget
            text={caption}
            fontSize={12}
            fontWeight={400}
            color={AppColors.white}
            textAlign="center"
            maxLines={1}
            testID={captionID}
          />
        </View>
        {mark}
      </Pressable>
    );
  }
  return (
    <View style={styles.column}>
      <Pressable
        accessibilityRole="button"
        disabled={!onPress}
        onPress={onPress}
        style={styles.tile}
        testID={testID}
      >
        {!shown ? (
          <Image source={RegistrationImages.uploadFrontSide} style={styles.picture} />
        ) : picture ? (
          <Image source={{ uri: address }} style={styles.picture} testID={`${testID}.picture`} />
        ) : (
          <TextWidget
            text={isPdf ? 'PDF \n Uploaded' : 'Uploaded'}
            fontSize={11}
            fontWeight={500}
            color={AppColors.white}
            textAlign="center"
          />
        )}
        {mark}
      </Pressable>
      {/* The word under the tile is part of its tap. */}
      <Pressable disabled={!onPress} onPress={onPress} testID={`${testID}.label`}>
        <TextWidget
          text={caption}
          fontSize={12}
          fontWeight={400}
          color={AppColors.black}
          testID={captionID}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: h(4) },
  tile: {
    width: w(78),
    height: w(78),
    borderRadius: 8,
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: w(60), height: w(60), resizeMode: 'contain' },
  mark: { position: 'absolute', right: 2, bottom: 2, width: w(18), height: w(18) },
  card: {
    width: w(110),
    borderRadius: 8,
    backgroundColor: AppColors.primary,
    overflow: 'hidden',
  },
  cardPicture: { width: '100%', height: w(80) },
  fill: { width: '100%', height: '100%' },
  cardCaption: { paddingVertical: h(6), paddingHorizontal: w(20) },
});
