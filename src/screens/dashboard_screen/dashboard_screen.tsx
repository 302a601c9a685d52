import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Dimensions, Image, StyleSheet, View } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { tourTokenOverlays } from '@/common_widgets/tour_token_overlays';
import { AppUpdateDialog } from '@/app_update_dialog/app_update_dialog';
import { FullScreenLoader } from '@/common_widgets/universal_widgets';
import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import { useAfterMoneyMoved } from '@/controllers/base/money_moves';
import { initDashboardPush } from '@/controllers/dashboard_screen_controller/dashboard_push';
import {
  DashBoardScreenController,
  setDashboardDialogs,
} from '@/controllers/dashboard_screen_controller/dashboard_screen_controller';
import { useKeptScreen } from '@/navigation/plain_back';
import { Routes } from '@/navigation/routes';
import { deviceInfo } from '@/platform/device_info';
import { BottomIcon } from '@/screens/dashboard_screen/bottom_icon';
import { DashboardImages } from '@/screens/dashboard_screen/dashboard_images';
import { HistoryTab } from '@/screens/dashboard_screen/history_tab';
import { HomePage } from '@/screens/dashboard_screen/home_page';
import { InProcessDashBoardScreen } from '@/screens/dashboard_screen/in_process_dashboard_screen';
import {
  closeComplianceDialog,
  showComplianceDialog,
} from '@/screens/dashboard_screen/irctc_compliance_dialog';
import { UpperClipper } from '@/screens/dashboard_screen/upper_clipper';
import { DashboardMoreScreen } from '@/screens/more/more_dashboard';
import { useController } from '@/utils/controller_registry';
import { reportCrash } from '@/utils/crashlytics';
import { navigation } from '@/utils/navigation_service';
import { overlayStore } from '@/utils/overlay_store';
import { h, w } from '@/utils/scale';

// The tour tile's token check opens its IRCTC login by name.
overlayStore.registerOverlays(tourTokenOverlays);

/** The question of the back action on the Home tab, in English in every language; "Yes" ends the app. */
export function showExitDialog(): void {
  overlayStore.showAlert({
    title: 'Exit the app?',
    message: 'Do you want to exit an App',
    asSent: true,
    actions: [
      ['No', () => {}],
      ['Yes', () => BackHandler.exitApp()],
    ],
  });
}

function LoadingView() {
  const height = Dimensions.get('window').height;
  return (
    <View style={styles.fill} testID="dashboard.loading">
      <UpperClipper color={AppColors.primary} style={[styles.band, { height: height / 5 }]}>
        <Image source={DashboardImages.newLogo} style={styles.logo} resizeMode="contain" />
      </UpperClipper>
      <FullScreenLoader />
    </View>
  );
}

const tabs = [
  { label: 'Home', image: DashboardImages.home, alignment: 'flex-start', id: 'home' },
  { label: 'History', image: DashboardImages.history, alignment: 'center', id: 'history' },
  { label: 'More', image: DashboardImages.more, alignment: 'flex-end', id: 'more' },
] as const;

function MainDashBoardBody({
  c,
  selectedIndex,
  historyPageKey,
  togglePage,
  gotoHome,
}: {
  c: DashBoardScreenController;
  selectedIndex: number;
  historyPageKey: number;
  togglePage: (index: number) => void;
  gotoHome: (index: number) => void;
}) {
  return (
    <View style={styles.body} testID="dashboard.tabs">
      <View style={styles.fill}>
        {/* The Home page stays built while another tab shows; the others are built on showing. */}
        <View style={[styles.fill, selectedIndex !== 0 && styles.hidden]}>
          <HomePage c={c} />
        </View>
        {selectedIndex === 1 && (
          <HistoryTab key={historyPageKey} initialIndex={1} onBack={gotoHome} />
        )}
        {selectedIndex === 2 && <DashboardMoreScreen onGoHome={gotoHome} />}
      </View>
      <View
        style={[styles.bottomBar, { height: h(deviceInfo.os === 'ios' ? 83 : 64) }]}
        testID="dashboard.bottom_bar"
      >
        {tabs.map((tab, index) => (
          <BottomIcon
            key={tab.id}
            text={tr(tab.label)}
            selectedImage={tab.image}
            unselectedImage={tab.image}
            isSelected={selectedIndex === index}
            onTap={() => togglePage(index)}
            alignment={tab.alignment}
            testID={`dashboard.tab.${tab.id}`}
          />
        ))}
      </View>
    </View>
  );
}

const Body = observer(function Body({
  c,
  ...tabProps
}: {
  c: DashBoardScreenController;
  selectedIndex: number;
  historyPageKey: number;
  togglePage: (index: number) => void;
  gotoHome: (index: number) => void;
}) {
  if (c.isHomeInitLoading) return <LoadingView />;
  if (c.showsInProcessView) {
    return (
      <InProcessDashBoardScreen
        c={c}
        status={c.qelStatus}
        heading={c.inProcessTitle}
        message={c.inProcessMessage}
        note={c.inProcessNote}
      />
    );
  }
  return <MainDashBoardBody c={c} {...tabProps} />;
});

// On iOS the bottom bar reaches the lower screen edge (its height takes the
// home indicator); on Android the whole body lies inside the safe area.
const safeEdges: Edge[] =
  deviceInfo.os === 'ios' ? ['top', 'left', 'right'] : ['top', 'left', 'right', 'bottom'];

/**
 * "/dashboard": the home dashboard. A loading view while the home data is
 * fetched, then the in-process view of an agent whose registration is not
 * finished, or the Home, History and More tabs above the bottom bar.
 */
export default function DashBoardScreen() {
  const c = useController(DashBoardScreenController, () => new DashBoardScreenController());
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [historyPageKey, setHistoryPageKey] = useState(0);
  const selected = useRef(0);

  const togglePage = useCallback((index: number) => {
    if (index === selected.current) return;
    selected.current = index;
    setSelectedIndex(index);
    setHistoryPageKey((k) => k + 1);
  }, []);
  const gotoHome = useCallback((_index: number) => togglePage(0), [togglePage]);
  // Shown again after money moved: the balance is read afresh.
  useAfterMoneyMoved(useCallback(() => void c.hitBalanceDetails(), [c]));

  useEffect(() => {
    void c.getNotificationCheck();
    setDashboardDialogs({
      showUpdateDialog: (prompt) => void AppUpdateDialog.show(prompt),
      showComplianceDialog,
      closeComplianceDialog,
    });
    let stop: (() => void) | undefined;
    let live = true;
    initDashboardPush(c).then(
      (unsubscribe) => (live ? (stop = unsubscribe) : unsubscribe()),
      reportCrash,
    );
    return () => {
      live = false;
      stop?.();
      setDashboardDialogs(null);
    };
  }, [c]);

  // The browser's Back never leaves the signed-in dashboard for the screens
  // before it (the login form): the History and More tabs go to Home.
  useKeptScreen(useCallback(() => togglePage(0), [togglePage]));

  // The system back: the History and More tabs go to Home; Home asks whether to leave.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (navigation.currentRoute() !== Routes.dashboard) return false;
      if (selected.current !== 0) togglePage(0);
      else showExitDialog();
      return true;
    });
    return () => subscription.remove();
  }, [togglePage]);

  return (
    <SafeAreaView style={styles.root} edges={safeEdges} testID="dashboard.screen">
      <Body
        c={c}
        selectedIndex={selectedIndex}
        historyPageKey={historyPageKey}
        togglePage={togglePage}
        gotoHome={gotoHome}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1 },
  hidden: { display: 'none' },
  body: { flex: 1, backgroundColor: AppColors.white },
  band: { alignItems: 'center', justifyContent: 'center' },
  // 162 wide, at the logo's own proportions (99 by 52).
  logo: { width: w(162), height: w(85), marginBottom: h(30) },
  bottomBar: {
    flexDirection: 'row',
    backgroundColor: AppColors.white,
    elevation: 8,
    shadowColor: AppColors.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
  },
});
