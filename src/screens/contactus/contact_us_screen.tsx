/*
 * Lists the ways to reach support, one pressable row for each usable entry. The controller turns
 * the route's params into rows that already carry their kind, value and divider flag. The screen
 * adds the picture and label for the kind, and a press goes back to the controller's open with the
 * same row.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CustomBackButton } from '@/common_widgets/custom_back_button';
import { TextWidget } from '@/common_widgets/text_widget';
import { AppColors } from '@/constants/colours';
import { AppImages } from '@/constants/app_images';
import { tr } from '@/constants/languages/translation_service';
import {
  ContactUsController,
  type ContactKind,
  type ContactRow,
} from '@/controllers/contact_us_controller';
import type { RouteParamsProps, Routes } from '@/navigation/routes';
import { LoginImages } from '@/screens/login_screen/login_images';
import { ScreenFrame } from '@/common_widgets/back_form_page';
import { useController } from '@/utils/controller_registry';
import { h, w } from '@/utils/scale';

/**
 * Typed as a Record over ContactKind, so a new kind does not compile until it has a picture and a
 * label here. The labels are translation keys; tr runs at render and so uses the language of that
 * moment.
 */
const looks: Record<ContactKind, { image: typeof AppImages.email; label: string }> = {
  PHONE: { image: AppImages.telephoneCall, label: 'CALL US AT' },
  EMAIL: { image: AppImages.email, label: 'EMAIL US AT' },
  WHATSAPP: { image: LoginImages.whatsapp, label: 'CONTACT VIA WHATSAPP' },
};

function ContactUsRow({
  row,
  index,
  onPress,
}: {
  /**
   * The divider flag arrives with the row. This component cannot work it out, as it does not see
   * the rest of the list.
   */
  row: ContactRow;
  /**
   * The place in the controller's rows with the empty places counted, so the test ids may have
   * gaps: if entry 0 is hidden, the first one shown is "contact_us.row.1".
   */
  index: number;
  onPress: () => void;
}) {
  const look = looks[row.kind];
  const id = `contact_us.row.${index}`;
  return (
    <View testID={id}>
      <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
        <Image
          source={look.image}
          style={styles.icon}
          resizeMode="contain"
          testID={`${id}.icon.${row.kind}`}
        />
        <View style={styles.rowText}>
          <TextWidget
            text={tr(look.label)}
            fontSize={12}
            fontWeight={400}
            color={AppColors.fieldTitle}
            testID={`${id}.label`}
          />
          <TextWidget
            text={row.value}
            fontSize={18}
            fontWeight={700}
            color={AppColors.black}
            testID={`${id}.value`}
          />
        </View>
      </Pressable>
      {row.divider ? <View style={styles.divider} testID={`${id}.divider`} /> : null}
    </View>
  );
}

export type ContactUsScreenProps = RouteParamsProps<typeof Routes.contactUs>;

/** The support contacts of the server's help list; a row opens the dialler, mail or WhatsApp. */
export default function ContactUsScreen({ route }: ContactUsScreenProps) {
  // The screen is not an observer, so it draws the rows as they stand at render and does not
  // follow later changes to them. A null place in the rows is skipped without moving the indexes
  // after it.
  const c = useController(ContactUsController, () => new ContactUsController(route.params));
  return (
    <ScreenFrame testID="contact_us.screen">
      <View style={styles.appBar}>
        <CustomBackButton testID="contact_us.back" />
      </View>
      <ScrollView style={styles.fill}>
        <View style={styles.header}>
          <View style={styles.fill}>
            <TextWidget
              text={tr('Contact Us')}
              fontSize={24}
              fontWeight={700}
              color={AppColors.black}
              testID="contact_us.title"
            />
          </View>
          <Image source={LoginImages.contactUs} style={styles.headerIcon} resizeMode="contain" />
        </View>
        {c.rows.map((row, index) =>
          row ? (
            <ContactUsRow key={index} row={row} index={index} onPress={() => void c.open(row)} />
          ) : null,
        )}
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * Icon sides both use w, which keeps them square on any screen shape.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  appBar: { height: h(60), justifyContent: 'center', paddingHorizontal: w(12) },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: w(20),
    paddingBottom: h(20),
  },
  headerIcon: { width: w(60), height: w(60) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: w(20),
    paddingVertical: h(16),
  },
  icon: { width: w(24), height: w(24), marginRight: w(16) },
  rowText: { flex: 1, gap: h(4) },
  divider: { height: 1, backgroundColor: AppColors.separatorGrey, marginHorizontal: w(20) },
});
