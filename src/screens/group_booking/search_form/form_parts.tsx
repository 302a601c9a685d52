import { observer } from 'mobx-react-lite';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { BlueButtonWeb } from '@/common_widgets/blue_button_web';
import { underlineColor } from '@/common_widgets/field_parts';
import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import type { GroupTabController } from '@/controllers/group_booking/group_tab_controller';
import { groupImages } from '@/screens/group_booking/group_images';
import {
  CheckInput,
  DropDownCustomClickOffline,
} from '@/screens/group_booking/search_common_widgets/group_inputs';
import { showTravellersDialog } from '@/screens/group_booking/search_common_widgets/select_travellers_group_booking';
import { showSingleDatePicker, startOfLocalDay } from '@/utils/date_picker_range';
import { requestFocus } from '@/utils/request_focus';
import { fixedTextScale, h, sp, w } from '@/utils/scale';

/** The last day the group forms' date pickers offer. */
export const lastPickableDay = new Date(2050, 7, 1);

/** The date picker of the group forms: closes the keyboard, opens on `initial`. */
export function pickGroupDate(first: Date, initial = first, last = lastPickableDay) {
  requestFocus();
  const firstDay = startOfLocalDay(first);
  const start = startOfLocalDay(initial) < firstDay ? firstDay : startOfLocalDay(initial);
  return showSingleDatePicker({ initialDate: start, firstDate: firstDay, lastDate: last });
}

/** "From" and "To" over the two places of a leg, each slot opening its picker. */
export function PlaceLine({
  from,
  to,
  onFrom,
  onTo,
  testID,
}: {
  from: string;
  to: string;
  onFrom: () => void;
  onTo: () => void;
  testID: string;
}) {
  return (
    <View style={styles.placeLine} testID={testID}>
      <Pressable onPress={onFrom} style={styles.slot} testID={`${testID}.from`}>
        <Text {...fixedTextScale} style={styles.caption}>
          From
        </Text>
        <Text {...fixedTextScale} numberOfLines={1} style={styles.place}>
          {from === '' ? tr('Source ') : from}
        </Text>
      </Pressable>
      <Image source={groupImages.oneWay} style={styles.arrow} />
      <Pressable onPress={onTo} style={[styles.slot, styles.slotEnd]} testID={`${testID}.to`}>
        <Text {...fixedTextScale} style={styles.caption}>
          To
        </Text>
        <Text {...fixedTextScale} numberOfLines={1} style={styles.place}>
          {to === '' ? tr('Destination ') : to}
        </Text>
      </Pressable>
    </View>
  );
}

/** "No of Travellers": opens the count dialog and keeps a confirmed result. */
export function TravellersField({
  controller,
  testID,
}: {
  controller: GroupTabController;
  testID: string;
}) {
  const open = () => {
    void showTravellersDialog(
      {
        adults: controller.adultCount,
        children: controller.childCount,
        inflants: controller.infantCount,
      },
      (counts) => controller.applyCounts(counts),
    );
  };
  return (
    <DropDownCustomClickOffline
      heading="No of Travellers"
      hint={tr('Select Travellers')}
      controller={controller.travellersController}
      onTap={open}
      testID={testID}
    />
  );
}

/** The flexibility tick and its question. */
export const FlexibleDates = observer(function FlexibleDates({
  controller,
  testID,
}: {
  controller: GroupTabController;
  testID: string;
}) {
  return (
    <View style={styles.checkRow}>
      <CheckInput
        value={controller.dateFlexibility}
        onChanged={(v) => controller.setDateFlexibility(v)}
        testID={testID}
      />
      <Text {...fixedTextScale} style={styles.checkText}>
        Are you flexible with dates?
      </Text>
    </View>
  );
});

/** "Submit Request": the form's checks, then the key step. The button's own height unless given. */
export function SubmitRequest({
  controller,
  before,
  height,
  testID,
}: {
  controller: GroupTabController;
  before?: () => void;
  height?: number;
  testID: string;
}) {
  return (
    <View style={styles.submit}>
      <BlueButtonWeb
        text="Submit Request"
        radius={12}
        height={height}
        onPress={() => {
          requestFocus();
          before?.();
          controller.submitRequest();
        }}
        testID={testID}
      />
    </View>
  );
}

export function Pair({ children }: { children: React.ReactNode }) {
  return <View style={styles.pair}>{children}</View>;
}

export function Link({
  text,
  onPress,
  divider = false,
  testID,
}: {
  text: string;
  onPress: () => void;
  /** A thin divider under the link, in line with the underline of the field beside it. */
  divider?: boolean;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.link, divider && styles.linkDivider]}
      testID={testID}
    >
      <Text {...fixedTextScale} style={styles.linkText}>
        {text}
      </Text>
    </Pressable>
  );
}

export const formStyles = StyleSheet.create({
  page: { paddingHorizontal: w(16), paddingBottom: h(32) },
  half: { flex: 1 },
  caption: { fontSize: sp(13), color: AppColors.fieldTitle, marginTop: h(12) },
});

const styles = StyleSheet.create({
  placeLine: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: h(12),
    paddingBottom: h(8),
    borderBottomWidth: 1,
    borderBottomColor: AppColors.separatorGrey,
  },
  slot: { flex: 1 },
  slotEnd: { alignItems: 'flex-end' },
  caption: { fontSize: sp(13), color: AppColors.fieldTitle },
  place: { fontSize: sp(20), fontWeight: '700', color: AppColors.black },
  arrow: { width: w(28), height: w(16), resizeMode: 'contain', marginHorizontal: w(8) },
  checkRow: { flexDirection: 'row', alignItems: 'center', marginTop: h(16) },
  checkText: { fontSize: sp(14), color: AppColors.black, marginLeft: w(8) },
  submit: { marginTop: h(20) },
  pair: { flexDirection: 'row', columnGap: w(16) },
  link: { justifyContent: 'flex-end', paddingVertical: h(8), flex: 1, alignItems: 'flex-end' },
  linkText: { fontSize: sp(15), fontWeight: '600', color: AppColors.primary },
  linkDivider: { borderBottomWidth: 1, borderBottomColor: underlineColor },
});
