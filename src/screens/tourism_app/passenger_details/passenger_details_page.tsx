import { observer } from 'mobx-react-lite';
import React from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { tr } from '@/constants/languages/translation_service';
import { tourInputRules } from '@/controllers/tourism/tour_input_rules';
import { TourismPassengerDetailController } from '@/controllers/tourism/tourism_passenger_details_controller';
import type { RouteParamsProps, Routes } from '@/navigation/routes';
import {
  Divider,
  FieldRow,
  Heading,
  LabelledDropdown,
  LabelledField,
  RowTile,
  StepLine,
  TickBox,
  TourBar,
  TourButton,
  capitalised,
  tourStyles,
} from '@/screens/tourism_app/common/tour_booking_parts';
import { PassengerBlock } from '@/screens/tourism_app/passenger_details/passenger_blocks';
import { useController } from '@/utils/controller_registry';
import { formaterAmount } from '@/utils/formatters';
import { fixedTextScale, h, sp } from '@/utils/scale';
import { UniversalFunctions } from '@/utils/universal_functions';

type Props = { c: TourismPassengerDetailController };

const ContactDetails = observer(function ContactDetails({ c }: Props) {
  return (
    <View testID="passenger_details.contact">
      <Heading text={tr('fl_Contact Details')} />
      <LabelledField
        label={tr('Mobile Number')}
        hint={tr('Enter Mobile Number')}
        field={c.mobileController}
        rules={tourInputRules.digits}
        maxLength={10}
        keyboardType="number-pad"
        testID="passenger_details.mobile"
      />
      <LabelledField
        label={tr('Email_Address')}
        hint={tr('Enter email address')}
        field={c.emailController}
        keyboardType="email-address"
        testID="passenger_details.email"
      />
      <LabelledField
        label={tr('Address')}
        hint={tr('Enter Address')}
        field={c.addressController}
        rules={tourInputRules.address}
        testID="passenger_details.address"
      />
      <FieldRow>
        <LabelledField
          label={tr('Pin Code')}
          hint={tr('Enter pincode')}
          field={c.pinCodeController}
          rules={tourInputRules.digits}
          maxLength={6}
          keyboardType="number-pad"
          testID="passenger_details.pincode"
        />
        <LabelledField
          label={tr('City')}
          hint={tr('Enter City')}
          field={c.cityController}
          rules={tourInputRules.city}
          testID="passenger_details.city"
        />
      </FieldRow>
      <FieldRow>
        <LabelledDropdown
          label={tr('State')}
          items={c.stateNames}
          value={c.selectedState}
          hint={tr('Select')}
          onChange={(name) => name !== '' && c.setStateId(name)}
          testID="passenger_details.state"
        />
        <LabelledDropdown
          label={tr('Nationality')}
          items={c.nationalityList}
          value={c.selectedNationality}
          hint={tr('Select')}
          onChange={(n) => c.setNationality(n)}
          testID="passenger_details.nationality"
        />
      </FieldRow>
      {c.isTirupati ? null : (
        <FieldRow>
          <LabelledDropdown
            label={tr('ID Card Type')}
            items={c.idCardTypeNames}
            value={c.selectedIdCardType}
            hint={tr('Select')}
            onChange={(name) => name !== '' && c.setIdCardTypeId(name)}
            testID="passenger_details.id_type"
          />
          <LabelledField
            label={tr('ID Card Number')}
            field={c.idCardNumberController}
            rules={tourInputRules.idNumber}
            testID="passenger_details.id_number"
          />
        </FieldRow>
      )}
    </View>
  );
});

const Nominee = observer(function Nominee({ c }: Props) {
  return (
    <View testID="passenger_details.nominee">
      <Heading text={tr('Travel Insurance Nominee Details')} />
      <LabelledField
        label={tr('Name')}
        hint={tr('enterNomineeName')}
        field={c.nomineeNameController}
        rules={tourInputRules.nomineeName}
        testID="passenger_details.nominee_name"
      />
      <LabelledField
        label={tr('Relation With Passenger')}
        hint={tr('enterNomineeRelation')}
        field={c.nomineeRelationController}
        rules={tourInputRules.relation}
        testID="passenger_details.nominee_relation"
      />
      <LabelledField
        label={tr('Contact Number')}
        hint={tr('Enter Mobile Number')}
        field={c.nomineeMobileController}
        rules={tourInputRules.digits}
        maxLength={10}
        keyboardType="number-pad"
        testID="passenger_details.nominee_mobile"
      />
    </View>
  );
});

const Gst = observer(function Gst({ c }: Props) {
  return (
    <View testID="passenger_details.gst">
      <Pressable onPress={() => c.toggleGst()} style={styles.tickRow}>
        <TickBox
          checked={c.isGstSelected}
          onToggle={() => c.toggleGst()}
          testID="passenger_details.gst.tick"
        />
        <Text {...fixedTextScale} style={styles.tickLabel}>
          {capitalised(tr('GST Details'))}
        </Text>
      </Pressable>
      {c.isGstSelected ? (
        <LabelledField
          label={tr('Gst Number')}
          hint={tr('Enter GST Number')}
          field={c.gstNumberController}
          testID="passenger_details.gst_number"
        />
      ) : null}
    </View>
  );
});

const TravelDetails = observer(function TravelDetails({ c }: Props) {
  const d = c.passengerData;
  const roomWise = c.passengerWise === 'A';
  return (
    <View testID="passenger_details.travel">
      <Heading text={tr('Travel Details')} />
      <RowTile title={tr('Total Passengers')} value={d.totalPassenger} />
      {roomWise ? <RowTile title={tr('Adult')} value={d.adultCount} /> : null}
      {roomWise ? <RowTile title={tr('Child')} value={d.childCount} /> : null}
      {roomWise && d.child24Count !== '0' ? (
        <RowTile title={tr('Child(2-4)')} value={d.child24Count} />
      ) : null}
      <RowTile title={tr('Category')} value={d.fareClass} />
      <RowTile title={tr('Date of Journey')} value={d.journeyDate} />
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
    () => new TourismPassengerDetailController(route?.params),
  );
  const d = c.passengerData;
  return (
    <SafeAreaView style={tourStyles.page} testID="passenger_details">
      <TourBar title={d.packageName} subtitle={d.travelType} testID="passenger_details.bar" />
      <View style={tourStyles.body}>
        <StepLine step={2} />
        <ScrollView style={tourStyles.grow} keyboardShouldPersistTaps="handled">
          <ContactDetails c={c} />
          <Divider />
          <Heading text={tr('Passenger Details')} />
          {c.passengerTypes.map((_, i) => (
            <PassengerBlock key={i} c={c} index={i} />
          ))}
          <Divider />
          <Nominee c={c} />
          <Divider />
          <Gst c={c} />
          <Divider />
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
