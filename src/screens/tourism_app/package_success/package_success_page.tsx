/*
 * Draws a booked tour package from one `TourismHistoryController`, created with the route's
 * parameters. The page component only hands the controller on; each part below it is an observer
 * and redraws when what it reads changes. `Body` chooses between loader, nothing and the ticket,
 * while the cancel action and the train-ticket pop-up sit outside it and follow their own flags.
 * The state the parts here depend on is held in the controller, not in the components.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { tr } from '@/constants/languages/translation_service';
import { TourismHistoryController } from '@/controllers/tourism/tourism_history_controller';
import type { RouteParamsProps, Routes } from '@/navigation/routes';
import { PackageRouteWidget } from '@/screens/tourism_app/common/booked_package_widgets';
import { PackageFacilitiesWidget } from '@/screens/tourism_app/common/package_facilities_widget';
import { dividerTourism } from '@/screens/tourism_app/common/app_common';
import { TourismAppBar } from '@/screens/tourism_app/common/tourism_app_bar';
import { tourAccent } from '@/screens/tourism_app/common/tourism_button';
import {
  BottomBar,
  CancelledPassengers,
  DownloadButtonPop,
  PackageDetails,
  PassengerDetails,
  t,
} from '@/screens/tourism_app/package_success/package_success_parts';
import { packageTitle, rupees } from '@/screens/tourism_app/package_success/package_success_texts';
import { useController } from '@/utils/controller_registry';
import { sendAnalyticsEvent } from '@/utils/analytics';
import { fixedTextScale, h, sp, w } from '@/utils/scale';
import { UniversalFunctions } from '@/utils/universal_functions';

/** The line under the amount: the booking, nothing from history, or the cancellation. */
function statusLine(mode: TourismHistoryController['pageMode']): string | undefined {
  // Undefined makes `Header` leave the line out entirely, with no empty gap.
  if (mode === 'afterHistoryPage') return undefined;
  // Every mode other than the two named here gets the cancellation text, so a new mode needs its
  // own case above.
  return mode === 'afterBookedPackage' ? tr('Ticket Booked successfully!') : tr('pckCancelled');
}

/**
 * Mounted only once `Body` has found ticket data. The list of transactions may still be empty, in
 * which case `rupees` receives undefined. The id has a nested text of its own, so it can be read
 * apart from its label.
 */
const Header = observer(function Header({ c }: { c: TourismHistoryController }) {
  const line = statusLine(c.pageMode);
  return (
    <View style={styles.header}>
      <Text {...fixedTextScale} style={styles.txn} testID={`${t}.txn_line`}>
        {'Txn id: '.toUpperCase()}
        <Text testID={`${t}.txn`}>{c.txnId.toUpperCase()}</Text>
      </Text>
      <View style={styles.amountRow}>
        <Text {...fixedTextScale} style={styles.amount} testID={`${t}.amount`}>
          {rupees(c.ticketData.transactionDetails[0]?.totalAmount)}
        </Text>
        <View style={styles.check}>
          <Text {...fixedTextScale} style={styles.checkMark}>
            ✓
          </Text>
        </View>
      </View>
      {line !== undefined ? (
        <Text {...fixedTextScale} style={styles.status} testID={`${t}.status`}>
          {line}
        </Text>
      ) : null}
    </View>
  );
});

const TicketDetails = observer(function TicketDetails({ c }: { c: TourismHistoryController }) {
  // May be missing even though the ticket has loaded. `packageTitle` is called all the same and
  // has to cope with that; only the facilities are left out.
  const desc = c.packageDescription;
  // An empty list drops the route block along with its margin.
  const routes = c.ticketData.routeLists;
  return (
    <View style={styles.ticket}>
      <Text {...fixedTextScale} style={styles.title} numberOfLines={3} testID={`${t}.title`}>
        {packageTitle(desc)}
      </Text>
      {desc ? (
        <PackageFacilitiesWidget
          packageDescription={desc}
          fontSize={14}
          testID={`${t}.facilities`}
        />
      ) : null}
      {routes.length > 0 ? (
        <View style={styles.route}>
          <PackageRouteWidget
            routeList={routes}
            duration={c.ticketData.duration ?? ''}
            testID={`${t}.route`}
          />
        </View>
      ) : null}
    </View>
  );
});

const Body = observer(function Body({ c }: { c: TourismHistoryController }) {
  // Checked first, so a reload hides the old ticket instead of leaving it on screen. It also
  // unmounts the sections and the bottom bar, so anything that must survive a reload cannot live
  // in their component state.
  if (c.isLoading) return UniversalFunctions.fullScreenLoader();
  // After a load that brought no data only the app bar remains. The parts below read `ticketData`
  // without a check of their own and rely on this line.
  if (!c.ticketDetailsResponse.data) return null;
  return (
    <View style={styles.grow}>
      {/* The amount and its line stay in place; the sections under them scroll. */}
      <View style={styles.headerBox}>
        <Header c={c} />
      </View>
      <ScrollView style={styles.grow} contentContainerStyle={styles.content} testID={`${t}.body`}>
        <TicketDetails c={c} />
        {dividerTourism()}
        <PackageDetails c={c} />
        <PassengerDetails c={c} />
        <CancelledPassengers c={c} />
      </ScrollView>
      <BottomBar c={c} />
    </View>
  );
});

/**
 * Sits in the app bar and not in `Body`, so the loader does not remove it; `showCancelTicket`
 * alone decides whether it is there.
 */
const CancelAction = observer(function CancelAction({ c }: { c: TourismHistoryController }) {
  if (!c.showCancelTicket) return null;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        // Neither call is awaited: the analytics event goes out first but does not hold up the
        // request for the cancellation data.
        void sendAnalyticsEvent('Clicked', 'Holidays_event', 'Click on Cancel Voucher');
        void c.getCancelTicketData();
      }}
      hitSlop={8}
      testID={`${t}.cancel`}
    >
      <Text {...fixedTextScale} style={styles.cancel}>
        {tr('Cancel Ticket')}
      </Text>
    </Pressable>
  );
});

/** While the train-ticket pop-up is open a tap anywhere else only closes it. */
const OutsideCatcher = observer(function OutsideCatcher({ c }: { c: TourismHistoryController }) {
  // Rendering nothing matters here: a full-size layer left in place would swallow the taps meant
  // for the page.
  if (!c.isDownloadButtonPopUpOpen) return null;
  return (
    <Pressable
      accessibilityLabel="Close"
      onPress={() => c.closeDownloadPopUp()}
      style={StyleSheet.absoluteFill}
      testID={`${t}.popup.outside`}
    />
  );
});

/**
 * The booked tour package: after a booking, from a history row, and again
 * after its cancellation: the amount, the package, its sections, the voucher
 * and train tickets, and "Cancel Ticket".
 */
export default function PackageSuccessPage({
  route,
}: RouteParamsProps<typeof Routes.packageSuccess>) {
  // The parameters are used only inside the factory, so they take effect when a controller is
  // created and not on later renders.
  const c = useController(
    TourismHistoryController,
    () => new TourismHistoryController(route.params),
  );
  // The order is also the stacking order. `OutsideCatcher` comes after the bar and the body and so
  // covers both, "Cancel Ticket" included; the pop-up comes last to stay above it. With those two
  // swapped, a tap on a pop-up button would land on the catcher and merely close it.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID={t}>
      <TourismAppBar trailing={<CancelAction c={c} />} testID={`${t}.app_bar`} />
      <Body c={c} />
      <OutsideCatcher c={c} />
      <DownloadButtonPop c={c} />
    </SafeAreaView>
  );
}

/**
 * `headerBox` and `content` use the same side padding, which keeps the fixed header in line with
 * the scrolling sections. `grow` gives the scroll view the height left over, so the bottom bar
 * stays at the foot of the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  grow: { flex: 1 },
  content: { paddingHorizontal: w(16), paddingBottom: h(20) },
  headerBox: { paddingHorizontal: w(16) },
  header: { paddingTop: h(20), paddingBottom: h(10) },
  txn: { fontSize: sp(14), color: '#808080' },
  amountRow: { flexDirection: 'row', alignItems: 'center', marginTop: h(8) },
  amount: { fontSize: sp(30), fontWeight: '700', color: '#000000', marginRight: w(10) },
  check: {
    width: w(24),
    height: w(24),
    borderRadius: w(12),
    backgroundColor: '#1CC17D',
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkMark: { color: '#FFFFFF', fontSize: sp(14), fontWeight: '700' },
  status: { fontSize: sp(16), color: '#1CC17D', marginTop: h(8) },
  ticket: { paddingVertical: h(12), gap: h(10) },
  title: { fontSize: sp(18), fontWeight: '700', color: '#000000' },
  route: { marginTop: h(6) },
  cancel: { fontSize: sp(15), color: tourAccent, fontWeight: '500' },
});
