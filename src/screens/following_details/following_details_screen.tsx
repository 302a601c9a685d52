import { format } from 'date-fns/format';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BlueButton } from '@/common_widgets/blue_button';
import { CustomBackButton } from '@/common_widgets/custom_back_button';
import { TermsRow, type TermsRowLook } from '@/common_widgets/terms_row';
import { TextWidget } from '@/common_widgets/text_widget';
import { FullScreenLoader } from '@/common_widgets/universal_widgets';
import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import { FollowingScreenController } from '@/controllers/following_screen_controller';
import { SignupScreenController } from '@/controllers/signup_screen_controller';
import type { RouteParamsProps, Routes } from '@/navigation/routes';
import { showCustomBottomTags } from '@/screens/enter_distributer_id/bottomsheet_enter_distributer';
import { AgentInputArea, AgentInputAreaClick } from '@/screens/following_details/agent_inputs';
import { DocumentRows } from '@/screens/following_details/document_rows';
import { EntitySection } from '@/screens/following_details/entity_section';
import { useController } from '@/utils/controller_registry';
import { showSingleDatePicker } from '@/utils/date_picker_range';
import { onNativeCall, onOtherNativeCall } from '@/utils/native_calls';
import { requestFocus } from '@/utils/request_focus';
import { fixedTextScale, h, w } from '@/utils/scale';
import { digitsInput } from '@/utils/text_input_formatter';
import { UpperCaseTextFormatter } from '@/utils/upper_case_formatter';

export type FollowingDetailsScreenProps = RouteParamsProps<typeof Routes.agentDetails>;

const panFormatters = [new UpperCaseTextFormatter()];
const firstBirthDate = new Date(1900, 7, 1);

/** The form's terms tick: a 25 box in the accent red, red before it is ticked too. */
const agentTermsLook: TermsRowLook = {
  boxSize: 25,
  tickSize: 15,
  accent: '#F84E3D',
  idleBorder: '#F84E3D',
};

/** The day eighteen years before `opened` (29 February rolls over to 1 March). */
export function lastBirthDate(opened: Date): Date {
  return new Date(opened.getFullYear() - 18, opened.getMonth(), opened.getDate());
}

function Heading({
  text,
  size = 14,
  color = 'rgba(0,0,0,0.87)',
}: {
  text: string;
  size?: number;
  color?: string;
}) {
  return (
    <View style={styles.padded}>
      <TextWidget text={tr(text)} fontSize={size} fontWeight={700} color={color} />
    </View>
  );
}

const GenderChoice = observer(function GenderChoice({
  c,
  value,
  label,
}: {
  c: FollowingScreenController;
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
      testID={`agent_details.gender.${value === 1 ? 'male' : 'female'}`}
    >
      <View style={styles.ring}>
        <View
          style={[styles.dot, { backgroundColor: chosen ? AppColors.primary : AppColors.white }]}
        />
      </View>
      <TextWidget
        text={tr(label)}
        fontSize={15}
        fontWeight={400}
        color={chosen ? AppColors.primary : AppColors.black}
      />
    </Pressable>
  );
});

/** State and city (filled by the look-up) and the district, shown once the PIN code was found. */
function FoundAddress({ c, isShop }: { c: FollowingScreenController; isShop: boolean }) {
  const prefix = isShop ? 'agent_details.shop' : 'agent_details.permanent';
  return (
    <>
      <View style={styles.pair}>
        <AgentInputArea
          heading={tr('State')}
          hint={tr('Select state')}
          controller={isShop ? c.shopStateController : c.stateController}
          enabled={false}
          horizontalMargin={10}
          testID={`${prefix}.state`}
        />
        <AgentInputArea
          heading={tr('City')}
          hint={tr('Select city')}
          controller={isShop ? c.shopCityController : c.cityController}
          enabled={false}
          horizontalMargin={10}
          testID={`${prefix}.city`}
        />
      </View>
      <AgentInputArea
        heading={tr('District')}
        hint={tr('Enter District')}
        controller={isShop ? c.shopDistrictController : c.districtController}
        testID={`${prefix}.district`}
      />
    </>
  );
}

const ShopAddress = observer(function ShopAddress({ c }: { c: FollowingScreenController }) {
  if (c.sameAddressValue) return null;
  return (
    <>
      <AgentInputArea
        heading={tr('Shop address')}
        hint={tr('Enter shop address')}
        controller={c.shopAddressController}
        testID="agent_details.shop.address"
      />
      <AgentInputArea
        heading={tr('Pincode')}
        hint={tr('Enter pincode')}
        controller={c.shopPincodeController}
        inputFormatters={digitsInput}
        onChanged={(text) => c.pincodeEdited(text, undefined, true)}
        testID="agent_details.shop.pincode"
      />
      {c.showShopStateCity ? <FoundAddress c={c} isShop /> : null}
    </>
  );
});

const Contents = observer(function Contents({
  c,
  onDob,
}: {
  c: FollowingScreenController;
  onDob: () => void;
}) {
  return (
    <View style={styles.fill}>
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <View style={styles.padded}>
          <TextWidget
            text={tr('fProvide following details:')}
            fontSize={24}
            fontWeight={700}
            color={AppColors.black}
          />
        </View>
        <AgentInputArea
          heading={tr('Full Name (As per PAN Card)')}
          hint={tr('Enter full name')}
          controller={c.fullNameController}
          testID="agent_details.full_name"
        />
        <Heading text="Select gender" size={18} color={AppColors.greyIcon} />
        <View style={[styles.choices, styles.padded]}>
          <GenderChoice c={c} value={1} label="Male" />
          <GenderChoice c={c} value={2} label="Female" />
        </View>
        <AgentInputArea
          heading={tr('Email (Please enter your working email)')}
          hint={tr('Enter email address')}
          controller={c.emailController}
          testID="agent_details.email"
        />
        <AgentInputAreaClick
          heading={tr('Date of Birth (As per PAN Card)')}
          hint={tr('Enter date of birth')}
          controller={c.dobController}
          onTap={onDob}
          mandatory
          testID="agent_details.dob"
        />
        <Heading text="Permanent Address" />
        <AgentInputArea
          heading={tr('Permanent Address ( As per Aadhar/Driving Licence/Voter Id/Passport)')}
          hint={tr('Enter permanent address')}
          controller={c.addressController}
          testID="agent_details.permanent.address"
        />
        <AgentInputArea
          heading={tr('Pincode')}
          hint={tr('Enter pincode')}
          controller={c.pincodeController}
          inputFormatters={digitsInput}
          onChanged={(text) => c.pincodeEdited(text)}
          testID="agent_details.permanent.pincode"
        />
        {c.showStateCity ? <FoundAddress c={c} isShop={false} /> : null}
        <Heading text="SHOP ADDRESS" />
        <Pressable
          accessibilityRole="checkbox"
          accessibilityState={{ checked: c.sameAddressValue }}
          aria-checked={c.sameAddressValue}
          onPress={() => c.sameAddressCheckbox(!c.sameAddressValue)}
          style={[styles.sameRow, styles.padded]}
          testID="agent_details.same_address"
        >
          <View style={[styles.box, c.sameAddressValue && styles.boxOn]}>
            {c.sameAddressValue ? (
              <Text {...fixedTextScale} style={styles.tick}>
                ✓
              </Text>
            ) : null}
          </View>
          <TextWidget
            text={tr('Same as Permanent Address')}
            fontSize={16}
            fontWeight={400}
            color={AppColors.black}
            maxLines={1}
          />
        </Pressable>
        <ShopAddress c={c} />
        <EntitySection c={c} />
        <AgentInputArea
          heading={tr('PAN number (As printed on PAN Card)')}
          hint={tr('Enter PAN card number')}
          controller={c.panNumberController}
          inputFormatters={panFormatters}
          testID="agent_details.pan"
        />
        <DocumentRows c={c} />
        <TermsRow
          checked={c.termConCheck}
          onChange={(value) => c.toggleCheckBox(value)}
          onOpenTerms={() => c.openTerms()}
          look={agentTermsLook}
          testID="agent_details.terms"
        />
        <View style={styles.padded}>
          <BlueButton
            text={tr('folSubmit')}
            onPress={() => void c.submitClick()}
            textColor={AppColors.white}
            backgroundColor={AppColors.primary}
            testID="agent_details.submit"
          />
        </View>
      </ScrollView>
      {c.isLoading ? <FullScreenLoader /> : null}
    </View>
  );
});

/**
 * "/following_details": the agent details form of an agent who signed up or
 * whose registration was rejected, ended by its submission.
 */
export default function FollowingDetailsScreen({ route }: FollowingDetailsScreenProps) {
  // The sign-up below, when it is still open, holds the registration terms page; opened
  // without it, the form has none.
  const signup = useController(SignupScreenController, () => new SignupScreenController(), {
    fromBelow: true,
  });
  const c = useController(FollowingScreenController, () => {
    const made = new FollowingScreenController({ phone: route.params.phone });
    made.distributorSheet = showCustomBottomTags;
    made.termsAddress = signup.registerTnc;
    return made;
  });
  const [opened] = useState(() => new Date());
  const [dobPickerDate, setDobPickerDate] = useState(() => lastBirthDate(opened));
  useEffect(() => {
    const stopSelfie = onNativeCall(
      'foo',
      (argument) => void c.documents.receiveIosSelfie(argument),
    );
    const stopFailure = onNativeCall('bar', (argument) => c.documents.selfieFailed(argument));
    const stopOther = onOtherNativeCall(() => c.documents.unknownNativeCall());
    return () => {
      stopSelfie();
      stopFailure();
      stopOther();
    };
  }, [c]);
  const selectDate = async () => {
    requestFocus();
    const picked = await showSingleDatePicker({
      initialDate: dobPickerDate,
      firstDate: firstBirthDate,
      lastDate: lastBirthDate(opened),
    });
    if (!picked) return;
    setDobPickerDate(picked);
    c.dobController.setText(format(picked, 'yyyy-MM-dd'));
  };
  return (
    <SafeAreaView style={styles.page} testID="agent_details">
      <KeyboardAvoidingView style={styles.fill} behavior="padding">
        <View style={styles.header}>
          <CustomBackButton testID="agent_details.back" />
        </View>
        <Contents c={c} onDob={() => void selectDate()} />
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1 },
  header: { paddingHorizontal: w(12), paddingVertical: h(8) },
  column: { gap: h(18), paddingBottom: h(40) },
  padded: { paddingHorizontal: w(20) },
  choices: { flexDirection: 'row', gap: w(40) },
  choice: { flexDirection: 'row', alignItems: 'center', gap: w(8) },
  ring: {
    width: 21,
    height: 21,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 11, height: 11, borderRadius: 6 },
  pair: { flexDirection: 'row', paddingHorizontal: w(10) },
  sameRow: { flexDirection: 'row', alignItems: 'center', gap: w(10) },
  box: {
    width: 22,
    height: 22,
    borderWidth: 2,
    borderColor: AppColors.primary,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxOn: { backgroundColor: AppColors.primary },
  tick: { color: AppColors.white, fontSize: 14, fontWeight: '700' },
});
