import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BlueButton } from '@/common_widgets/blue_button';
import { DropDownRegistration } from '@/common_widgets/drop_down_registration';
import { InputAreaRegistration } from '@/common_widgets/input_area_registration';
import { InputAreaRegistrationMain } from '@/common_widgets/input_area_registration_main';
import { TextWidget } from '@/common_widgets/text_widget';
import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import type { PersonalPageController } from '@/controllers/registration/personal_page_controller';
import type { PersonalPageOtpController } from '@/controllers/registration/personal_page_otp_controller';
import type { RegistrationMainController } from '@/controllers/registration/registration_main_controller';
import type { ShopDetailsList } from '@/model/registration/shop_type_response';
import { Routes } from '@/navigation/routes';
import {
  EntityDocuments,
  EntityFields,
} from '@/screens/registration_module/personal_screen/entity_parts';
import { useEmailAccountPicker } from '@/screens/registration_module/personal_screen/email_account_picker';
import { PersonalPageOtpView } from '@/screens/registration_module/personal_screen/personal_page_otp_view';
import { ChosenShop, ShopGrid } from '@/screens/registration_module/personal_screen/shop_types';
import { sendAnalyticsEvent } from '@/utils/analytics';
import { reportCrash } from '@/utils/crashlytics';
import { navigation } from '@/utils/navigation_service';
import { fixedTextScale, h, sp, w } from '@/utils/scale';

const event = (label: string, action = 'Clicked') =>
  void sendAnalyticsEvent(action, 'new_qel_event', label);

const ShopBlock = observer(function ShopBlock({
  c,
  main,
}: {
  c: PersonalPageController;
  main: RegistrationMainController;
}) {
  const shops = main.shopList;
  const callback = (shop: ShopDetailsList) => {
    c.selectShop(shop);
    event('Show all shop click');
  };
  const viewAll = async () => {
    const shop = await navigation.pushForResult(Routes.registrationShops);
    if (shop) callback(shop);
  };
  return (
    <View>
      {shops.length > 0 ? (
        <View style={styles.shopHeading}>
          <TextWidget
            text={tr('Select shop type')}
            fontSize={14}
            fontWeight={700}
            color={AppColors.black}
          />
          <Pressable
            accessibilityRole="link"
            onPress={() => void viewAll().catch((error: unknown) => reportCrash(error))}
            testID="registration.personal.shop.all"
          >
            <Text {...fixedTextScale} style={styles.link}>
              {tr('View all shops >')}
            </Text>
          </Pressable>
        </View>
      ) : null}
      {c.selectedShop ? (
        <ChosenShop
          shop={c.selectedShop}
          onChange={() => {
            c.selectShop(undefined);
            event('Personal change shop click');
          }}
        />
      ) : shops.length > 0 ? (
        <ShopGrid
          shops={shops.slice(0, 6)}
          onPick={(shop) => {
            c.selectShop(shop);
            event('Personal shop item click');
          }}
          testID="registration.personal.shop.grid"
        />
      ) : null}
    </View>
  );
});

const PersonalForm = observer(function PersonalForm({ c }: { c: PersonalPageController }) {
  const main = c.main;
  const response = main.entityResponse;
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="registration.personal"
    >
      <TextWidget
        text={tr('Velmora Registration')}
        fontSize={22}
        fontWeight={700}
        color={AppColors.black}
      />
      <TextWidget
        text={tr('Enter Personal details')}
        fontSize={14}
        fontWeight={400}
        color={AppColors.black}
      />
      <View style={styles.gap} />
      <InputAreaRegistration
        label={tr('Mobile Number *')}
        controller={c.mobileController}
        keyboardType="number"
        enabled={false}
        suffixImage
        testID="registration.personal.mobile"
      />
      <View style={styles.gap} />
      <InputAreaRegistrationMain
        label={tr('Email Address')}
        controller={c.emailController}
        focusNode={c.emailFocusNode}
        testID="registration.personal.email"
      />
      {response ? (
        <View style={styles.gap}>
          <DropDownRegistration
            label={tr('Entity type')}
            hint={tr('Select entity type')}
            items={c.getEntityList(response)}
            onChanged={(name) => {
              try {
                c.onEntityChange(name, response);
              } catch (error) {
                reportCrash(error);
              }
              event('Entity type select', 'Selected');
            }}
            testID="registration.personal.entity"
          />
        </View>
      ) : null}
      <EntityFields c={c} />
      <View style={styles.gap} />
      <EntityDocuments c={c} />
      <View style={styles.gap} />
      <InputAreaRegistration
        label={tr('Shop name')}
        controller={c.shopNameController}
        keyboardType="text"
        isMandatory
        testID="registration.personal.shop_name"
      />
      <View style={styles.gap} />
      <ShopBlock c={c} main={main} />
      <View style={styles.gap} />
      <BlueButton
        text={tr('Submit')}
        onPress={() => {
          void c.submitClick();
          event('QEL submit documents click');
        }}
        textColor={AppColors.white}
        backgroundColor={AppColors.primary}
        testID="registration.personal.submit"
      />
    </ScrollView>
  );
});

/** Page 1 of the wizard: the OTP step until the number is verified, then the form. */
export const PersonalPageView = observer(function PersonalPageView({
  c,
  otp,
}: {
  c: PersonalPageController;
  otp: PersonalPageOtpController;
}) {
  useEmailAccountPicker(c);
  return c.isMobileVerified ? <PersonalForm c={c} /> : <PersonalPageOtpView c={otp} />;
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingHorizontal: w(20), paddingBottom: h(24) },
  gap: { marginTop: h(14) },
  shopHeading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  link: { color: AppColors.primary, fontSize: sp(13) },
});
