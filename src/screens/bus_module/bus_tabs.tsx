import React from 'react';

import { MD2IndicatorSize } from '@/common_widgets/decorated_bar';
import { TabStrip, type TabStripLook } from '@/common_widgets/tab_strip';
import { AppColors } from '@/constants/colours';

const busTabsLook = (accent: string): TabStripLook => ({
  fontSize: 14,
  chosenColour: accent,
  otherColour: AppColors.black,
  indicatorColour: accent,
  indicatorHeight: 3,
  indicatorSize: MD2IndicatorSize.normal,
  padding: 16,
  tabHeight: 44,
  chosenWeight: 700,
  otherWeight: 700,
  background: AppColors.white,
  shareWidth: false,
});

/** A tab strip over a grey bottom line; the chosen title and its mark in the accent colour. */
export function BusTabBar({
  titles,
  chosen,
  onChoose,
  testID,
  accent = AppColors.primary,
  scroll = false,
}: {
  titles: readonly string[];
  chosen: number;
  onChoose: (index: number) => void;
  testID: string;
  /** The chosen title's and its mark's colour. */
  accent?: string;
  /** The titles scroll sideways when they are wider than the screen. */
  scroll?: boolean;
}) {
  return (
    <TabStrip
      labels={titles}
      chosen={chosen}
      onChoose={onChoose}
      look={busTabsLook(accent)}
      scroll={scroll}
      testID={testID}
      tabTestID={(i) => `${testID}.${i}${i === chosen ? '.chosen' : ''}`}
    />
  );
}
