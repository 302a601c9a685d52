import { observer } from 'mobx-react-lite';
import React from 'react';
import {
  ActivityIndicator,
  Dimensions,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { TextWidget } from '@/common_widgets/text_widget';
import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import { fixedTextScale, h, sp, w } from '@/utils/scale';

/** The app's circular spinner in the brand colour. */
export function Loader() {
  return <ActivityIndicator color={AppColors.primary} testID="loader" />;
}

const LoaderCard = observer(function LoaderCard() {
  return (
    <View style={styles.card}>
      <View style={styles.cardRow}>
        <Loader />
        <View style={{ width: h(20) }} />
        <TextWidget
          text={tr('Please wait')}
          fontSize={16}
          color={AppColors.black}
          fontWeight={400}
        />
      </View>
    </View>
  );
});

/** A full-screen grey cover with the "Please wait" card; screens lay it over their content. */
export function FullScreenLoader({ transparent = false }: { transparent?: boolean }) {
  const { width, height } = Dimensions.get('window');
  return (
    <View
      style={[styles.cover, { width, height }, transparent ? styles.clear : styles.grey]}
      testID="loader.full_screen"
    >
      <LoaderCard />
    </View>
  );
}

/** The spinner at the end of a paged list while the next page loads. */
export function PagingLoader() {
  return (
    <View style={styles.paging} testID="loader.paging">
      <ActivityIndicator color={AppColors.primary} size={30} />
    </View>
  );
}

export function VerSpacer({ height }: { height: number }) {
  return <View style={{ height: h(height) }} />;
}

export function HorSpacer({ width }: { width: number }) {
  return <View style={{ width: w(width) }} />;
}

const pressTint = 'rgba(62, 157, 187, 0.2)';

/** A full-width outlined button in the brand colour. */
export function SetupDecoratorButton({ onTap, label }: { onTap: () => void; label: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onTap}
      android_ripple={{ color: pressTint }}
      // Android draws the ripple; elsewhere the pressed button takes the same tint.
      style={({ pressed }) => [
        styles.decorated,
        pressed && Platform.OS !== 'android' && { backgroundColor: pressTint },
      ]}
      testID="decorated_button"
    >
      <Text {...fixedTextScale} style={styles.decoratedText}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, padding: 20, justifyContent: 'center' },
  grey: { backgroundColor: 'rgba(158, 158, 158, 0.5)' },
  clear: { backgroundColor: 'transparent' },
  card: {
    margin: 20,
    padding: 3,
    backgroundColor: AppColors.white,
    borderRadius: 4,
    // A raised card on every platform: elevation draws on Android, the shadow elsewhere.
    elevation: 1,
    shadowColor: AppColors.black,
    shadowOpacity: 0.2,
    shadowRadius: 1.5,
    shadowOffset: { width: 0, height: 1 },
    alignSelf: 'center',
  },
  cardRow: { flexDirection: 'row', alignItems: 'center' },
  paging: {
    width: 30,
    height: 30,
    alignSelf: 'center',
    marginBottom: h(10),
    justifyContent: 'center',
  },
  decorated: {
    height: h(54),
    alignSelf: 'stretch',
    borderRadius: 15,
    borderWidth: 1.7,
    borderColor: AppColors.primary,
    backgroundColor: 'transparent',
    justifyContent: 'center',
    alignItems: 'center',
    overflow: 'hidden',
  },
  decoratedText: { color: AppColors.primary, fontSize: sp(16), fontWeight: '500' },
});
