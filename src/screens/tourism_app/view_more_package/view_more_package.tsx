/*
 * Shows a tour package on one scrolling page whose header folds away while the tabs stay pinned at
 * the top. The controller is built from the route params and its args supply the package, the
 * details and the texts; without args nothing is drawn. Scrolling feeds one animated value, which
 * fades in the white bar above the tabs, and the measured height of the scroll view sets the least
 * height of the tab body. The chosen tab index decides between a web page made from the details
 * and the native cancellation table. The fare and the booking button sit below the scroll view, so
 * they stay in view.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { tr } from '@/constants/languages/translation_service';
import { PackageDetailsController } from '@/controllers/tourism/package_details_controller';
import { getTabBarView, packageTitle } from '@/controllers/tourism/tour_texts';
import type { Routes, RouteParamsProps } from '@/navigation/routes';
import { webView } from '@/platform/web_view';
import { PackageFacilitiesWidget } from '@/screens/tourism_app/common/package_facilities_widget';
import { PackageImage } from '@/screens/tourism_app/common/package_image';
import { TourismAppBar } from '@/screens/tourism_app/common/tourism_app_bar';
import { TourismButton } from '@/screens/tourism_app/common/tourism_button';
import { CancellationPolicyTable } from '@/screens/tourism_app/view_more_package/cancellation_policy_table';
import { useController } from '@/utils/controller_registry';
import { formaterAmount } from '@/utils/formatters';
import { launchURL } from '@/utils/launchers';
import { fixedTextScale, h, sp, w } from '@/utils/scale';

/**
 * Prefix of the test ids on this page, the booking button's included, so changing it renames them
 * together.
 */
const testID = 'view_more_package';
/**
 * The position is what counts here: it is the value kept in currentTab and passed to
 * getTabBarView, and position 5 is the one drawn as the native table. Reordering or inserting a
 * label means changing that check and the texts behind getTabBarView too.
 */
const tabs = [
  'tourismOverview',
  'tourismItinerary',
  'tourismInclusions',
  'tourismTermsAndConditions',
  'tourismContactUs',
  'cancellation policy',
] as const;

/** The header's height open, and that of the white bar it folds into. */
const headerHeight = h(310);
const barHeight = h(56);
/**
 * The scroll distance at which the tabs' block reaches the top and pins. With h leaving numbers
 * unchanged it is 310 - 56 = 254, and it is also the height of the header's slot, so both must
 * come from the same constant.
 */
const foldAt = headerHeight - barHeight;

/**
 * Raises the first letter of a word and leaves the other letters as they are: "two-day tour of
 * GOA" becomes "Two-Day Tour Of GOA".
 */
const capitalised = (text: string) => text.replace(/\b\w/g, (m) => m.toUpperCase());

/** A link of a tab's page: opened outside the app, and only when it is a web address. */
function openLink(address: string): void {
  // The scheme is tested without regard to case and after trimming, so surrounding spaces do not
  // reject a link. A tel: or mailto: link, or a relative one, does nothing. The trimmed text is
  // also what gets launched.
  if (/^https?:\/\//i.test(address.trim())) void launchURL(address.trim());
}

/**
 * An observer of its own because it is the part that reads bookNowLoader: when the flag changes,
 * the spinner comes or goes without the whole page, web view included, being rendered again.
 */
const BookButton = observer(function BookButton({ c }: { c: PackageDetailsController }) {
  return (
    <TourismButton
      width={169}
      height={32}
      text={tr('Book')}
      onPressed={() => void c.onBookPressed()}
      child={
        c.bookNowLoader ? (
          <ActivityIndicator size={16} color="#FFFFFF" testID={`${testID}.book.spinner`} />
        ) : undefined
      }
      testID={`${testID}.book`}
    />
  );
});

/** A package in full: picture, title, facilities, description, six tabs, price and "Book". */
function ViewMorePackage({ route }: RouteParamsProps<typeof Routes.viewMorePackage>) {
  const c = useController(
    PackageDetailsController,
    () => new PackageDetailsController(route.params),
  );
  const a = c.args;
  // Kept here and not in the controller, so a page that is mounted anew starts on the first tab.
  const [currentTab, setCurrentTab] = useState(0);
  // Made once by the initialiser and kept in state: a new Animated.Value on a later render would
  // lose the scroll position and cut the bar off from the scroll events.
  const [scrollY] = useState(() => new Animated.Value(0));
  // Zero until the first layout, which is why the tab body's height is clamped at 0. With a 600
  // high view and h leaving numbers unchanged, the body is at least 600 - 56 = 544; with the slot
  // of 254 and the bar of 56 that makes 854 plus the tabs, enough to scroll the full 254 needed to
  // fold.
  const [viewHeight, setViewHeight] = useState(0);
  // This return has to stay below the hooks, as React needs the same hooks in the same order on
  // each render. Below it the args can be read without checks.
  if (!a) return null;
  // The bar turns white over the header's last stretch, as the tabs reach the top.
  const barOpacity = scrollY.interpolate({
    inputRange: [foldAt - barHeight, foldAt],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  const p = a.package;
  const { details } = a;
  // Worked out on each render from the tab index. On position 5 the result is not used, since the
  // table reads the details itself.
  const html = getTabBarView(details, currentTab);
  // The pinned block is picked by its position, stickyHeaderIndices 1, so a new child placed
  // before it in the scroll view would pin the wrong one. The web view is keyed by the tab, which
  // mounts a fresh one on a tab change instead of carrying the old page and its scroll position
  // over.
  return (
    <SafeAreaView style={styles.page} testID={testID}>
      <TourismAppBar
        testID={`${testID}.app_bar`}
        titleWidget={
          <View>
            <Text {...fixedTextScale} style={styles.name} numberOfLines={1}>
              {p.pkgName ?? ''}
            </Text>
            <Text {...fixedTextScale} style={styles.travelType}>
              {a.travel_type}
            </Text>
          </View>
        }
      />
      <Animated.ScrollView
        style={styles.flex}
        stickyHeaderIndices={[1]}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: false,
        })}
        onLayout={(e) => setViewHeight(e.nativeEvent.layout.height)}
        testID={`${testID}.scroll`}
      >
        {/* The header stands out of its slot by the bar's height: the pinned bar lies
            over that part, clear while the header is open and white once folded. */}
        <View style={styles.headerSlot}>
          <View style={styles.headerBox} testID={`${testID}.header`}>
            <PackageImage address={p.img} aspectRatio={412 / 180} testID={`${testID}.image`} />
            <View style={styles.header}>
              <Text
                {...fixedTextScale}
                style={styles.title}
                numberOfLines={3}
                testID={`${testID}.title`}
              >
                {packageTitle(p.pkgName, p.pkgCode)}
              </Text>
              <PackageFacilitiesWidget
                packageData={p}
                fontSize={13}
                testID={`${testID}.facilities`}
              />
              <Text
                {...fixedTextScale}
                style={styles.description}
                numberOfLines={3}
                testID={`${testID}.description`}
              >
                {capitalised(a.description)}
              </Text>
            </View>
          </View>
        </View>
        <View>
          <Animated.View
            pointerEvents="none"
            style={[styles.foldedBar, { opacity: barOpacity }]}
            testID={`${testID}.folded_bar`}
          />
          <ScrollView horizontal style={styles.tabBar} showsHorizontalScrollIndicator={false}>
            {tabs.map((label, i) => (
              <Pressable
                key={label}
                accessibilityRole="tab"
                accessibilityState={{ selected: currentTab === i }}
                onPress={() => setCurrentTab(i)}
                style={[styles.tab, currentTab === i && styles.tabOn]}
                testID={`${testID}.tab.${i}`}
              >
                <Text {...fixedTextScale} style={styles.tabText}>
                  {tr(label)}
                </Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
        {/* A short tab still fills the view under the pinned bar, so the header
            folds whatever the tab holds. */}
        <View style={{ minHeight: Math.max(0, viewHeight - barHeight) }}>
          <View style={styles.content}>
            {currentTab === 5 ? (
              <CancellationPolicyTable details={details} testID={`${testID}.cancellation`} />
            ) : (
              <View style={styles.web}>
                <webView.View
                  key={currentTab}
                  source={{ html }}
                  scriptsEnabled={false}
                  onPageLink={openLink}
                  onOutsideAddress={() => {}}
                  testID={`${testID}.web.${currentTab}`}
                />
              </View>
            )}
          </View>
        </View>
      </Animated.ScrollView>
      <View style={styles.bottom}>
        <View>
          <Text {...fixedTextScale} style={styles.fare} testID={`${testID}.fare`}>
            ₹{formaterAmount(p.fare === undefined ? '' : String(p.fare))}
          </Text>
          <Text {...fixedTextScale} style={styles.duration}>
            {p.duration ?? ''}
          </Text>
        </View>
        <BookButton c={c} />
      </View>
    </SafeAreaView>
  );
}

/**
 * The observer wrapper makes the page render again when observable values read in its body change.
 */
export default observer(ViewMorePackage);

/**
 * headerSlot and headerBox belong together: the slot is shorter than the box by barHeight, and
 * foldedBar has just that height, so it covers the part of the box that sticks out. Changing one
 * of the three heights alone leaves a gap or hides header text. The web box needs its fixed height
 * because it sits inside a scroll view.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  flex: { flex: 1 },
  name: { fontSize: sp(16), fontWeight: '500', color: '#000000' },
  travelType: { fontSize: sp(12), color: 'rgba(0,0,0,0.5)' },
  headerSlot: { height: foldAt },
  headerBox: { height: headerHeight, overflow: 'hidden', backgroundColor: '#FFFFFF' },
  foldedBar: { height: barHeight, backgroundColor: '#FFFFFF' },
  header: { paddingHorizontal: w(20), paddingVertical: 10, gap: 10 },
  title: { fontSize: sp(20), fontWeight: '600', color: '#000000' },
  description: { fontSize: sp(13), color: '#000000' },
  tabBar: {
    backgroundColor: '#FFFFFF',
    borderBottomWidth: 1,
    borderBottomColor: '#E4E4E4',
    flexGrow: 0,
  },
  tab: { paddingHorizontal: 14, paddingVertical: 12 },
  tabOn: { borderBottomWidth: 3, borderBottomColor: '#F84E3D' },
  tabText: { fontSize: sp(14), color: '#000000' },
  content: {
    margin: 16,
    borderWidth: 1,
    borderColor: '#E4E4E4',
    borderRadius: 5,
    padding: 16,
    backgroundColor: '#FFFFFF',
  },
  web: { height: h(420) },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: w(20),
    paddingVertical: 10,
    backgroundColor: '#FFFFFF',
    borderTopWidth: 1,
    borderTopColor: '#E4E4E4',
  },
  fare: { fontSize: sp(18), fontWeight: '500', color: '#000000' },
  duration: { fontSize: sp(14), color: '#000000' },
});
