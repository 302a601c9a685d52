import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { tr } from '@/constants/languages/translation_service';
import { tourInputRules } from '@/controllers/tourism/tour_input_rules';
import { TourismPassengerDetailController } from '@/controllers/tourism/tourism_passenger_details_controller';
import type { RouteParamsProps, Routes } from '@/navigation/routes';
import {
  buildCheckBox,
  labelWithDropDownDetails,
  labelWithTextField,
} from '@/screens/tourism_app/common/app_common';
import { TimeLineWidget } from '@/screens/tourism_app/common/time_line_widget';
import {
  FieldRow,
  Heading,
  SpacedDivider,
  TourBar,
  TourButton,
  capitalised,
  tourStyles,
  travelRow,
} from '@/screens/tourism_app/common/tour_booking_parts';
import { PassengerBlock } from '@/screens/tourism_app/passenger_details/passenger_blocks';
import { useController } from '@/utils/controller_registry';
import { formaterAmount } from '@/utils/formatters';
import { fixedTextScale, h, sp } from '@/utils/scale';
import { UniversalFunctions } from '@/utils/universal_functions';

type Props = { c: TourismPassengerDetailController };

/** The field refs of a form, and "next" handing the focus to one of them. */
function useFieldChain(count: number) {
  const [refs] = useState(() => Array.from({ length: count }, () => React.createRef<TextInput>()));
  const next = (i: number) => () => refs[i]?.current?.focus();
  return { refs, next };
}

const ContactDetails = observer(function ContactDetails({ c }: Props) {
  // Mobile, e-mail, address, pin code, city.
  const { refs, next } = useFieldChain(5);
  return (
    <View testID="passenger_details.contact">
      <Heading text={tr('fl_Contact Details')} />
      {labelWithTextField(tr('Mobile Number'), {
        hint: tr('Enter Mobile Number'),
        controller: c.contact.mobileController,
        listInputFormatter: tourInputRules.digits,
        maxLen: 10,
        textInputType: 'number-pad',
        textInputAction: 'next',
        onSubmitted: next(1),
        inputRef: refs[0],
        testID: 'passenger_details.mobile',
      })}
      {labelWithTextField(tr('Email_Address'), {
        hint: tr('Enter email address'),
        controller: c.contact.emailController,
        textInputType: 'email-address',
        textInputAction: 'next',
        onSubmitted: next(2),
        inputRef: refs[1],
        testID: 'passenger_details.email',
      })}
      {labelWithTextField(tr('Address'), {
        hint: tr('Enter Address'),
        controller: c.contact.addressController,
        listInputFormatter: tourInputRules.address,
        textCapitalization: 'words',
        textInputAction: 'next',
        onSubmitted: next(3),
        inputRef: refs[2],
        testID: 'passenger_details.address',
      })}
      <FieldRow>
        {labelWithTextField(tr('Pin Code'), {
          hint: tr('Enter pincode'),
          controller: c.contact.pinCodeController,
          listInputFormatter: tourInputRules.digits,
          maxLen: 6,
          textInputType: 'number-pad',
          textInputAction: 'next',
          onSubmitted: next(4),
          inputRef: refs[3],
          testID: 'passenger_details.pincode',
        })}
        {labelWithTextField(tr('City'), {
          hint: tr('Enter City'),
          controller: c.contact.cityController,
          listInputFormatter: tourInputRules.city,
          textCapitalization: 'sentences',
          inputRef: refs[4],
          testID: 'passenger_details.city',
        })}
      </FieldRow>
      <FieldRow>
        {labelWithDropDownDetails(
          c.lists.stateNames,
          tr('Select'),
          tr('State'),
          (name) => name !== '' && c.setStateId(name),
          c.contact.selectedState,
          'passenger_details.state',
        )}
        {labelWithDropDownDetails(
          c.lists.nationalityList,
          tr('Select'),
          tr('Nationality'),
          (n) => c.setNationality(n),
          c.contact.selectedNationality,
          'passenger_details.nationality',
        )}
      </FieldRow>
      {c.trip.isTirupati ? null : (
        <FieldRow>
          {labelWithDropDownDetails(
            c.lists.idCardTypeNames,
            tr('Select'),
            tr('ID Card Type'),
            (name) => name !== '' && c.setIdCardTypeId(name),
            c.contact.selectedIdCardType,
            'passenger_details.id_type',
          )}
          {labelWithTextField(tr('ID Card Number'), {
            controller: c.contact.idCardNumberController,
            listInputFormatter: tourInputRules.idNumber,
            testID: 'passenger_details.id_number',
          })}
        </FieldRow>
      )}
    </View>
  );
});

const Nominee = observer(function Nominee({ c }: Props) {
  // Name, relation, contact number.
  const { refs, next } = useFieldChain(3);
  return (
    <View testID="passenger_details.nominee">
      <Heading text={tr('Travel Insurance Nominee Details')} />
      {labelWithTextField(tr('Name'), {
        hint: tr('enterNomineeName'),
        controller: c.contact.nomineeNameController,
        listInputFormatter: tourInputRules.nomineeName,
        textCapitalization: 'sentences',
        textInputAction: 'next',
        onSubmitted: next(1),
        inputRef: refs[0],
        testID: 'passenger_details.nominee_name',
      })}
      {labelWithTextField(tr('Relation With Passenger'), {
        hint: tr('enterNomineeRelation'),
        controller: c.contact.nomineeRelationController,
        listInputFormatter: tourInputRules.relation,
        textCapitalization: 'sentences',
        textInputAction: 'next',
        onSubmitted: next(2),
        inputRef: refs[1],
        testID: 'passenger_details.nominee_relation',
      })}
      {labelWithTextField(tr('Contact Number'), {
        hint: tr('Enter Mobile Number'),
        controller: c.contact.nomineeMobileController,
        listInputFormatter: tourInputRules.digits,
        maxLen: 10,
        textInputType: 'number-pad',
        textInputAction: 'done',
        testID: 'passenger_details.nominee_mobile',
      })}
    </View>
  );
});

const Gst = observer(function Gst({ c }: Props) {
  return (
    <View testID="passenger_details.gst">
      <Pressable onPress={() => c.toggleGst()} style={styles.tickRow}>
        {buildCheckBox(c.contact.isGstSelected, () => c.toggleGst(), 'passenger_details.gst.tick')}
        <Text {...fixedTextScale} style={styles.tickLabel}>
          {capitalised(tr('GST Details'))}
        </Text>
      </Pressable>
      {c.contact.isGstSelected
        ? labelWithTextField(tr('Gst Number'), {
            hint: tr('Enter GST Number'),
            controller: c.contact.gstNumberController,
            textInputAction: 'done',
            testID: 'passenger_details.gst_number',
          })
        : null}
    </View>
  );
});

const TravelDetails = observer(function TravelDetails({ c }: Props) {
  const d = c.trip.passengerData;
  const roomWise = c.trip.passengerWise === 'A';
  return (
    <View testID="passenger_details.travel">
      <Heading text={tr('Travel Details')} />
      {travelRow(tr('Total Passengers'), d.totalPassenger)}
      {roomWise ? travelRow(tr('Adult'), d.adultCount) : null}
      {roomWise ? travelRow(tr('Child'), d.childCount) : null}
      {roomWise && d.child24Count !== '0' ? travelRow(tr('Child(2-4)'), d.child24Count) : null}
      {travelRow(tr('Category'), d.fareClass)}
      {travelRow(tr('Date of Journey'), d.journeyDate)}
      <View style={styles.total}>
        <View>
          <Text {...fixedTextScale} style={styles.totalTitle}>
            {tr('Total Fare')}
          </Text>
          <Text {...fixedTextScale} style={styles.totalNote}>
            {tr('(All Inclusive)')}
          </Text>
        </View>
        <Text {...fixedTextScale} style={styles.totalTitle} testID="passenger_details.total_fare">
          {`₹${formaterAmount(d.totalFare ?? '')}`}
        </Text>
      </View>
    </View>
  );
});

/** Step 2 of a tour booking, "/passengerDetails": contact, passengers, nominee and GST. */
const PassengerDetailsPage = observer(function PassengerDetailsPage({
  route,
}: RouteParamsProps<typeof Routes.passengerDetails>) {
  const c = useController(
    TourismPassengerDetailController,
    () => new TourismPassengerDetailController(route.params),
  );
  const d = c.trip.passengerData;
  return (
    <SafeAreaView style={tourStyles.page} testID="passenger_details">
      <TourBar title={d.packageName} subtitle={d.travelType} testID="passenger_details.bar" />
      <View style={tourStyles.body}>
        <TimeLineWidget currentStep={2} />
        <View style={tourStyles.afterSteps} />
        <ScrollView style={tourStyles.grow} keyboardShouldPersistTaps="handled">
          <ContactDetails c={c} />
          <SpacedDivider />
          <Heading text={tr('Passenger Details')} />
          {c.forms.passengerTypes.map((_, i) => (
            <PassengerBlock key={i} c={c} index={i} />
          ))}
          <SpacedDivider />
          <Nominee c={c} />
          <SpacedDivider />
          <Gst c={c} />
          <SpacedDivider />
          <TravelDetails c={c} />
          <TourButton
            text={tr('Continue')}
            onPress={() => {
              Keyboard.dismiss();
              c.continuePressed();
            }}
            testID="passenger_details.continue"
          />
        </ScrollView>
      </View>
      {c.isLoading ? UniversalFunctions.fullScreenLoader() : null}
    </SafeAreaView>
  );
});

export default PassengerDetailsPage;

const styles = StyleSheet.create({
  tickRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: h(14) },
  tickLabel: { fontSize: sp(16), fontWeight: '500', color: '#000000' },
  total: { flexDirection: 'row', justifyContent: 'space-between', marginTop: h(10) },
  totalTitle: { fontSize: sp(16), fontWeight: '500', color: '#000000' },
  totalNote: { fontSize: sp(12), color: 'rgba(0,0,0,0.5)' },
});
