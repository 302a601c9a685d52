import { observer } from 'mobx-react-lite';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { TextWidget } from '@/common_widgets/text_widget';
import { AppColors } from '@/constants/colours';
import { AppImages } from '@/constants/app_images';
import { tr } from '@/constants/languages/translation_service';
import { useCloseOverlay } from '@/utils/overlay_store';
import { fixedTextScale, h, sp, w } from '@/utils/scale';

export interface ImagePickerBottomSheetProps {
  onCamera: () => void;
  onGallery: () => void;
  /** The line asking for a clear picture; shown unless the caller leaves it out. */
  showNote?: boolean;
}

/**
 * The "Upload using" sheet: a tap on "Camera" or "Gallery" starts the
 * caller's picking and closes the sheet at once, without waiting for it.
 */
export const ImagePickerBottomSheet = observer(function ImagePickerBottomSheet({
  onCamera,
  onGallery,
  showNote = true,
}: ImagePickerBottomSheetProps) {
  const close = useCloseOverlay();
  const choose = (callback: () => void) => () => {
    callback();
    close();
  };
  return (
    <View style={styles.sheet} testID="image_picker_sheet">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={close}
        style={styles.close}
        testID="image_picker_sheet.close"
      >
        <Image source={AppImages.closeDialog} style={styles.closeImage} />
      </Pressable>
      <Text {...fixedTextScale} style={styles.title}>
        {tr('Upload using')}
      </Text>
      <View style={styles.choices}>
        <Choice
          image={AppImages.camUpload}
          label={tr('Camera')}
          labelSize={16}
          padding={w(20)}
          onPress={choose(onCamera)}
          testID="image_picker_sheet.camera"
        />
        <View style={styles.divider} />
        <Choice
          image={AppImages.galleryUpload}
          label={tr('Gallery')}
          labelSize={sp(16)}
          padding={20}
          onPress={choose(onGallery)}
          testID="image_picker_sheet.gallery"
        />
      </View>
      {showNote ? (
        <View style={styles.note}>
          <TextWidget
            text={tr('Please upload clear picture to avoid rejection')}
            fontSize={12}
            fontWeight={500}
            color={AppColors.lightGrey23}
          />
        </View>
      ) : (
        <View style={styles.noNote} />
      )}
    </View>
  );
});

function Choice({
  image,
  label,
  labelSize,
  padding,
  onPress,
  testID,
}: {
  image: ImageSourcePropType;
  label: string;
  labelSize: number;
  padding: number;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.choice, { padding }]}
      testID={testID}
    >
      <Image source={image} style={styles.choiceImage} />
      <View style={{ height: h(10) }} />
      <TextWidget
        text={label}
        fontSize={labelSize}
        color={AppColors.uploadLabel}
        fontWeight={700}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Every caller hosts it on white with the two top corners curved (radius 20).
  sheet: {
    backgroundColor: AppColors.white,
    alignItems: 'stretch',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  close: {
    alignSelf: 'flex-end',
    padding: 4,
    marginTop: h(8),
    marginRight: w(6),
  },
  closeImage: { width: w(25), height: h(25) },
  title: {
    fontSize: sp(20),
    fontWeight: '700',
    color: AppColors.black,
    marginLeft: w(20),
  },
  choices: { flexDirection: 'row', alignItems: 'center' },
  choice: { flex: 1, alignItems: 'center' },
  choiceImage: { width: w(45), height: h(45) },
  divider: { width: 1, height: h(50), backgroundColor: AppColors.sheetDivider },
  note: { alignItems: 'center', marginTop: h(10), marginBottom: h(30) },
  noNote: { height: h(30) },
});
