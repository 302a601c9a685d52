/*
 * Draws the More tab of the dashboard and connects its entries to a SettingController. Mounting
 * the tab fetches the profile, and the name appears once the answer is in the controller. Entries
 * either call the controller or push a route, while going back and changing the language both
 * report to the parent through onGoHome. Logging out of the app passes through an alert first; the
 * other logout is sent at once.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { CustomBackButton } from '@/common_widgets/custom_back_button';
import { TextWidget } from '@/common_widgets/text_widget';
import { FullScreenLoader } from '@/common_widgets/universal_widgets';
import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import { SettingController } from '@/controllers/setting_controller';
import { Routes } from '@/navigation/routes';
import { DashboardImages } from '@/screens/dashboard_screen/dashboard_images';
import { useController } from '@/utils/controller_registry';
import { navigation } from '@/utils/navigation_service';
import { overlayStore } from '@/utils/overlay_store';
import { h, w } from '@/utils/scale';

/**
 * The tab does not navigate Home itself. The parent owns the selected tab and changes it when this
 * callback runs.
 */
export interface DashboardMoreScreenProps {
  /** Shows the dashboard's Home tab; the tab always passes 1. */
  onGoHome: (index: number) => void;
}

/** One entry of the list: icon, one-line label and its action. */
function getItem(
  icon: ImageSourcePropType,
  onTap: () => void,
  label: string,
  testID: string,
  divider: boolean,
) {
  // The test id doubles as the React key because the results are placed in an array, so it has to
  // be unique within the list. The label and divider ids are derived from it: "more.help" gives
  // "more.help.label" and "more.help.divider".
  return (
    <View key={testID}>
      <Pressable accessibilityRole="button" onPress={onTap} style={styles.item} testID={testID}>
        <Image source={icon} style={styles.itemIcon} resizeMode="contain" />
        <View style={styles.itemLabel}>
          <TextWidget
            text={label}
            fontSize={16}
            fontWeight={400}
            color={AppColors.black}
            maxLines={1}
            testID={`${testID}.label`}
          />
        </View>
      </Pressable>
      {divider && <View style={styles.divider} testID={`${testID}.divider`} />}
    </View>
  );
}

/**
 * Drawn as a vector path, so the arrow takes its colour from AppColors and needs no image file.
 */
function ForwardArrow() {
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24">
      <Path d="M8.59 16.59 13.17 12 8.59 7.41 10 6l6 6-6 6z" fill={AppColors.primary} />
    </Svg>
  );
}

/**
 * Outlined row shared by the two logouts. The label's view takes all the free width, which pushes
 * the arrow to the right edge whatever the text's length.
 */
function LogoutRow({ label, onTap, testID }: { label: string; onTap: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={onTap} style={styles.logoutRow} testID={testID}>
      <Image source={DashboardImages.logout} style={styles.itemIcon} resizeMode="contain" />
      <View style={styles.itemLabel}>
        <TextWidget
          text={label}
          fontSize={16}
          fontWeight={500}
          color={AppColors.black}
          maxLines={1}
        />
      </View>
      <ForwardArrow />
    </Pressable>
  );
}

/** The logout question; only "YES" logs out. */
export function showLogoutPopup(c: SettingController): void {
  // The call just hands the question to the overlay store and returns; confirmLogout runs later,
  // if YES is pressed. The order of the actions is the order of their indexes in the alert, YES at
  // 0 and NO at 1. NO has an empty handler, so it leaves the session untouched.
  overlayStore.showAlert({
    title: tr('Logout'),
    message: tr('Are your sure, you want to logout?'),
    actions: [
      [tr('_YES'), () => c.confirmLogout()],
      [tr('_NO'), () => {}],
    ],
  });
}

/** The More tab: the agent's name, profile, account entries and the two logouts. */
export const DashboardMoreScreen = observer(function DashboardMoreScreen({
  onGoHome,
}: DashboardMoreScreenProps) {
  // The same controller serves the whole tab, so the profile fetched on mount is the one that
  // "View profile" and the privacy policy entry use later.
  const c = useController(SettingController, () => new SettingController());
  // Wrapping the callback drops whatever argument the caller supplies. The language screen may
  // report index 0, yet the parent still receives 1.
  const gotoHome = () => onGoHome(1);

  // Runs after the first draw and again only if the controller object changes. Calling the fetch
  // during render instead would start a new request with each redraw.
  useEffect(() => {
    void c.hitGetProfileApi();
  }, [c]);

  // Both the response and its details may be absent before the fetch ends or after it fails. The
  // chain then gives undefined and the name falls back to an empty text, so the line is still
  // drawn.
  const name = c.profileResponse?.profileDetails?.contactName ?? '';
  // The array order is the order on screen. Help is spread in as an array of one or none, so
  // hiding it leaves no gap and the neighbours keep their keys. Contact us comes last and
  // therefore has no divider; an entry added after it would need that flag changed.
  const entries = [
    getItem(
      DashboardImages.privacyPolicy,
      () => c.openPrivacyPolicy('Privacy Policy'),
      tr('Privacy Policy'),
      'more.privacy_policy',
      true,
    ),
    getItem(
      DashboardImages.language,
      () =>
        navigation.push(Routes.selectLanguage, {
          isFromSetting: true,
          onLanguageChanged: gotoHome,
        }),
      tr('Language'),
      'more.language',
      true,
    ),
    getItem(
      DashboardImages.markup,
      () => void c.openMarkupSettings(),
      tr('Markup'),
      'more.markup',
      true,
    ),
    ...(c.showsHelp
      ? [
          getItem(
            DashboardImages.helpMore,
            () => c.openPrivacyPolicy('Help'),
            tr('Help'),
            'more.help',
            true,
          ),
        ]
      : []),
    getItem(
      DashboardImages.contactUs,
      () => void c.openContactUs(),
      tr('bu_Contact Us'),
      'more.contact_us',
      false,
    ),
  ];

  // The two logouts lie outside the scroll area and stay visible however far the list is scrolled.
  // The loader is the last child, so it is painted after the rest of the tab and appears on top
  // while isLoading is true.
  return (
    <View style={styles.page} testID="more.screen">
      <View style={styles.appBar}>
        <CustomBackButton onPress={gotoHome} testID="more.back" />
      </View>
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        <TextWidget
          text={name}
          fontSize={22}
          fontWeight={700}
          color={AppColors.black}
          testID="more.name"
        />
        <Pressable
          accessibilityRole="link"
          onPress={() => c.goToProfile()}
          testID="more.view_profile"
        >
          <TextWidget
            text={tr('View profile')}
            fontSize={14}
            fontWeight={500}
            color={AppColors.primary}
          />
        </Pressable>
        <View style={styles.list}>{entries}</View>
      </ScrollView>
      <View style={styles.bottom}>
        <LogoutRow label="Logout from App" onTap={() => showLogoutPopup(c)} testID="more.logout" />
        <LogoutRow
          label="Logout from VM Web"
          onTap={() => void c.hitLogoutAll()}
          testID="more.logout_all"
        />
      </View>
      {c.isLoading && <FullScreenLoader />}
    </View>
  );
});

/**
 * Icon width and height both use the width scale, which keeps the icon box square on screens of
 * other proportions. The divider and the border keep a fixed thickness of 1 and are not scaled.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1 },
  appBar: { height: h(60), justifyContent: 'center', paddingHorizontal: w(8) },
  content: { paddingHorizontal: w(20), gap: h(6) },
  list: { marginTop: h(16) },
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: h(14) },
  itemIcon: { width: w(24), height: w(24), marginRight: w(16) },
  itemLabel: { flex: 1 },
  divider: { height: 1, backgroundColor: AppColors.separatorGrey },
  bottom: { paddingHorizontal: w(20), paddingBottom: h(16), gap: h(10) },
  logoutRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: AppColors.filterOutline,
    borderRadius: 8,
    paddingHorizontal: w(14),
    paddingVertical: h(12),
  },
});
