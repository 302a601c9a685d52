import React, { useState } from 'react';

import { TabPages } from '@/common_widgets/tab_pages';

// Tab pages made when first shown and kept alive while another tab is shown,
// as the flight details and the add-ons screens keep theirs; a tap on the tab
// bar or a swipe of the pages changes the tab.

/** The chosen tab, the first from the start. */
export function useLazyTabs(): { chosen: number; choose: (i: number) => void } {
  const [chosen, choose] = useState(0);
  return { chosen, choose };
}

/** The pages of `count` tabs, `chosen` on show; a swipe calls `onChoose` as a tap does. */
export function LazyTabPages({
  count,
  chosen,
  onChoose,
  page,
}: {
  count: number;
  chosen: number;
  onChoose: (i: number) => void;
  page: (i: number) => React.ReactNode;
}) {
  return <TabPages count={count} index={chosen} onIndexChange={onChoose} page={page} />;
}
