/*
 * Lays out the markup settings as a tab strip over a set of pages, one AddMarkupTab per product in
 * the route's params. The strip and the pages share one index, so a tap on a label and a change of
 * page keep each other in step.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MD2IndicatorSize } from '@/common_widgets/decorated_bar';
import { TabPages } from '@/common_widgets/tab_pages';
import { TabStrip, type TabStripLook } from '@/common_widgets/tab_strip';
import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import type { Markupdata } from '@/model/markup/get_markup_data';
import type { Routes, RouteParamsProps } from '@/navigation/routes';
import { AddMarkupTab } from '@/screens/set_get_markup/tab_add_markup';
import { WalletHeader } from '@/screens/wallet/wallet_header';
import { h, sp, w } from '@/utils/scale';

/**
 * The scaled sizes here are worked out once, when the module loads, not on each render.
 */
const markupTabsLook: TabStripLook = {
  fontSize: sp(14),
  chosenColour: AppColors.primary,
  otherColour: '#212121',
  indicatorColour: '#F05535',
  indicatorHeight: h(4),
  indicatorSize: MD2IndicatorSize.full,
  padding: w(18),
};

/**
 * The markup settings: a tab per product, each keeping its edit mode and typed
 * values while another tab is shown.
 */
export default function AddMarkupMain({ route }: RouteParamsProps<typeof Routes.markupSettings>) {
  // The list is copied on the first render and then kept, so later params do not change the tabs
  // or shift the pages under the user's typed values. Missing data gives an empty list, hence no
  // tabs and no pages. The copy is shallow: the product objects are still those of the params.
  const [markupList] = useState<Markupdata[]>(() => [...(route.params.markupdata ?? [])]);
  const [index, setIndex] = useState(0);
  return (
    <SafeAreaView style={styles.page} testID="markup.screen">
      <WalletHeader title={tr('Markup')} testID="markup" />
      <TabStrip
        labels={markupList.map((product) => product.product ?? '')}
        chosen={index}
        onChoose={setIndex}
        look={markupTabsLook}
        scroll
        testID="markup.tabs"
        tabTestID={(i) => `markup.tab.${i}`}
      />
      <TabPages
        count={markupList.length}
        index={index}
        onIndexChange={setIndex}
        lazy={false}
        page={(i) => <AddMarkupTab productMarkup={markupList[i]} testID={`markup.page.${i}`} />}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
