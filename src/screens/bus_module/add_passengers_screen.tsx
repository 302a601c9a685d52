import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BlueButton } from '@/common_widgets/blue_button';
import { DropDownMenu } from '@/common_widgets/drop_down_menu';
import { DropDownArrowIcon } from '@/common_widgets/field_icons';
import { underlineColor } from '@/common_widgets/field_parts';
import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import { AddPassengerController } from '@/controllers/bus/add_passenger_controller';
import { isLadiesSeat } from '@/controllers/bus/passenger_drafts';
import { rupees } from '@/controllers/bus/amounts';
import type { AddPassengerArgs } from '@/controllers/bus/bus_route_args';
import type { RouteParamsProps, Routes } from '@/navigation/routes';
import { BusHeader, CitiesTitle } from '@/screens/bus_module/bus_header';
import { TextInput } from '@/screens/bus_module/text_input';
import { useController } from '@/utils/controller_registry';
import { requestFocus } from '@/utils/request_focus';
import { fixedTextScale, sp, w } from '@/utils/scale';
import { digitsInput } from '@/utils/text_input_formatter';
import { UniversalFunctions } from '@/utils/universal_functions';
import { nameText } from '@/utils/input_validations';

const genders = ['MALE', 'FEMALE'] as const;
const genderLabel = (g: (typeof genders)[number]) => tr(g === 'MALE' ? 'Male' : 'Female');

/** "Male" and "Female" in a dropdown; a ladies seat's stays "Female". */
const DropDownField = observer(function DropDownField({
  c,
  index,
}: {
  c: AddPassengerController;
  index: number;
}) {
  const locked = isLadiesSeat(c.seats[index]);
  const value = c.entries[index].gender;
  const id = `bus_passengers.${index}.gender`;
  return (
    <View style={styles.field} testID={id}>
      <Text {...fixedTextScale} style={styles.label}>
        {tr('GENDER')}
      </Text>
      <View style={styles.underline}>
        {locked ? (
          <View
            style={styles.lockedRow}
            accessibilityRole="button"
            accessibilityState={{ disabled: true }}
            aria-disabled
            testID={`${id}.locked`}
          >
            <Text {...fixedTextScale} style={styles.lockedText} testID={`${id}.dropdown.value`}>
              {genderLabel(value)}
            </Text>
            <DropDownArrowIcon size={24} color={AppColors.greyIcon} />
          </View>
        ) : (
          <DropDownMenu
            items={genders.map(genderLabel)}
            value={genderLabel(value)}
            hint=""
            onSelect={(label) => {
              const g = genders.find((one) => genderLabel(one) === label);
              if (g) c.setEntry(index, { gender: g });
            }}
            fontSize={sp(15)}
            arrowColor={AppColors.primary}
            dense
            singleLine
            menuElevation={8}
            testID={`${id}.dropdown`}
          />
        )}
      </View>
    </View>
  );
});

const PassengerDetailInputArea = observer(function PassengerDetailInputArea({
  c,
  index,
}: {
  c: AddPassengerController;
  index: number;
}) {
  const entry = c.entries[index];
  const id = `bus_passengers.${index}`;
  return (
    <View style={styles.block} testID={id}>
      <View style={styles.row}>
        <Text {...fixedTextScale} style={[styles.heading, styles.flex]} numberOfLines={2}>
          {tr(index === 0 ? 'Primary Passenger Details' : 'Co Passenger Details')}
        </Text>
        <Text {...fixedTextScale} style={styles.seat}>
          {`${tr('Seat No.')} ${c.seats[index].name ?? ''}`}
        </Text>
      </View>
      <View style={styles.row}>
        <View style={styles.flex}>
          <TextInput
            label={tr('FIRST NAME')}
            value={entry.firstName}
            maxLength={256}
            onChangeText={(t) => c.setEntry(index, { firstName: nameText(t) })}
            testID={`${id}.first`}
          />
        </View>
        <View style={styles.flex}>
          <TextInput
            label={tr('LAST NAME')}
            value={entry.lastName}
            maxLength={256}
            onChangeText={(t) => c.setEntry(index, { lastName: nameText(t) })}
            testID={`${id}.last`}
          />
        </View>
      </View>
      <View style={styles.row}>
        <View style={styles.flex}>
          <TextInput
            label={tr('AGE')}
            value={entry.age}
            keyboardType="number-pad"
            inputFormatters={digitsInput}
            maxLength={3}
            onChangeText={(t) => c.setEntry(index, { age: t })}
            testID={`${id}.age`}
          />
        </View>
        <View style={styles.flex}>
          <DropDownField c={c} index={index} />
        </View>
      </View>
    </View>
  );
});

/** One passenger per chosen seat, the contact, and the seat hold; nothing without seats. */
export default function AddPassengerScreen({
  route,
}: RouteParamsProps<typeof Routes.busAddPassenger>) {
  const args = route.params;
  return args === undefined ? (
    <SafeAreaView style={styles.screen} />
  ) : (
    <AddPassengers args={args} />
  );
}

const AddPassengers = observer(function AddPassengers({ args }: { args: AddPassengerArgs }) {
  const c = useController(AddPassengerController, () => new AddPassengerController(args));
  const { journey } = args;
  return (
    <SafeAreaView
      style={styles.screen}
      testID="bus_passengers"
      pointerEvents={c.isLoading ? 'none' : 'auto'}
    >
      <BusHeader
        title={
          <CitiesTitle
            from={journey.sourceCityName}
            to={journey.destinationCityName}
            date={journey.searchDate}
            testID="bus_passengers.header"
          />
        }
        testID="bus_passengers"
      >
        <Text {...fixedTextScale} style={styles.total}>
          {rupees(c.totalText)}
        </Text>
      </BusHeader>
      <ScrollView style={styles.flex} keyboardShouldPersistTaps="handled">
        {c.seats.map((seat, i) => (
          <PassengerDetailInputArea key={`${seat.name ?? ''}.${i}`} c={c} index={i} />
        ))}
        <View style={styles.band} />
        <View style={styles.block}>
          <Text {...fixedTextScale} style={styles.heading}>
            {tr('Contact Information')}
          </Text>
          <TextInput
            label={tr('EMAIL ADDRESS')}
            value={c.emailAddress}
            keyboardType="email-address"
            maxLength={256}
            onChangeText={(t) => c.setEmail(t)}
            testID="bus_passengers.email"
          />
          <TextInput
            label={tr('CONTACT NO.')}
            value={c.contactNo}
            keyboardType="phone-pad"
            maxLength={10}
            onChangeText={(t) => c.setContact(t)}
            testID="bus_passengers.contact"
          />
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        {c.isLoading ? (
          UniversalFunctions.loader()
        ) : (
          <BlueButton
            text={tr('Proceed to booking')}
            onPress={() => {
              requestFocus();
              void c.proceedTap();
            }}
            textColor={AppColors.white}
            backgroundColor={AppColors.primary}
            testID="bus_passengers.proceed"
          />
        )}
      </View>
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  flex: { flex: 1 },
  total: { fontSize: sp(15), fontWeight: '700', color: AppColors.black, maxWidth: w(82) },
  block: { padding: w(16), gap: 10 },
  row: { flexDirection: 'row', gap: 10, alignItems: 'center' },
  heading: { fontSize: sp(15), fontWeight: '700', color: AppColors.black },
  seat: { fontSize: sp(13), fontWeight: '700', color: AppColors.primary },
  band: { height: 8, backgroundColor: AppColors.inputBox },
  field: { gap: 4 },
  label: { fontSize: sp(11), color: AppColors.fieldTitle },
  underline: { borderBottomWidth: 1, borderBottomColor: underlineColor, minHeight: 36 },
  lockedRow: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  lockedText: { flex: 1, fontSize: sp(15), color: AppColors.greyIcon },
  bottom: { padding: w(16), alignItems: 'center' },
});
