import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

// Tab pages made when first shown and kept alive while another tab is shown,
// as the flight details and the add-ons screens keep theirs.

/** The chosen tab and the tabs shown so far (the first from the start). */
export function useLazyTabs(): {
  chosen: number;
  opened: ReadonlySet<number>;
  choose: (i: number) => void;
} {
  const [chosen, setChosen] = useState(0);
  const [opened, setOpened] = useState<Set<number>>(() => new Set([0]));
  const choose = (i: number) => {
    setChosen(i);
    setOpened((old) => new Set(old).add(i));
  };
  return { chosen, opened, choose };
}

/** The pages of `count` tabs: those shown so far, all but the chosen one hidden. */
export function LazyTabPages({
  count,
  chosen,
  opened,
  page,
}: {
  count: number;
  chosen: number;
  opened: ReadonlySet<number>;
  page: (i: number) => React.ReactNode;
}) {
  return (
    <>
      {Array.from({ length: count }, (_, i) =>
        opened.has(i) ? (
          <View key={i} style={i === chosen ? styles.page : styles.hidden}>
            {page(i)}
          </View>
        ) : null,
      )}
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  hidden: { display: 'none' },
});
