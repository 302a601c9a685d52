import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CustomBackButton } from '@/common_widgets/custom_back_button';
import { AppColors } from '@/constants/colours';
import { fixedTextScale, h, sp, w } from '@/utils/scale';

/**
 * How a hotel header stands on its page: the brand-blue band; white on the
 * white page ("plain"); white with a thin rule under it ("ruled", the arrow
 * on a light-grey disc with `backDisc`); or a white bar raised over the page.
 */
export type HotelHeaderLook = 'brand' | 'plain' | 'ruled' | 'raised';

/** The header row of the hotel screens: back, a title (and a line under it), links at the right. */
export function HotelHeader({
  title,
  subtitle,
  testID,
  children,
  onBack,
  look = 'brand',
  backDisc = false,
}: {
  title: string;
  subtitle?: string;
  testID: string;
  children?: ReactNode;
  /** The back arrow's action; one screen back when none is given. */
  onBack?: () => void;
  look?: HotelHeaderLook;
  backDisc?: boolean;
}) {
  const onBrand = look === 'brand';
  return (
    <View style={[styles.header, looks[look]]} testID={`${testID}.header`}>
      <View style={backDisc && styles.disc} testID={backDisc ? `${testID}.back_disc` : undefined}>
        <CustomBackButton onPress={onBack} testID={`${testID}.back`} />
      </View>
      <View style={styles.titles}>
        <Text
          {...fixedTextScale}
          style={[styles.title, !onBrand && styles.titleOnWhite]}
          numberOfLines={1}
          testID={`${testID}.title`}
        >
          {title}
        </Text>
        {subtitle !== undefined && (
          <Text
            {...fixedTextScale}
            style={[styles.subtitle, !onBrand && styles.subtitleOnWhite]}
            numberOfLines={1}
            testID={`${testID}.subtitle`}
          >
            {subtitle}
          </Text>
        )}
      </View>
      <View style={styles.links}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: w(8),
    minHeight: 56,
  },
  disc: { borderRadius: 999, backgroundColor: AppColors.separatorGrey, overflow: 'hidden' },
  titles: { flex: 1, marginLeft: w(8) },
  title: { color: AppColors.white, fontSize: sp(18), fontWeight: '600' },
  titleOnWhite: { color: AppColors.black, fontSize: sp(16) },
  subtitle: { color: AppColors.white, fontSize: sp(12) },
  subtitleOnWhite: { color: AppColors.greyIcon, fontSize: sp(12), marginTop: h(2) },
  links: { flexDirection: 'row' },
});

const looks = StyleSheet.create({
  brand: { backgroundColor: AppColors.primary },
  plain: { backgroundColor: AppColors.white },
  ruled: {
    backgroundColor: AppColors.white,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.separatorGrey,
  },
  raised: {
    backgroundColor: AppColors.white,
    shadowColor: '#000',
    shadowOpacity: 0.16,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
    zIndex: 1,
  },
});
