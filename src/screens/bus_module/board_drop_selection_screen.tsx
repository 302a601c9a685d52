import { observer } from 'mobx-react-lite';
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TabPages } from '@/common_widgets/tab_pages';
import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import { rupees } from '@/controllers/bus/amounts';
import { BoardDropSelectionController } from '@/controllers/bus/board_drop_controller';
import type { BoardDropArgs } from '@/controllers/bus/bus_route_args';
import type { IngTime } from '@/model/bus/available_trip';
import type { RouteParamsProps, Routes } from '@/navigation/routes';
import { BusHeader, CitiesTitle } from '@/screens/bus_module/bus_header';
import { BusTabBar } from '@/screens/bus_module/bus_tabs';
import { useController } from '@/utils/controller_registry';
import { getAmPmTime } from '@/utils/formatters';
import { fixedTextScale, sp, w } from '@/utils/scale';

const orange = '#F08A24';

const PointTile = observer(function PointTile({
  c,
  point,
  dropping,
}: {
  c: BoardDropSelectionController;
  point: IngTime;
  dropping: boolean;
}) {
  const chosen = c.isChosen(point, dropping);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      onPress={() => c.tileTap(point, dropping)}
      style={styles.tile}
      testID={`bus_points.${dropping ? 'dropping' : 'boarding'}.${point.bpId ?? ''}`}
    >
      <View style={[styles.mark, chosen ? styles.markOn : styles.markOff]} />
      <View style={styles.flex}>
        <Text {...fixedTextScale} style={styles.name}>
          {point.bpName ?? ''}
        </Text>
        <Text {...fixedTextScale} style={styles.grey}>
          {point.address ?? ''}
        </Text>
      </View>
      <Text {...fixedTextScale} style={styles.time}>
        {getAmPmTime(point.timeDate)}
      </Text>
    </Pressable>
  );
});

/** The boarding points and, where the trip lists them, the dropping points; nothing without a trip. */
export default function BoardDropSelectionScreen({
  route,
}: RouteParamsProps<typeof Routes.busBoardDrop>) {
  const args = route.params;
  return args === undefined ? (
    <SafeAreaView style={styles.screen} />
  ) : (
    <BoardDropSelection args={args} />
  );
}

const BoardDropSelection = observer(function BoardDropSelection({ args }: { args: BoardDropArgs }) {
  const { width } = useWindowDimensions();
  const c = useController(
    BoardDropSelectionController,
    () => new BoardDropSelectionController(args),
  );
  const { trip, journey } = args;
  const hasDropping = c.hasDropping;
  const titles = hasDropping
    ? [tr('bu_Boarding Point'), tr('bu_Dropping Point')]
    : [tr('bu_Boarding Point')];
  const dropping = hasDropping && c.activeTab === 1;
  return (
    <SafeAreaView style={styles.screen} testID="bus_points">
      <BusHeader
        title={
          <CitiesTitle
            from={journey.sourceCityName}
            to={journey.destinationCityName}
            date={journey.searchDate}
            testID="bus_points.header"
            nameShare={0.25}
          />
        }
        testID="bus_points"
      >
        <Text
          {...fixedTextScale}
          style={[styles.total, { maxWidth: width * 0.2 }]}
          numberOfLines={1}
        >
          {rupees(c.totalText)}
        </Text>
      </BusHeader>
      <TabPages
        count={titles.length}
        index={dropping ? 1 : 0}
        onIndexChange={(i) => c.setTab(i)}
        // A chosen point moves the screen on to the other list with a slide.
        slide
        tabBar={
          <BusTabBar
            titles={titles}
            chosen={dropping ? 1 : 0}
            onChoose={(i) => c.setTab(i)}
            testID="bus_points.tabs"
            accent={orange}
          />
        }
        page={(i) => (
          <FlatList
            data={(i === 1 ? trip.droppingTimes : trip.boardingTimes) ?? []}
            keyExtractor={(p, at) => `${p.bpId ?? ''}.${at}`}
            renderItem={({ item }) => <PointTile c={c} point={item} dropping={i === 1} />}
          />
        )}
      />
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  flex: { flex: 1 },
  total: { fontSize: sp(15), fontWeight: '700', color: AppColors.black },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: w(16),
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.separatorGrey,
  },
  mark: { width: 18, height: 18, borderRadius: 9, borderWidth: 2 },
  markOn: { borderColor: orange, backgroundColor: orange },
  markOff: { borderColor: '#D0D0D0', backgroundColor: AppColors.white },
  name: { fontSize: sp(14), fontWeight: '700', color: AppColors.black },
  grey: { fontSize: sp(12), color: AppColors.fieldTitle },
  time: { fontSize: sp(13), color: AppColors.black },
});
