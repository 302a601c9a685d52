import React, { useMemo, type ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { pageDrag } from '@/platform/page_drag';

/**
 * Tab pages that change by a tap on their tab bar or a sideways swipe (a drag
 * of the mouse or a finger in the browser). The screen keeps the chosen tab:
 * `index` is drawn and `onIndexChange` is the same action the tab bar's tap
 * calls, so a swipe loads and redraws exactly as a tap does.
 *
 * On the phones the pages sit in the platform pager; the browser build moves
 * them with its own drag handling. A lazy page is made when first shown (or
 * first dragged into view) and kept until the screen leaves.
 */
export function TabPages({
  count,
  index,
  onIndexChange,
  tabBar,
  page,
  lazy = true,
  swipe = true,
  fit = false,
  slide = false,
  testID,
}: {
  count: number;
  index: number;
  onIndexChange: (index: number) => void;
  /** Drawn above the pages; its taps call `onIndexChange` too. */
  tabBar?: ReactNode;
  page: (index: number) => ReactNode;
  lazy?: boolean;
  swipe?: boolean;
  /** The pages take their own height, as in a scrolling column, not the rest of the frame. */
  fit?: boolean;
  /** A change of tab slides the new page in; otherwise it shows at once. */
  slide?: boolean;
  testID?: string;
}) {
  const routes = useMemo(
    () => Array.from({ length: count }, (_, i) => ({ key: String(i) })),
    [count],
  );
  const shown = count === 0 ? 0 : Math.min(Math.max(index, 0), count - 1);
  return (
    <View style={fit ? styles.fit : styles.frame} testID={testID}>
      {tabBar}
      {count > 0 ? (
        <TabView
          navigationState={{ index: shown, routes }}
          onIndexChange={(next) => {
            if (next !== shown) onIndexChange(next);
          }}
          renderScene={({ route }) => page(Number(route.key))}
          renderTabBar={() => null}
          initialLayout={initialLayout}
          lazy={lazy}
          swipeEnabled={swipe && count > 1}
          animationEnabled={slide}
          style={fit ? styles.fit : undefined}
          pagerStyle={fit ? styles.fit : undefined}
          onSwipeStart={() => pageDrag.begin()}
          onSwipeEnd={() => pageDrag.end()}
        />
      ) : null}
    </View>
  );
}

// The pages are laid side by side from the first frame, so a page kept alive
// stays mounted even before the frame has been measured.
const initialLayout = { width: Dimensions.get('window').width };

const styles = StyleSheet.create({
  frame: { flex: 1 },
  fit: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
});
