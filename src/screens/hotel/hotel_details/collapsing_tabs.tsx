import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '@/constants/colours';

/**
 * The hotel policy screens' body: one vertical scroll whose hotel block, at
 * its expanded height, scrolls away under the screen's header, while the
 * tab row under it stays pinned at the top once it gets there; the chosen
 * room's page follows.
 */
export function CollapsingTabs({
  header,
  headerHeight,
  tabs,
  children,
  testID,
}: {
  /** The hotel block, clipped to `headerHeight`. */
  header: ReactNode;
  /** The block's expanded height, already scaled. */
  headerHeight: number;
  /** The tab row: one element, the one that is pinned. */
  tabs: ReactNode;
  /** The pages under the tabs. */
  children: ReactNode;
  testID: string;
}) {
  return (
    <ScrollView style={styles.grow} stickyHeaderIndices={[1]} bounces testID={`${testID}.scroll`}>
      <View style={[styles.collapsing, { height: headerHeight }]} testID={`${testID}.hotel`}>
        {header}
      </View>
      {tabs}
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  collapsing: { overflow: 'hidden', backgroundColor: AppColors.white },
});
