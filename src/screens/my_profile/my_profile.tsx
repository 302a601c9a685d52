/*
 * Lets an agent edit the profile and save it. The outer component picks the profile, obtains the
 * form controller and owns the date picker and the save action, then hands these to an observing
 * inner component that draws the fields. Typed text goes straight into the controller's text
 * controllers, and a changed PIN code goes through its handler, which can fill in state, city and
 * district. Saving asks the same controller to validate and send, so the controller is the single
 * holder of the form's values and the components keep just the dates the picker needs.
 */
import { format } from 'date-fns/format';
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BlueButton } from '@/common_widgets/blue_button';
import { CustomBackButton } from '@/common_widgets/custom_back_button';
import { InputArea } from '@/common_widgets/input_area';
import { InputAreaClick } from '@/common_widgets/input_area_click';
import { TextWidget } from '@/common_widgets/text_widget';
import { FullScreenLoader } from '@/common_widgets/universal_widgets';
import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import type { FollowingScreenController } from '@/controllers/following_screen_controller';
import { ProfileFormController } from '@/controllers/profile_form_controller';
import type { GetProfileResponse } from '@/model/get_profile/get_profile_response';
import { ScreenFrame } from '@/common_widgets/back_form_page';
import type { RouteParamsProps, Routes } from '@/navigation/routes';
import { sendAnalyticsEvent } from '@/utils/analytics';
import { useController } from '@/utils/controller_registry';
import { showSingleDatePicker } from '@/utils/date_picker_range';
import { requestFocus } from '@/utils/request_focus';
import { h, w } from '@/utils/scale';
import { digitsInput } from '@/utils/text_input_formatter';
import { nameInput } from '@/utils/input_validations';

/**
 * These are date-fns tokens, where capital MM is the month and small mm the minutes. The pattern
 * matches the form in which birth dates arrive, such as "1990-04-12", so a picked date and a
 * loaded one look the same to the save.
 */
export const dateFormat = 'yyyy-MM-dd';
/**
 * Months count from zero, so 7 is August and the earliest date is 1 August 1940.
 */
export const earliestBirthDate = new Date(1940, 7, 1);

/** The latest birth date the form takes: 1 January eighteen years before this year. */
export function latestBirthDate(now: Date = new Date()): Date {
  // On 30 June 2026 this gives 2026 - 18 = 2008, so 1 January 2008. The limit depends on the year
  // alone and moves once a year, on 1 January.
  return new Date(now.getFullYear() - 18, 0, 1);
}

/**
 * Partial makes the route props optional, so the screen can be opened by navigation or rendered
 * directly with a profile, as the tests do.
 */
export interface MyProfileScreenProps extends Partial<RouteParamsProps<typeof Routes.profileEdit>> {
  profileResponse?: GetProfileResponse;
}

/**
 * Defined above the style sheet at the end because that sheet reads it while the module loads.
 */
const brand = AppColors.primary;

/**
 * Being an observer, a choice redraws itself when the controller's selected gender changes. No
 * local state is kept, so the two radios cannot disagree about which one is chosen.
 */
const GenderChoice = observer(function GenderChoice({
  c,
  value,
  label,
}: {
  c: FollowingScreenController;
  /**
   * 1 stands for male and 2 for female, in the controller as well as in the test ID below. Any
   * other selected value would leave both circles empty.
   */
  value: number;
  label: string;
}) {
  const chosen = c.selectedGender === value;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen }}
      aria-checked={chosen}
      onPress={() => c.setGender(value)}
      style={styles.choice}
      testID={`profile_edit.gender.${value === 1 ? 'male' : 'female'}`}
    >
      <View style={[styles.circle, { backgroundColor: chosen ? brand : AppColors.white }]} />
      <TextWidget
        text={label}
        fontSize={15}
        fontWeight={400}
        color={chosen ? brand : AppColors.black}
      />
    </Pressable>
  );
});

/** "Edit Profile": name, gender, e-mail, birth date and the permanent address with its PIN code. */
function MyProfileScreen(props: MyProfileScreenProps) {
  // A profile given directly wins over the one in the route parameters. With neither, the form
  // still opens, and profile stays undefined for the controller and for save.
  const profile = props.profileResponse ?? props.route?.params?.profileResponse;
  // Registered under ProfileFormController, which keeps this form's state apart from that of a
  // screen registered under FollowingScreenController. The entry leaves the registry when the
  // screen unmounts.
  const c = useController(ProfileFormController, () => new ProfileFormController(profile));
  // Fixed once when the screen opens. The picker's start and its upper limit then come from the
  // same moment, even if the year changes while the form is open.
  const [currentDate] = useState(() => new Date());
  // Where the picker opens: at the latest allowed date the first time, later at the date picked
  // last. This keeps the start inside the allowed range.
  const [selectedDate, setSelectedDate] = useState(() => latestBirthDate(currentDate));

  const callback = async () => {
    requestFocus();
    const picked = await showSingleDatePicker({
      initialDate: selectedDate,
      firstDate: earliestBirthDate,
      lastDate: latestBirthDate(currentDate),
    });
    // Closing the picker without a date leaves both the field and the picker's next start as they
    // were. A picked date has to go to two places: the state for the next opening, and the text
    // controller, which holds the value the form shows.
    if (picked) {
      setSelectedDate(picked);
      c.dobController.setText(format(picked, dateFormat));
    }
  };

  // Neither call is awaited, so the analytics event goes out whether or not validation passes. The
  // loaded profile is passed along because the form has no fields for parts of it, such as firm
  // name and PAN, that a save must still send.
  const save = () => {
    void c.checkValidateUpdateProfile(undefined, profile);
    void sendAnalyticsEvent('Clicked', 'Common_event', 'More section update profile clicked');
  };

  return (
    <ScreenFrame testID="profile_edit.screen">
      <View style={styles.header}>
        <CustomBackButton testID="profile_edit.back" />
      </View>
      <Contents c={c} onDate={() => void callback()} onSave={save} />
    </ScreenFrame>
  );
}

/**
 * The outer component is not an observer, so the loading flag has to be read here for the loader
 * to appear and vanish by itself.
 */
const Contents = observer(function Contents({
  c,
  onDate,
  onSave,
}: {
  c: FollowingScreenController;
  onDate: () => void;
  onSave: () => void;
}) {
  // State and city are locked and change through the PIN code look-up, while district is filled by
  // it but can still be typed over. Taps are "handled" while the keyboard is open, so the first
  // tap on a button or radio reaches it instead of just closing the keyboard. The loader comes
  // after the scroll view so that it is drawn on top of the form.
  return (
    <View style={styles.fill}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.title}>
          <TextWidget
            text={tr('Edit Profile')}
            fontSize={24}
            fontWeight={700}
            color={AppColors.black}
          />
        </View>
        <InputArea
          title={tr('Full Name')}
          hint={tr('Enter full name')}
          controller={c.fullNameController}
          inputFormatters={nameInput}
          testID="profile_edit.full_name"
        />
        <View style={styles.caption}>
          <TextWidget
            text={tr('Select gender')}
            fontSize={14}
            fontWeight={400}
            color={AppColors.fieldTitle}
          />
        </View>
        <View style={styles.choices}>
          <GenderChoice c={c} value={1} label={tr('Male')} />
          <GenderChoice c={c} value={2} label={tr('Female')} />
        </View>
        <InputArea
          title={tr('Email address')}
          hint={tr('Enter email address')}
          controller={c.emailController}
          textInputType="emailAddress"
          testID="profile_edit.email"
        />
        <InputAreaClick
          title={tr('Date of birth')}
          hint={tr('Enter date of birth')}
          controller={c.dobController}
          onTap={onDate}
          isMandatory={false}
          testID="profile_edit.dob"
        />
        <View style={styles.caption}>
          <TextWidget
            text={tr('Permanent Address')}
            fontSize={16}
            fontWeight={500}
            color={AppColors.black}
          />
        </View>
        <InputArea
          title={tr('Permanent address')}
          hint={tr('Enter permanent address')}
          controller={c.addressController}
          testID="profile_edit.address"
        />
        <InputArea
          title={tr('Pincode')}
          hint={tr('Enter pincode')}
          controller={c.pincodeController}
          textInputType="number"
          inputFormatters={digitsInput}
          onChanged={(text) => c.onPincodeChanged(text)}
          testID="profile_edit.pincode"
        />
        <View style={styles.pair}>
          <View style={styles.fill}>
            <InputArea
              title={tr('State')}
              hint={tr('Select state')}
              controller={c.stateController}
              enabled={false}
              testID="profile_edit.state"
            />
          </View>
          <View style={styles.fill}>
            <InputArea
              title={tr('City')}
              hint={tr('Select city')}
              controller={c.cityController}
              enabled={false}
              testID="profile_edit.city"
            />
          </View>
        </View>
        <InputArea
          title={tr('District')}
          hint={tr('Enter District')}
          controller={c.districtController}
          testID="profile_edit.district"
        />
        <View style={styles.save}>
          <BlueButton
            text={tr('Save Changes')}
            onPress={onSave}
            textColor={AppColors.white}
            backgroundColor={AppColors.primary}
            testID="profile_edit.save"
          />
        </View>
      </ScrollView>
      {c.isLoading && <FullScreenLoader />}
    </View>
  );
});

export default MyProfileScreen;

/**
 * Sizes through h and w follow the screen, while the gender circle is fixed: a radius of 11 is
 * more than half of its 21 width, which makes it fully round.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { marginTop: h(25), paddingHorizontal: w(12), height: 37, justifyContent: 'center' },
  content: { paddingBottom: h(40), gap: h(14) },
  title: { paddingHorizontal: w(20) },
  caption: { paddingHorizontal: w(20) },
  choices: { flexDirection: 'row', paddingHorizontal: w(20), gap: w(30) },
  choice: { flexDirection: 'row', alignItems: 'center', gap: w(8) },
  circle: { width: 21, height: 21, borderRadius: 11, borderWidth: 2, borderColor: brand },
  pair: { flexDirection: 'row' },
  save: { paddingHorizontal: w(20), marginTop: h(10) },
});
