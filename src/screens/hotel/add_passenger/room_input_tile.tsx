import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import type {
  AddGuestController,
  GuestDateField,
  GuestRef,
} from '@/controllers/hotel/add_guest_controller';
import { isTrueText } from '@/model/hotel/prebooking_response';
import type { AddRoomModel } from '@/model/hotel/add_room_model';
import {
  AutoCompleteTextInput,
  CheckBoxInput,
  DobInput,
  GenderInput,
  PhoneNumberInput,
  TextInput,
} from '@/screens/hotel/add_passenger/guest_fields';
import { reportCrash } from '@/utils/crashlytics';
import { nameInput } from '@/utils/input_validations';
import { showSingleDatePicker } from '@/utils/date_picker_range';
import { requestFocus } from '@/utils/request_focus';
import { fixedTextScale, h, sp, w } from '@/utils/scale';

async function pick(c: AddGuestController, g: GuestRef, field: GuestDateField): Promise<void> {
  try {
    requestFocus();
    const window = c.dateWindow(g, field);
    const picked = await showSingleDatePicker({
      initialDate: window.initial,
      firstDate: window.first,
      lastDate: window.last,
    });
    if (picked) c.pickDate(g, field, picked);
  } catch (error) {
    reportCrash(error);
  }
}

/** One guest: names, birth date and gender; the room's first adult also its contact, PAN and passport. */
const GuestInputTile = observer(function GuestInputTile({
  c,
  room,
  roomIndex,
  index,
  child,
}: {
  c: AddGuestController;
  room: AddRoomModel;
  roomIndex: number;
  index: number;
  child: boolean;
}) {
  const g: GuestRef = { room: roomIndex, child, index };
  const guest = c.guest(g);
  if (!guest) return null;
  const lead = (child ? undefined : room.adultQuestDetails[0]) ?? guest;
  const meta = room.passengerMetaData;
  const id = `guests.room.${roomIndex}.${child ? 'child' : 'adult'}.${index}`;
  const isLead = !child && index === 0;
  return (
    <View style={styles.guest} testID={id}>
      <Text {...fixedTextScale} style={styles.guestTitle}>
        {`${index + 1}.${tr(child ? 'Child' : 'Person')}`}
      </Text>
      <View style={styles.row}>
        <TextInput
          label={tr('First Name')}
          maxLength={256}
          inputFormatters={nameInput}
          initialText={guest.texts.firstName}
          onChanged={(t) => (guest.texts.firstName = t)}
          testID={`${id}.first_name`}
        />
        <TextInput
          label={tr('Last Name')}
          maxLength={256}
          inputFormatters={nameInput}
          initialText={guest.texts.lastName}
          onChanged={(t) => (guest.texts.lastName = t)}
          testID={`${id}.last_name`}
        />
      </View>
      <View style={styles.row}>
        <DobInput
          label={tr('Date of birth')}
          shown={c.shownDate(g, 'dob')}
          onTap={() => void pick(c, g, 'dob')}
          testID={`${id}.dob`}
        />
        <GenderInput
          label={tr('Gender')}
          onChanged={(t) => (guest.texts.gender = t)}
          testID={`${id}.gender`}
        />
      </View>
      {isLead && (
        <View>
          <TextInput
            label={tr('Email address')}
            keyboard="email"
            maxLength={512}
            onChanged={(t) => (lead.texts.emailId = t)}
            testID={`${id}.email`}
          />
          <PhoneNumberInput
            label={tr('Phone Number')}
            nationalities={c.nationalities}
            start={c.searchNationality}
            onCode={(code) => (lead.texts.phoneCountryCode = code)}
            onNumber={(t) => (lead.texts.phoneNo = t)}
            testID={`${id}.phone`}
          />
          {meta && isTrueText(meta.isPAN) && (
            <View>
              <TextInput
                label={tr('PAN number')}
                maxLength={10}
                keyboard="visiblePassword"
                onChanged={(t) => {
                  if (lead.pan) lead.pan.number = t;
                }}
                testID={`${id}.pan`}
              />
              <CheckBoxInput
                text={tr('Is Corporate Pan?')}
                onChanged={(checked) => {
                  if (lead.pan) lead.pan.isCorporatePAN = String(checked).toLowerCase();
                }}
                testID={`${id}.corporate_pan`}
              />
            </View>
          )}
          {meta && isTrueText(meta.isPassport) && (
            <View testID={`${id}.passport_block`}>
              <Text {...fixedTextScale} style={styles.heading}>
                {tr('Passport Details')}
              </Text>
              <TextInput
                label={tr('Passport Number')}
                maxLength={10}
                keyboard="visiblePassword"
                onChanged={(t) => {
                  if (lead.passport) lead.passport.number = t;
                }}
                testID={`${id}.passport`}
              />
              <View style={styles.row}>
                <DobInput
                  label={tr('Date of Issue')}
                  shown={c.shownDate(g, 'dateOfIssue')}
                  onTap={() => void pick(c, g, 'dateOfIssue')}
                  testID={`${id}.issue`}
                />
                <DobInput
                  label={tr('Date of Expiry')}
                  shown={c.shownDate(g, 'expData')}
                  onTap={() => void pick(c, g, 'expData')}
                  testID={`${id}.expiry`}
                />
              </View>
              <AutoCompleteTextInput
                label={tr('Place of Issue')}
                nationalities={c.nationalities}
                onPicked={(n) => {
                  if (lead.passport) {
                    lead.passport.placeOfIssue = n
                      ? `${n.countryName ?? ''},${n.countryCode ?? ''}`
                      : '';
                  }
                }}
                testID={`${id}.place`}
              />
            </View>
          )}
        </View>
      )}
    </View>
  );
});

/** One searched room: its header, a block per adult and per child, and a grey bar. */
export function RoomInputTile({
  c,
  index,
  room,
}: {
  c: AddGuestController;
  index: number;
  room: AddRoomModel;
}) {
  const counts =
    room.childCount === 0
      ? `${room.adultCount} ${tr('Adult')}`
      : `${room.adultCount} Adult  ${room.childCount} ${tr('Child')}`;
  return (
    <View testID={`guests.room.${index}`}>
      <View style={styles.roomHeader}>
        <Text {...fixedTextScale} style={styles.roomTitle}>
          {`${tr('Room')} ${index + 1}`}
        </Text>
        <Text {...fixedTextScale} style={styles.counts} testID={`guests.room.${index}.counts`}>
          {counts}
        </Text>
      </View>
      {room.adultQuestDetails.map((_, i) => (
        <GuestInputTile key={`a${i}`} c={c} room={room} roomIndex={index} index={i} child={false} />
      ))}
      {room.childQuestDetails.map((_, i) => (
        <GuestInputTile key={`c${i}`} c={c} room={room} roomIndex={index} index={i} child />
      ))}
      <View style={styles.bar} />
    </View>
  );
}

const styles = StyleSheet.create({
  roomHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: w(20),
    paddingTop: h(20),
  },
  roomTitle: { fontSize: sp(16), fontWeight: '700', color: AppColors.black },
  counts: { fontSize: sp(14), color: AppColors.fieldTitle },
  guest: { paddingHorizontal: w(12), paddingTop: h(12) },
  guestTitle: {
    fontSize: sp(15),
    fontWeight: '600',
    marginHorizontal: w(8),
    color: AppColors.black,
  },
  heading: { fontSize: sp(14), fontWeight: '600', marginTop: h(16), marginHorizontal: w(8) },
  row: { flexDirection: 'row' },
  bar: { height: h(6), backgroundColor: AppColors.inputBox, marginTop: h(20) },
});
