import { observer } from 'mobx-react-lite';
import React from 'react';
import { Image, KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BlueButton } from '@/common_widgets/blue_button';
import { InputArea } from '@/common_widgets/input_area';
import { FullScreenLoader } from '@/common_widgets/universal_widgets';
import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import { reservationChoiceTable } from '@/controllers/irctc_controllers/traveller_codes';
import { TrainTravellerDetailsController } from '@/controllers/irctc_controllers/train_traveller_details_controller';
import type { RouteParamsProps, Routes } from '@/navigation/routes';
import { TrainHeader } from '@/screens/train_booking/train_header';
import { TrainImages } from '@/screens/train_booking/train_images';
import { TrainNameLine } from '@/screens/train_booking/train_name_line';
import {
  AddedPassengersList,
  AddPassengerForm,
  SelectChildOrAdultButton,
} from '@/screens/traveil_details/passenger_section';
import {
  CustomCheckBox,
  GreyBar,
  heldText,
  LoginTitle,
  PillSwitch,
  travellerStyles,
  TravellerDropDown,
} from '@/screens/traveil_details/traveller_parts';
import { sendAnalyticsEvent } from '@/utils/analytics';
import { useController } from '@/utils/controller_registry';
import { fixedTextScale, h, sp, w } from '@/utils/scale';
import { getStationName } from '@/utils/selection_lists';
import { digitsInput } from '@/utils/text_input_formatter';

type C = { c: TrainTravellerDetailsController };
const id = 'traveller';

/** Train name and number, the booked day, times, duration and the end stations. */
const JourneySummary = observer(function JourneySummary({ c }: C) {
  const t = c.journey.train;
  const stations = c.args?.stations ?? [];
  return (
    <View style={[travellerStyles.pad, styles.summary]} testID={`${id}.summary`}>
      <View style={styles.summaryRow}>
        <Image source={TrainImages.iconTrain} style={styles.trainIcon} />
        <TrainNameLine
          name={t?.trainName}
          number={t?.trainNo}
          style={travellerStyles.bold}
          lineStyle={styles.flex}
          testID={`${id}.summary.train`}
        />
        <Text {...fixedTextScale} style={travellerStyles.grey} testID={`${id}.summary.day`}>
          {c.args?.availDayToShow ?? ''}
        </Text>
      </View>
      <View style={styles.summaryRow}>
        <Text {...fixedTextScale} style={travellerStyles.bold}>
          {t?.departs ?? ''}
        </Text>
        <View style={styles.duration}>
          <View style={styles.dash} />
          <Text {...fixedTextScale} style={travellerStyles.grey}>
            {t?.duration ?? ''}
          </Text>
          <View style={styles.dash} />
        </View>
        <Text {...fixedTextScale} style={travellerStyles.bold}>
          {t?.arrives ?? ''}
        </Text>
      </View>
      <View style={styles.summaryRow}>
        <Text {...fixedTextScale} style={[travellerStyles.grey, styles.flex]}>
          {getStationName(stations, t?.actualSourceStationCode ?? '')}
        </Text>
        <Text {...fixedTextScale} style={[travellerStyles.grey, styles.flex, styles.right]}>
          {getStationName(stations, t?.actualDestinationStationCode ?? '')}
        </Text>
      </View>
    </View>
  );
});

const reservationChoices = reservationChoiceTable.map(([text]) => text);

/** Reservation choice, upgrade, boarding station and preferred coach. */
const ReservationOptions = observer(function ReservationOptions({ c }: C) {
  return (
    <View testID={`${id}.options`}>
      <TravellerDropDown
        title={tr('tr_Reservation Choice')}
        hint={tr('Select Reservation Choice')}
        mandatory={false}
        items={reservationChoices}
        value={c.choices.reservationChoice || null}
        onChanged={(v) => c.set('reservationChoice', v)}
        testID={`${id}.reservation_choice`}
      />
      <TravellerDropDown
        title={tr('Upgrade Class(Optional)')}
        hint={tr('Select Choice')}
        mandatory={false}
        items={c.choices.upgradeOptions}
        value={c.choices.upgradeClass || null}
        onChanged={(v) => c.set('upgradeClass', v)}
        testID={`${id}.upgrade`}
      />
      {c.journey.boardingStations.length > 0 ? (
        <TravellerDropDown
          title={tr('Boarding Station')}
          hint={tr('Select Boarding Point Station')}
          mandatory={false}
          items={c.journey.boardingStations}
          value={c.choices.boardingPoint || c.journey.boardingStations[0]}
          onChanged={(v) => c.set('boardingPoint', v)}
          testID={`${id}.boarding`}
        />
      ) : null}
      <View style={travellerStyles.gap} />
      <InputArea
        title={tr('Preferred Coach(Optional)')}
        hint={tr('Enter Preferred Coach')}
        controller={c.choices.preferredCoach}
        testID={`${id}.coach`}
      />
    </View>
  );
});

function ContactDetailsForm({ c }: C) {
  return (
    <View testID={`${id}.contact`}>
      <LoginTitle text={tr('Contact Details')} />
      <View style={travellerStyles.gap} />
      <InputArea
        title={tr('Email address')}
        hint={tr('Enter email address')}
        textInputType="emailAddress"
        isMandotry
        controller={heldText(
          () => c.contact.email,
          (t) => c.set('email', t),
        )}
        testID={`${id}.email`}
      />
      <View style={travellerStyles.gap} />
      <InputArea
        title={tr('Phone Number')}
        hint={tr('Enter phone number')}
        textInputType="number"
        isMandotry
        maxLength={10}
        inputFormatters={digitsInput}
        controller={heldText(
          () => c.contact.mobile,
          (t) => c.set('mobile', t),
        )}
        testID={`${id}.phone`}
      />
      <View style={travellerStyles.gap} />
      <InputArea
        title={tr('Address')}
        hint={tr('Enter Address')}
        isMandotry
        controller={heldText(
          () => c.contact.address,
          (t) => c.set('address', t),
        )}
        testID={`${id}.address`}
      />
    </View>
  );
}

/** "Personal" or "Business"; the GST fields show for "Business" and keep their texts. */
const ProfileForm = observer(function ProfileForm({ c }: C) {
  const business = c.contact.profile === 'Business';
  const field = (
    key: 'gstIn' | 'companyName' | 'companyAddress' | 'pincode',
    title: string,
    hint: string,
    extra: { textInputType?: 'number'; maxLength?: number } = {},
  ) => (
    <View key={key}>
      <View style={travellerStyles.gap} />
      <InputArea
        title={tr(title)}
        hint={tr(hint)}
        controller={heldText(
          () => c.contact[key],
          (t) => c.set(key, t),
        )}
        {...extra}
        testID={`${id}.gst.${key}`}
      />
    </View>
  );
  return (
    <View testID={`${id}.profile`}>
      <LoginTitle text={tr('Select Profile')} />
      <PillSwitch
        options={[tr('Personal'), tr('Business')]}
        selected={business ? 1 : 0}
        onSelect={(i) => c.set('profile', i === 1 ? 'Business' : 'Personal')}
        testID={`${id}.profile.switch`}
      />
      {business && [
        field('gstIn', 'GSTN(Optional)', 'Enter GSTN'),
        field('companyName', 'Company name', 'Enter company name'),
        field('companyAddress', 'Company address', 'Enter company address'),
        field('pincode', 'Pincode', 'Enter pincode', { textInputType: 'number', maxLength: 6 }),
      ]}
    </View>
  );
});

/** The insurance box, with the server's note while the booking rules offer insurance. */
const InsuranceForm = observer(function InsuranceForm({ c }: C) {
  const note = c.choices.insuranceNote;
  return (
    <View testID={`${id}.insurance`}>
      <LoginTitle text={tr('Travel Insurance')} />
      <CustomCheckBox
        value={c.choices.insuranceOpted}
        label={note}
        onToggle={() => {
          const next = !c.choices.insuranceOpted;
          c.set('insuranceOpted', next);
          void sendAnalyticsEvent('Clicked', 'Irctc_event', `Insurance for IRCTC checked ${next}`);
        }}
        testID={`${id}.insurance.box`}
      />
    </View>
  );
});

const TermsAndConditions = observer(function TermsAndConditions({ c }: C) {
  return (
    <CustomCheckBox
      value={c.choices.termsAccepted}
      label={
        <Text {...fixedTextScale} style={styles.terms} numberOfLines={3}>
          <Text>{tr('By proceeding you will agree to ')}</Text>
          <Text
            style={travellerStyles.link}
            onPress={() => c.openCancellationPolicy()}
            testID={`${id}.terms.link`}
          >
            {tr('terms and conditions and cancellation policy')}
          </Text>
        </Text>
      }
      onToggle={() => c.set('termsAccepted', !c.choices.termsAccepted)}
      testID={`${id}.terms`}
    />
  );
});

const Loader = observer(function Loader({ c }: C) {
  return c.isLoading ? <FullScreenLoader /> : null;
});

/**
 * "/travellerdetails": the journey, the travellers under the booking rules,
 * the reservation options, contact details, profile, insurance and terms,
 * then "Proceed". Every value lives in the booking controller, whose actions
 * the review, the payment sheet and the payment page run; the review is handed
 * what it shows.
 */
export default function TrainTravellerDetailsScreen({
  route,
}: RouteParamsProps<typeof Routes.travellerDetails>) {
  const c = useController(
    TrainTravellerDetailsController,
    () => new TrainTravellerDetailsController(route.params),
  );
  return (
    <SafeAreaView style={travellerStyles.page} testID={id}>
      <KeyboardAvoidingView style={styles.flex} behavior="padding">
        <TrainHeader title={tr('Traveller Details')} testID={id} />
        <ScrollView style={styles.flex} keyboardShouldPersistTaps="handled">
          <JourneySummary c={c} />
          <GreyBar />
          <AddedPassengersList c={c} />
          <AddPassengerForm c={c} />
          <SelectChildOrAdultButton c={c} />
          <GreyBar />
          <ReservationOptions c={c} />
          <GreyBar />
          <ContactDetailsForm c={c} />
          <GreyBar />
          <ProfileForm c={c} />
          <GreyBar />
          <InsuranceForm c={c} />
          <TermsAndConditions c={c} />
          <View style={styles.proceed}>
            <BlueButton
              text={tr('Proceed')}
              onPress={() => c.checkValidation()}
              textColor={AppColors.white}
              backgroundColor={AppColors.primary}
              testID={`${id}.proceed`}
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <Loader c={c} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  right: { textAlign: 'right' },
  summary: { gap: h(8), paddingTop: h(8) },
  summaryRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  trainIcon: { width: 20, height: 20 },
  duration: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  dash: { width: w(20), height: 1, backgroundColor: AppColors.fieldTitle },
  terms: { flexShrink: 1, fontSize: sp(13), color: AppColors.black },
  proceed: { paddingHorizontal: w(20), paddingVertical: h(16) },
});
