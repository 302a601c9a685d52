/*
 * Draws a search result as sort chips above a scrolling list of package cards, all read from one
 * `PackageListController`. The route's arguments are handed to the controller during the first
 * render; after that, taps and scroll positions go to it and its observable state redraws the
 * parts. Cards are addressed by their position in `packageListDetails`, for opening details as
 * well as for booking. The filter page is pushed on top without arguments.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { tr } from '@/constants/languages/translation_service';
import {
  PackageListController,
  type PackageListDetailsModel,
} from '@/controllers/tourism/package_list_controller';
import { Routes, type RouteParamsProps } from '@/navigation/routes';
import { AppPackageCardWidget } from '@/screens/tourism_app/common/app_package_card_widget';
import { TourismAppBar } from '@/screens/tourism_app/common/tourism_app_bar';
import { useController } from '@/utils/controller_registry';
import { navigation } from '@/utils/navigation_service';
import { fixedTextScale, sp, w } from '@/utils/scale';
import { UniversalFunctions } from '@/utils/universal_functions';

const testID = 'package_list';
/**
 * React Native's bundler turns an image `require` into a numeric asset id, hence the cast; the
 * path has to be a literal for the bundler to find it.
 */
const filterIcon = require('../../../../assets/images/filter_icon.png') as number;

/**
 * Needs an observer of its own: `FlatList` calls `renderItem` outside the page's tracked render,
 * so a change of `bookNowLoader` read there would go unnoticed. It also limits that redraw to the
 * one card.
 */
const Card = observer(function Card({
  c,
  card,
  index,
}: {
  c: PackageListController;
  card: PackageListDetailsModel;
  /**
   * Position in `packageListDetails`, passed back to the controller by both callbacks; the list
   * must be given to `FlatList` unsorted and unfiltered for it to match.
   */
  index: number;
}) {
  return (
    <AppPackageCardWidget
      packageData={card.packageValue}
      isLoading={card.bookNowLoader}
      onViewDetails={(request) => void c.openDetails(request, index)}
      onBook={() => void c.onBookPressed(index)}
      testID={`${testID}.card.${index}`}
    />
  );
});

/**
 * Locked while a list is loading, so no second sort can be tapped in meanwhile. A chip is
 * identified by its own `index` field, not by its place in the array.
 */
const SortRow = observer(function SortRow({ c }: { c: PackageListController }) {
  return (
    <View style={styles.sortRow} pointerEvents={c.packageListLoader ? 'none' : 'auto'}>
      <Text {...fixedTextScale} style={styles.sortBy}>
        {tr('Sort By')}:{' '}
      </Text>
      {c.sortDataArray.map((s) => (
        <Pressable
          key={s.index}
          accessibilityRole="button"
          accessibilityState={{ selected: s.isSelected }}
          onPress={() => c.selectSort(s.index)}
          style={[styles.chip, s.isSelected ? styles.chipOn : styles.chipOff]}
          testID={`${testID}.sort.${s.title}`}
        >
          <Text {...fixedTextScale} style={[styles.chipText, s.isSelected && styles.chipTextOn]}>
            {s.title}
          </Text>
        </Pressable>
      ))}
    </View>
  );
});

/** The packages of a search: sort chips, cards, the next page at the end, the filter page. */
function PackagesListPage({ route }: RouteParamsProps<typeof Routes.packageList>) {
  const c = useController(PackageListController, () => new PackageListController());
  // A lazy state initialiser runs while the page first renders, so the arguments are in the
  // controller before `packageName` is read below. An effect would come only after a first render
  // without them. Later changes of `route.params` are not passed on.
  const [started] = useState(() => {
    c.getArgs(route.params);
    return true;
  });
  // Has no effect at run time; it only counts as a use of the variable.
  void started;
  // Either part may be missing and is then drawn as an empty line.
  const key = c.packageName;
  return (
    <SafeAreaView style={styles.page} testID={testID}>
      <TourismAppBar
        hideDivider
        testID={`${testID}.app_bar`}
        titleWidget={
          <View>
            <Text {...fixedTextScale} style={styles.keyText} testID={`${testID}.key`}>
              {key.searchKey ?? ''}
            </Text>
            <Text {...fixedTextScale} style={styles.tagText}>
              {key.tagType ?? ''}
            </Text>
          </View>
        }
        trailing={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={tr('Filters')}
            onPress={() => navigation.push(Routes.packageFilter)}
            testID={`${testID}.filter`}
          >
            <Image source={filterIcon} style={styles.filterIcon} testID={`${testID}.filter.icon`} />
          </Pressable>
        }
      />
      <SortRow c={c} />
      <View style={styles.flex}>
        <FlatList
          data={c.packageListDetails}
          keyExtractor={(card, i) => `${card.packageValue.pkgCode ?? ''}-${i}`}
          renderItem={({ item, index }) => <Card c={c} card={item} index={index} />}
          onScroll={(e) => {
            // The second argument is the furthest offset the list can reach. With content 2400
            // high in a 700 high view it is 1700, so an offset of 1650 means 50 left to the end.
            // Content shorter than the view gives a negative number.
            const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
            c.onScroll(contentOffset.y, contentSize.height - layoutMeasurement.height);
          }}
          scrollEventThrottle={100}
          testID={`${testID}.list`}
        />
        {c.packageListPaginationLoader ? (
          <View style={styles.pageLoader} testID={`${testID}.page_loader`}>
            <ActivityIndicator size={25} color="blue" />
          </View>
        ) : null}
        {c.detailsLoader || c.packageListLoader ? UniversalFunctions.fullScreenLoader() : null}
      </View>
    </SafeAreaView>
  );
}

/**
 * The page reads the loaders and the header text itself, so it needs the wrapper besides those on
 * `Card` and `SortRow`.
 */
export default observer(PackagesListPage);

/**
 * The page loader is positioned absolutely over the bottom of the list, so showing it changes
 * neither the list's height nor the scroll distances reported above.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F2F2' },
  flex: { flex: 1 },
  keyText: { fontSize: sp(16), fontWeight: '500', color: '#000000' },
  tagText: { fontSize: sp(12), color: 'rgba(0,0,0,0.5)' },
  filterIcon: { width: w(45), height: w(45) },
  sortRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: w(16),
    paddingVertical: 8,
    backgroundColor: '#FFFFFF',
    gap: 8,
  },
  sortBy: { fontSize: sp(14), color: '#000000' },
  chip: { backgroundColor: '#FFFFFF', paddingHorizontal: 12, paddingVertical: 4 },
  chipOn: { borderWidth: 1.5, borderColor: '#F84E3D' },
  chipOff: { borderWidth: 1, borderColor: '#A0A0A0' },
  chipText: { fontSize: sp(16), color: '#000000' },
  chipTextOn: { fontWeight: '500' },
  pageLoader: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    paddingVertical: 8,
  },
});
