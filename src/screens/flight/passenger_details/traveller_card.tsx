import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { DropDownButtonWidgetFlight } from '@/common_widgets/drop_down_button_widget_flight';
import { InputAreaClickFlight } from '@/common_widgets/input_area_click_flight';
import { InputAreaFlight } from '@/common_widgets/input_area_flight';
import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import type { TravellerFormController } from '@/controllers/passenger_one_way_controller/traveller_form_controller';
import { flightEvent } from '@/controllers/flight_controller/flight_events';
import { Label } from '@/screens/flight/passenger_details/label';
import { reportCrash } from '@/utils/crashlytics';
import { showSingleDatePicker } from '@/utils/date_picker_range';
import { requestFocus } from '@/utils/request_focus';
import { h, w } from '@/utils/scale';
import { nameInput } from '@/utils/input_validations';

const genderOptions = ['Male', 'Female'] as const;

async function pickBirthDate(c: TravellerFormController, index: number): Promise<void> {
  try {
    flightEvent('Selected', 'Flight Passenger Details User Dob Select');
    // The picker opens over a closed keyboard.
    requestFocus();
    const window = c.birthWindow(index);
    const picked = await showSingleDatePicker({
      initialDate: window.last,
      firstDate: window.first,
      lastDate: window.last,
    });
    if (picked) c.pickBirthDate(index, picked);
  } catch (error) {
    reportCrash(error);
  }
}

async function pickExpiry(c: TravellerFormController, index: number): Promise<void> {
  try {
    flightEvent('Selected', 'Flight Passenger Details User Docs Expiry Select');
    requestFocus();
    const picked = await showSingleDatePicker({
      initialDate: c.screenOpenedAt,
      firstDate: c.expiryWindow.first,
      lastDate: c.expiryWindow.last,
    });
    if (picked) c.pickExpiry(index, picked);
  } catch (error) {
    reportCrash(error);
  }
}

/** One traveller's card: its header toggles it; open, it holds the traveller's fields. */
export const TravellerCard = observer(function TravellerCard({
  c,
  index,
}: {
  c: TravellerFormController;
  index: number;
}) {
  const item = c.travellerItems[index];
  const t = c.travellers[index];
  if (!item || !t) return null;
  const id = `passenger.card.${index}`;
  return (
    <View style={styles.card} testID={id}>
      <Pressable onPress={() => c.toggleCard(index)} style={styles.header} testID={`${id}.header`}>
        <Label text={item.name ?? ''} size={15} weight={600} />
        <Label text={item.isSelected ? '▲' : '▼'} size={12} color={AppColors.greyIcon} />
      </Pressable>
      {item.isSelected ? (
        <View>
          <View style={styles.row}>
            <View style={styles.cell}>
              <InputAreaFlight
                title={tr('fl_FIRST NAME')}
                keyboardType="text"
                controller={t.fields.firstName}
                inputFormatters={nameInput}
                testID={`${id}.firstName`}
              />
            </View>
            <View style={styles.cell}>
              <InputAreaFlight
                title={tr('fl_LAST NAME')}
                keyboardType="text"
                controller={t.fields.lastName}
                inputFormatters={nameInput}
                testID={`${id}.lastName`}
              />
            </View>
          </View>
          <View style={styles.row}>
            <View style={styles.cell}>
              <InputAreaClickFlight
                title={tr('fl_DATE OF BIRTH')}
                hint=""
                controller={t.fields.dob}
                onTap={() => void pickBirthDate(c, index)}
                testID={`${id}.dob`}
              />
            </View>
            <View style={styles.cell}>
              <DropDownButtonWidgetFlight
                title={tr('fl_GENDER')}
                hint=""
                items={genderOptions}
                value={t.gender === '' ? null : t.gender}
                onChanged={(v) => t.set('gender', v)}
                testID={`${id}.gender`}
              />
            </View>
          </View>
          {c.isPassportRequired ? (
            <View>
              <View style={styles.subHeading}>
                <Label text={tr('fl_Passport Details')} weight={600} />
              </View>
              <InputAreaFlight
                title={tr('fl_PASSPORT NUMBER')}
                keyboardType="text"
                controller={t.fields.passportNumber}
                testID={`${id}.passport`}
              />
              <InputAreaClickFlight
                title={tr('fl_EXPIRY DATE')}
                hint=""
                controller={t.fields.passportExpiry}
                onTap={() => void pickExpiry(c, index)}
                testID={`${id}.expiry`}
              />
              <View style={styles.row}>
                <View style={styles.cell}>
                  <DropDownButtonWidgetFlight
                    title={tr('fl_ISSUE AT')}
                    hint=""
                    items={c.nationalityNames}
                    value={t.issueAt === '' ? null : t.issueAt}
                    onChanged={(v) => t.set('issueAt', v)}
                    testID={`${id}.issueAt`}
                  />
                </View>
                <View style={styles.cell}>
                  <DropDownButtonWidgetFlight
                    title={tr('fl_NATIONALITY')}
                    hint=""
                    items={c.nationalityNames}
                    value={t.nationality === '' ? null : t.nationality}
                    onChanged={(v) => t.set('nationality', v)}
                    testID={`${id}.nationality`}
                  />
                </View>
              </View>
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    marginHorizontal: w(16),
    marginVertical: h(6),
    padding: w(12),
    borderRadius: w(10),
    borderWidth: 1,
    borderColor: AppColors.filterOutline,
    backgroundColor: AppColors.white,
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  row: { flexDirection: 'row', gap: w(12), marginTop: h(8) },
  cell: { flex: 1 },
  subHeading: { marginTop: h(12) },
});
