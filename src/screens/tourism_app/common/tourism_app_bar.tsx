/*
 * Draws one row with a back arrow, a title area and an optional trailing node, and a divider under
 * it by default. The title area takes all the free width, which pushes `trailing` to the right
 * edge.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { dividerTourism } from '@/screens/tourism_app/common/app_common';
import { navigation } from '@/utils/navigation_service';
import { fixedTextScale, h, sp, w } from '@/utils/scale';

/** The bar of every tour screen: back arrow, title, trailing part and (unless hidden) a divider. */
export function TourismAppBar({
  title = '',
  titleWidget,
  trailing,
  hideDivider = false,
  onBack,
  testID = 'tourism_app_bar',
}: {
  title?: string;
  /**
   * Replaces the title text altogether: `title` is ignored and no `.title` test id exists while
   * this is set.
   */
  titleWidget?: ReactNode;
  trailing?: ReactNode;
  hideDivider?: boolean;
  /**
   * Runs in place of `navigation.back()`, so a handler that should also leave the screen must
   * navigate itself.
   */
  onBack?: () => void;
  /**
   * Prefix for the ids of the parts, such as `tourism_app_bar.back`.
   */
  testID?: string;
}) {
  return (
    <View testID={testID}>
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={12}
          onPress={onBack ?? (() => navigation.back())}
          testID={`${testID}.back`}
        >
          <Text {...fixedTextScale} style={styles.arrow}>
            ←
          </Text>
        </Pressable>
        <View style={styles.title}>
          {titleWidget ?? (
            <Text
              {...fixedTextScale}
              style={styles.titleText}
              numberOfLines={1}
              testID={`${testID}.title`}
            >
              {title}
            </Text>
          )}
        </View>
        {trailing}
      </View>
      {hideDivider ? null : dividerTourism()}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: h(58), flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(16) },
  arrow: { fontSize: sp(24), color: '#000000' },
  title: { flex: 1, marginLeft: w(20) },
  titleText: { fontSize: sp(16), fontWeight: '500', color: '#000000' },
});
