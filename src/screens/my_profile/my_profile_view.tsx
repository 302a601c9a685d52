/*
 * Shows a profile read-only and offers the way to the edit form. The profile arrives as a prop or
 * a route parameter and is read once per render, without loading or state of its own, so the page
 * shows exactly what its opener passed. Two helper functions turn label, text and icon into rows,
 * and missing fields become fallback texts instead of hiding their row. The edit button passes the
 * same profile object on, which is how the form gets its starting values.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { CustomBackButton } from '@/common_widgets/custom_back_button';
import { TextWidget } from '@/common_widgets/text_widget';
import { SetupDecoratorButton } from '@/common_widgets/universal_widgets';
import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import type { GetProfileResponse } from '@/model/get_profile/get_profile_response';
import { Routes, type RouteParamsProps } from '@/navigation/routes';
import { DashboardImages } from '@/screens/dashboard_screen/dashboard_images';
import { ScreenFrame } from '@/common_widgets/back_form_page';
import { sendAnalyticsEvent } from '@/utils/analytics';
import { navigation } from '@/utils/navigation_service';
import { h, w } from '@/utils/scale';

/**
 * The route props are optional, so the page can also be rendered without navigation; the profile
 * itself may be missing too.
 */
export interface MyProfileViewScreenProps extends Partial<
  RouteParamsProps<typeof Routes.profileView>
> {
  profileResponse?: GetProfileResponse;
}

/** One details row: a grey label, a gap that lines the values up, and the value. */
export function userData(label: string, value: string, gap: number, testID: string) {
  // The gap is chosen by the caller to balance the label's width: the long "Marital Status" gets
  // 20 and the short "PAN" gets 80, so the values start at about the same place. A changed label
  // needs a new gap. The value fills the rest of the row and wraps there.
  return (
    <View style={styles.detailRow} testID={testID}>
      <TextWidget text={label} fontSize={14} fontWeight={400} color={AppColors.fieldTitle} />
      <View style={{ width: w(gap) }} />
      <View style={styles.fill}>
        <TextWidget
          text={value}
          fontSize={14}
          fontWeight={500}
          color={AppColors.black}
          testID={`${testID}.value`}
        />
      </View>
    </View>
  );
}

/**
 * One contact row with an icon in place of a label. Up to four lines leave room for a long
 * address, and an empty text still keeps the icon and the row.
 */
function getItem(text: string, icon: ImageSourcePropType, testID: string) {
  return (
    <View style={styles.contactRow} testID={testID}>
      <Image source={icon} style={styles.contactIcon} resizeMode="contain" />
      <View style={styles.fill}>
        <TextWidget
          text={text}
          fontSize={15}
          fontWeight={400}
          color={AppColors.black}
          maxLines={4}
          testID={`${testID}.value`}
        />
      </View>
    </View>
  );
}

/** The agent's profile, read-only, with "Edit Profile". */
export default function MyProfileViewScreen(props: MyProfileViewScreenProps) {
  const profile = props.profileResponse ?? props.route?.params?.profileResponse;
  // Undefined when there is no profile, so the reads below go through optional chaining and fall
  // back one by one.
  const d = profile?.profileDetails;
  const goToProfile = () => {
    // The form needs a profile to start from, so without one the press opens nothing.
    if (profile) navigation.push(Routes.profileEdit, { profileResponse: profile });
  };
  // The analytics event is sent on a press even when there was no profile to open, and it is not
  // awaited, so it cannot delay the navigation.
  const callbackDone = () => {
    goToProfile();
    void sendAnalyticsEvent('Clicked', 'Common_event', 'More section edit profile clicked');
  };
  // Gender compares with exactly "M", so "m", "F" and a missing value all read "Female". The ??
  // fallbacks replace null and undefined but keep an empty string. The member ID tests for truth
  // instead, so an empty ID drops its label as well and does not leave a prefix with nothing after
  // it.
  return (
    <ScreenFrame testID="profile_view.screen">
      <View style={styles.appBar}>
        <CustomBackButton testID="profile_view.back" />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <TextWidget
          text={d?.contactName ?? ''}
          fontSize={20}
          fontWeight={500}
          color={AppColors.black}
          testID="profile_view.name"
        />
        <TextWidget
          text={d?.clientId ? `${tr('Member/Quenlari ID: ')}${d.clientId}` : ''}
          fontSize={13}
          fontWeight={400}
          color={AppColors.fieldTitle}
          testID="profile_view.member_id"
        />
        <View style={styles.contacts}>
          {getItem(d?.mobileNo ?? '', DashboardImages.telephoneCall, 'profile_view.mobile')}
          {getItem(d?.email ?? '', DashboardImages.email, 'profile_view.email')}
          {getItem(d?.address ?? '', DashboardImages.location, 'profile_view.address')}
        </View>
        <View style={styles.details} testID="profile_view.details">
          {userData(
            tr('Gender'),
            d?.gender === 'M' ? tr('Male') : tr('Female'),
            62,
            'profile_view.gender',
          )}
          {userData('D.O.B', d?.dob ?? '', 74, 'profile_view.dob')}
          {userData(
            tr('Marital Status'),
            d?.maritalStatus ?? 'NA',
            20,
            'profile_view.marital_status',
          )}
          <View style={styles.divider} />
          {userData(tr('Firm Name'), d?.firmName ?? '', 38, 'profile_view.firm_name')}
          {userData(tr('PAN'), d?.pan ?? '', 80, 'profile_view.pan')}
        </View>
        <View testID="profile_view.edit">
          <SetupDecoratorButton onTap={callbackDone} label={tr('Edit Profile')} />
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * Contact rows align to the top, so the icon stays beside the first line when an address wraps;
 * its margin of 2 lowers it towards the middle of that line. Detail rows are centred instead.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  appBar: { height: h(50), justifyContent: 'center', paddingHorizontal: w(8) },
  content: { paddingHorizontal: w(20), paddingBottom: h(30), gap: h(8) },
  contacts: { marginTop: h(12), gap: h(12) },
  contactRow: { flexDirection: 'row', alignItems: 'flex-start' },
  contactIcon: { width: 17, height: 17, marginRight: w(12), marginTop: 2 },
  details: {
    marginVertical: h(20),
    backgroundColor: AppColors.separatorLight,
    borderWidth: 1,
    borderColor: AppColors.separatorGrey,
    borderRadius: 4,
    padding: w(14),
    gap: h(10),
  },
  detailRow: { flexDirection: 'row', alignItems: 'center' },
  divider: { height: 1, backgroundColor: AppColors.separatorGrey },
});
