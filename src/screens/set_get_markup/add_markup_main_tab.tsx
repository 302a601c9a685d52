import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DecoratedTabBar, MD2Indicator, MD2IndicatorSize } from '@/common_widgets/decorated_bar';
import { TextWidget } from '@/common_widgets/text_widget';
import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import type { Markupdata } from '@/model/markup/get_markup_data';
import type { Routes, RouteParamsProps } from '@/navigation/routes';
import { AddMarkupTab } from '@/screens/set_get_markup/tab_add_markup';
import { WalletHeader } from '@/screens/wallet/wallet_header';
import { h, sp, w } from '@/utils/scale';

const tabHeight = h(46);

function Tab({
  label,
  selected,
  onPress,
  testID,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
}) {
  const [width, setWidth] = useState(0);
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      aria-selected={selected}
      onPress={onPress}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      style={styles.tab}
      testID={testID}
    >
      <TextWidget
        text={label}
        fontSize={sp(14)}
        color={selected ? AppColors.primary : '#212121'}
        fontWeight={selected ? 700 : 500}
      />
      {selected ? (
        <MD2Indicator
          indicatorHeight={h(4)}
          indicatorColor="#F05535"
          indicatorSize={MD2IndicatorSize.full}
          boxWidth={width}
          boxHeight={tabHeight}
        />
      ) : null}
    </Pressable>
  );
}

/**
 * The markup settings: a tab per product, each keeping its edit mode and typed
 * values while another tab is shown.
 */
export default function AddMarkupMain({ route }: RouteParamsProps<typeof Routes.markupSettings>) {
  const [markupList] = useState<Markupdata[]>(() => [...(route?.params?.markupdata ?? [])]);
  const [index, setIndex] = useState(0);
  return (
    <SafeAreaView style={styles.page} testID="markup.screen">
      <WalletHeader title={tr('Markup')} testID="markup" />
      <DecoratedTabBar
        decoration={styles.border}
        testID="markup.tabs"
        tabBar={
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {markupList.map((product, i) => (
              <Tab
                key={i}
                label={product.product ?? ''}
                selected={i === index}
                onPress={() => setIndex(i)}
                testID={`markup.tab.${i}`}
              />
            ))}
          </ScrollView>
        }
      />
      {markupList.map((product, i) => (
        <View key={i} style={[styles.pageBody, i !== index && styles.hidden]}>
          <AddMarkupTab productMarkup={product} testID={`markup.page.${i}`} />
        </View>
      ))}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  border: { borderBottomWidth: 1, borderBottomColor: AppColors.separatorGrey },
  tab: {
    height: tabHeight,
    paddingHorizontal: w(18),
    alignItems: 'center',
    justifyContent: 'center',
  },
  pageBody: { flex: 1 },
  hidden: { display: 'none' },
});
