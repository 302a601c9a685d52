import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { DrawnPart } from '@/common_widgets/drawn_part';
import { TextWidget } from '@/common_widgets/text_widget';
import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import type { SortTabState } from '@/controllers/flight_controller/filter_tabs';
import { ClockIcon, PlaneIcon, RupeeIcon } from '@/screens/flight/flight_icons';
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

type RowIcon = (props: { size: number; color: string }) => React.ReactElement;

function Row({
  title,
  icon: Icon,
  selected,
  children,
}: {
  title: string;
  icon: RowIcon;
  selected: boolean;
  children: React.ReactNode;
}) {
  const color = selected ? AppColors.primary : AppColors.filterTitle;
  return (
    <View style={styles.row}>
      <View style={styles.icon}>
        <Icon size={w(22)} color={color} />
      </View>
      <View style={styles.rowBody}>
        <TextWidget text={title} fontSize={16} color={color} fontWeight={600} />
        {children}
      </View>
    </View>
  );
}

const DepartIcon: RowIcon = (props) => <PlaneIcon {...props} landing={false} />;
const ArrivalIcon: RowIcon = (props) => <PlaneIcon {...props} landing />;

const id = 'flight_filters.sort';

/** "Cheapest First" (kind 1) or "Shortest First" (kind 2): one line, on while its flag is. */
const FlagRow = observer(function FlagRow({ state, kind }: { state: SortTabState; kind: 1 | 2 }) {
  const price = kind === 1;
  const selected = price ? state.priceSelected : state.durationSelected;
  return (
    <Row
      title={tr(price ? 'bu_Price' : 'Duration')}
      icon={price ? RupeeIcon : ClockIcon}
      selected={selected}
    >
      <Line
        text={tr(price ? 'Cheapest First' : 'Shortest First')}
        selected={selected}
        onPress={() => state.choose(kind)}
        testID={`${id}.${price ? 'price' : 'duration'}`}
      />
    </Row>
  );
});

/** The departure (kind 2) or arrival (kind 3) order: "Earliest First" over "Latest First". */
const OrderRow = observer(function OrderRow({ state, kind }: { state: SortTabState; kind: 2 | 3 }) {
  const departure = kind === 2;
  const order = departure ? state.departureOrder : state.arrivalOrder;
  const key = departure ? 'departure' : 'arrival';
  return (
    <Row
      title={tr(departure ? 'Departure Time' : 'Arrival Time')}
      icon={departure ? DepartIcon : ArrivalIcon}
      selected={order !== 0}
    >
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
  );
});

/**
 * "Sort By": price, duration, departure and arrival orders; one choice at a
 * time. Each row is drawn on its own: one that fails is reported and left out.
 */
export function SortTab({ state }: { state: SortTabState }) {
  return (
    <View testID={id}>
      <DrawnPart draw={() => <FlagRow state={state} kind={1} />} />
      <DrawnPart draw={() => <FlagRow state={state} kind={2} />} />
      <DrawnPart draw={() => <OrderRow state={state} kind={2} />} />
      <DrawnPart draw={() => <OrderRow state={state} kind={3} />} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: w(20),
    paddingVertical: h(12),
    borderBottomWidth: 1,
    borderBottomColor: AppColors.separatorGrey,
  },
  icon: { width: w(34), paddingTop: h(2) },
  rowBody: { flex: 1, gap: h(6) },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: h(6) },
});
