import { observer } from 'mobx-react-lite';
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import { tourInputRules } from '@/controllers/tourism/tour_input_rules';
import type { TourismPassengerDetailController } from '@/controllers/tourism/tourism_passenger_details_controller';
import {
  labelWithDropDownDetails,
  labelWithTextField,
} from '@/screens/tourism_app/common/app_common';
import { FieldRow, capitalised } from '@/screens/tourism_app/common/tour_booking_parts';
import { reportCrash } from '@/utils/crashlytics';
import { showSingleDatePicker } from '@/utils/date_picker_range';
import { showSnackBar } from '@/utils/snack_bar';
import { fixedTextScale, h, sp, w } from '@/utils/scale';

type Props = { c: TourismPassengerDetailController; index: number };

const ymd = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

async function pickIssue(c: TourismPassengerDetailController, index: number) {
  try {
    const now = new Date();
    const picked = await showSingleDatePicker({
      initialDate: now,
      firstDate: new Date(1980, 7, 1),
      lastDate: now,
    });
    if (!picked) return;
    if (picked.getTime() > now.getTime())
      showSnackBar(tr('Issue date should be before current date'));
    else c.forms.passportIssueControllers[index]?.setText(ymd(picked));
  } catch (error) {
    reportCrash(error);
  }
}

async function pickExpiry(c: TourismPassengerDetailController, index: number) {
  try {
    const now = new Date();
    const picked = await showSingleDatePicker({
      initialDate: now,
      firstDate: now,
      lastDate: new Date(2100, 11, 1),
    });
    if (!picked) return;
    if (picked.getTime() < now.getTime())
      showSnackBar(tr('Expiry date should be after current date'));
    else c.forms.passportExpiryControllers[index]?.setText(ymd(picked));
  } catch (error) {
    reportCrash(error);
  }
}

const ageHint = (type: string | undefined) =>
  type === 'child24'
    ? tr('Child 2-4 Age')
    : type === 'child'
      ? tr('Child 5-11')
      : capitalised(type ?? '');

/** One passenger's block: names, age and gender, then the Tirupati ID or the passport. */
export const PassengerBlock = observer(function PassengerBlock({ c, index }: Props) {
  const type = c.forms.passengerTypes[index]?.userType;
  const id = `passenger_details.passenger.${index}`;
  const adult = type === 'adult';
  const tirupatiType = c.forms.tirupatiIdCardTypes[index];
  const first = c.forms.firstNameControllers[index];
  const last = c.forms.lastNameControllers[index];
  const age = c.forms.ageControllers[index];
  if (!first || !last || !age) return null;
  return (
    <View style={styles.block} testID={id}>
      <Text {...fixedTextScale} style={styles.title}>{`#${index + 1} Passenger`}</Text>
      <FieldRow>
        {labelWithTextField(capitalised(tr('FIRST NAME')), {
          hint: tr('EnterFirstName'),
          controller: first,
          listInputFormatter: tourInputRules.personName,
          maxLen: 14,
          textCapitalization: 'words',
          testID: `${id}.first_name`,
        })}
        {labelWithTextField(capitalised(tr('LAST NAME')), {
          hint: tr('EnterLastName'),
          controller: last,
          listInputFormatter: tourInputRules.personName,
          textCapitalization: 'words',
          testID: `${id}.last_name`,
        })}
      </FieldRow>
      <FieldRow>
        {labelWithTextField(capitalised(tr('AGE')), {
          hint: ageHint(type),
          controller: age,
          listInputFormatter: tourInputRules.digits,
          maxLen: 3,
          textInputType: 'number-pad',
          onChanged: () => c.ageValidation(index),
          testID: `${id}.age`,
        })}
        {labelWithDropDownDetails(
          c.lists.genderList,
          tr('Select'),
          tr('Gender'),
          (g) => c.setGender(index, g),
          c.forms.passengerGenders[index],
          `${id}.gender`,
        )}
      </FieldRow>
      {c.trip.isTirupati && adult && c.forms.idCardNumberControllers[index] ? (
        <FieldRow>
          {labelWithDropDownDetails(
            c.lists.tirupatiIdCardTypeList,
            tr('Select'),
            tr('ID Card Type'),
            (t) => {
              if (t === '') return;
              c.setIdCardTypeTirupati(t);
              c.setIdCardTypeIdIndexTirupati(index);
            },
            tirupatiType,
            `${id}.id_type`,
          )}
          {labelWithTextField(tr('ID Card Number'), {
            controller: c.forms.idCardNumberControllers[index],
            listInputFormatter:
              tirupatiType === 'Aadhaar Card' ? tourInputRules.digits : tourInputRules.idNumber,
            testID: `${id}.id_number`,
          })}
        </FieldRow>
      ) : c.trip.travelType.toLowerCase() === 'international' ? (
        <PassportBlock c={c} index={index} />
      ) : null}
    </View>
  );
});

const calendar = require('../../../../assets/images/calender_ic.png') as number;

/** The calendar mark at the end of the passport's date fields, in the app's teal. */
const calendarIcon = () => <Image source={calendar} style={styles.calendar} />;

const PassportBlock = observer(function PassportBlock({ c, index }: Props) {
  const id = `passenger_details.passenger.${index}`;
  const number = c.forms.passportNoControllers[index];
  const issue = c.forms.passportIssueControllers[index];
  const expiry = c.forms.passportExpiryControllers[index];
  const pan =
    c.forms.passengerTypes[index]?.userType === 'adult'
      ? c.forms.panNumberControllers[index]
      : undefined;
  if (!number || !issue || !expiry) return null;
  return (
    <View testID={`${id}.passport`}>
      <FieldRow>
        {labelWithTextField(capitalised(tr('Passport No.')), {
          controller: number,
          listInputFormatter: tourInputRules.upperCase,
          testID: `${id}.passport_no`,
        })}
        {labelWithTextField(capitalised(tr('Issue Date')), {
          controller: issue,
          onTap: () => void pickIssue(c, index),
          readOnly: true,
          suffixIcon: calendarIcon(),
          testID: `${id}.issue_date`,
        })}
      </FieldRow>
      <FieldRow>
        {labelWithTextField(capitalised(tr('fl_EXPIRY DATE')), {
          controller: expiry,
          onTap: () => void pickExpiry(c, index),
          readOnly: true,
          suffixIcon: calendarIcon(),
          testID: `${id}.expiry_date`,
        })}
        {pan ? (
          labelWithTextField(capitalised(tr('Pan Number')), {
            controller: pan,
            listInputFormatter: tourInputRules.idNumber,
            testID: `${id}.pan`,
          })
        ) : (
          <View style={styles.spacer} />
        )}
      </FieldRow>
    </View>
  );
});

const styles = StyleSheet.create({
  block: { marginBottom: h(30) },
  title: { fontSize: sp(16), fontWeight: '500', color: '#000000', marginBottom: h(12) },
  spacer: { flex: 1 },
  calendar: { width: w(24), height: w(24), tintColor: AppColors.primary },
});
