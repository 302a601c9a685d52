import React, { useState, type ReactElement } from 'react';

import { TabPages } from '@/common_widgets/tab_pages';
import { TabStrip } from '@/common_widgets/tab_strip';

/**
 * The tabs over the pages of the flight home, changed by a tap or a swipe.
 * Every page stays mounted, so each form keeps its entries while another tab
 * is shown.
 */
export function FlightTabs({
  tabs,
  pages,
  testID,
}: {
  tabs: string[];
  pages: ReactElement[];
  testID: string;
}) {
  const [index, setIndex] = useState(0);
  return (
    <TabPages
      count={pages.length}
      index={index}
      onIndexChange={setIndex}
      lazy={false}
      tabBar={<TabStrip labels={tabs} chosen={index} onChoose={setIndex} testID={testID} />}
      page={(i) => pages[i]}
    />
  );
}
