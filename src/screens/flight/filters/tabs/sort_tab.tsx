import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TextWidget } from '@/common_widgets/text_widget';
import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import type { SortTabState } from '@/controllers/flight_controller/filter_tabs';
import { SortIcon, type SortIconKind } from '@/screens/flight/filters/tabs/sort_icons';
import { h, w } from '@/utils/scale';

function Line({
  text,
  selected,
  onPress,
  testID,
}: {
  text: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={onPress}
      style={styles.line}
      testID={testID}
    >
      <TextWidget
        text={text}
        fontSize={14}
        color={selected ? AppColors.primary : AppColors.fadedTitle}
        fontWeight={selected ? 600 : 400}
      />
      {selected ? (
        <TextWidget text="✓" fontSize={16} color={AppColors.primary} fontWeight={700} />
      ) : null}
    </Pressable>
  );
}

function Row({
  title,
  icon,
  selected,
  children,
}: {
  title: string;
  icon: SortIconKind;
  selected: boolean;
  children: React.ReactNode;
}) {
  const color = selected ? AppColors.primary : AppColors.filterTitle;
  return (
    <View style={styles.row}>
      <View style={styles.title}>
        <SortIcon kind={icon} size={w(20)} color={color} />
        <TextWidget text={title} fontSize={16} color={color} fontWeight={600} />
      </View>
      {children}
    </View>
  );
}

/** "Sort By": price, duration, departure and arrival orders; one choice at a time. */
export const SortTab = observer(function SortTab({ state }: { state: SortTabState }) {
  const id = 'flight_filters.sort';
  return (
    <View testID={id}>
      <Row title={tr('bu_Price')} icon="price" selected={state.priceSelected}>
        <Line
          text={tr('Cheapest First')}
          selected={state.priceSelected}
          onPress={() => state.choose(1)}
          testID={`${id}.price`}
        />
      </Row>
      <Row title={tr('Duration')} icon="duration" selected={state.durationSelected}>
        <Line
          text={tr('Shortest First')}
          selected={state.durationSelected}
          onPress={() => state.choose(2)}
          testID={`${id}.duration`}
        />
      </Row>
      {(
        [
          ['Departure Time', 2, state.departureOrder, 'departure'],
          ['Arrival Time', 3, state.arrivalOrder, 'arrival'],
        ] as const
      ).map(([title, kind, order, key]) => (
        <Row key={key} title={tr(title)} icon={key} selected={order !== 0}>
          <Line
            text={tr('Earliest First')}
            selected={order === 1}
            onPress={() => state.chooseOrder(kind, 1)}
            testID={`${id}.${key}.earliest`}
          />
          <Line
            text={tr('Latest First')}
            selected={order === 2}
            onPress={() => state.chooseOrder(kind, 2)}
            testID={`${id}.${key}.latest`}
          />
        </Row>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: w(20),
    paddingVertical: h(12),
    borderBottomWidth: 1,
    borderBottomColor: AppColors.separatorGrey,
    gap: h(6),
  },
  title: { flexDirection: 'row', alignItems: 'center', gap: w(8) },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: h(6) },
});
