import { observer } from 'mobx-react-lite';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { BlueOutlineButton } from '@/common_widgets/blue_outline_button';
import { InputArea } from '@/common_widgets/input_area';
import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import type { TrainTravellerDetailsController } from '@/controllers/irctc_controllers/train_traveller_details_controller';
import { TrainImages } from '@/screens/train_booking/train_images';
import {
  CustomCheckBox,
  GreyBar,
  heldText,
  travellerStyles,
  TravellerDropDown,
} from '@/screens/traveil_details/traveller_parts';
import { sendAnalyticsEvent } from '@/utils/analytics';
import { fixedTextScale, h, sp, w } from '@/utils/scale';
import { nameInput } from '@/utils/input_validations';

type C = { c: TrainTravellerDetailsController };
const id = 'traveller.passengers';

/** The count of travellers added and, while nothing is edited, one row each. */
export const AddedPassengersList = observer(function AddedPassengersList({ c }: C) {
  const total = c.travellers.passengers.length + c.travellers.infants.length;
  if (total === 0) return null;
  const editing = c.travellers.isEditingAdult || c.travellers.isEditingInfant;
  return (
    <View style={travellerStyles.pad} testID={id}>
      <Text {...fixedTextScale} style={styles.count} testID={`${id}.count`}>
        {`${tr('SELECT TRAVELLERS')} (${total})`}
      </Text>
      {!editing &&
        c.travellers.passengers.map((p, i) => (
          <PassengerRow
            key={`p${i}`}
            title={tr('#Passenger')}
            line={`${p.passengerName ?? ''} (${p.passengerAge ?? ''}, ${p.passengerGender ?? ''})`}
            onRemove={() => {
              c.removeAddedPassenger(p);
              c.set('passengerAge', 0);
            }}
            onEdit={() => {
              c.editAdult(i);
              void sendAnalyticsEvent(
                'Clicked',
                'Irctc_event',
                'Edit traveller details IRCTC clicked',
              );
            }}
            testID={`${id}.adult.${i}`}
          />
        ))}
      {!editing &&
        c.travellers.infants.map((p, i) => (
          <PassengerRow
            key={`i${i}`}
            title={tr('#Passenger (Infant)')}
            line={`${p.name ?? ''} (${p.age ?? ''}, ${p.gender ?? ''})`}
            onRemove={() => c.removeAddedPassenger(p)}
            onEdit={() => c.editInfant(i)}
            testID={`${id}.infant.${i}`}
          />
        ))}
    </View>
  );
});

function PassengerRow({
  title,
  line,
  onRemove,
  onEdit,
  testID,
}: {
  title: string;
  line: string;
  onRemove: () => void;
  onEdit: () => void;
  testID: string;
}) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.rowTop}>
        <Text {...fixedTextScale} style={travellerStyles.bold}>
          {title}
        </Text>
        <View style={styles.rowActions}>
          <Pressable accessibilityRole="button" onPress={onRemove} testID={`${testID}.remove`}>
            <Image source={TrainImages.close} style={styles.close} />
          </Pressable>
          <Pressable accessibilityRole="button" onPress={onEdit} testID={`${testID}.edit`}>
            <Text {...fixedTextScale} style={travellerStyles.link}>
              {tr('Edit')}
            </Text>
          </Pressable>
        </View>
      </View>
      <Text {...fixedTextScale} style={styles.rowLine} testID={`${testID}.line`}>
        {line}
      </Text>
    </View>
  );
}

const genders = ['Male', 'Female', 'Others'] as const;

/** The form of one traveller: a passenger (type 1) with its options, or an infant (type 0). */
export const AddPassengerForm = observer(function AddPassengerForm({ c }: C) {
  if (c.form.passengerFormType === -1) return null;
  const cfg = c.cfg;
  const adult = c.form.passengerFormType === 1;
  const form = `${id}.form`;
  return (
    <View testID={form}>
      <Text {...fixedTextScale} style={styles.formTitle}>
        {tr('Passenger Details')}
      </Text>
      <InputArea
        title={tr('Full Name')}
        hint={tr('Enter full name')}
        controller={heldText(
          () => c.form.name,
          (t) => c.set('name', t),
        )}
        isMandotry
        maxLength={cfg.maxNameLength ?? 256}
        inputFormatters={nameInput}
        testID={`${form}.name`}
      />
      <View style={travellerStyles.gap} />
      <InputArea
        title={tr('Age')}
        hint={tr('Enter Age')}
        controller={heldText(
          () => c.form.ageText,
          (t) => c.changeAge(t),
        )}
        textInputType="number"
        isMandotry
        maxLength={3}
        testID={`${form}.age`}
      />
      <Text {...fixedTextScale} style={[travellerStyles.grey, styles.genderLabel]}>
        {tr('Gender')}
      </Text>
      <View style={styles.genders} testID={`${form}.gender`}>
        {genders.map((g, i) => (
          <Pressable
            key={g}
            accessibilityRole="button"
            accessibilityState={{ selected: c.form.selectedGender === i }}
            onPress={() => c.changeGender(i)}
            style={[styles.gender, i > 0 && styles.genderDivider]}
            testID={`${form}.gender.${i}`}
          >
            <Text
              {...fixedTextScale}
              style={c.form.selectedGender === i ? styles.genderOn : styles.genderOff}
            >
              {tr(g)}
            </Text>
          </Pressable>
        ))}
      </View>
      {adult && cfg.lowerBerthApplicable === true && c.isChildAge(c.form.passengerAge) ? (
        <CustomCheckBox
          value={c.form.childBerthOpted}
          label={tr(' Child Berth')}
          onToggle={() => c.changeChildBerth(!c.form.childBerthOpted)}
          testID={`${form}.child_berth`}
        />
      ) : null}
      {adult && (cfg.applicableBerthTypes?.length ?? 0) > 0 ? (
        <TravellerDropDown
          title={tr('Berth Prefrence')}
          hint={tr('Select Berth')}
          mandatory={false}
          items={c.journey.berthOptions}
          value={c.form.selectedBerth === '' ? null : c.form.selectedBerth}
          onChanged={(v) => c.set('selectedBerth', v)}
          testID={`${form}.berth`}
        />
      ) : null}
      {adult && cfg.foodChoiceEnabled === true ? (
        <TravellerDropDown
          title={tr('Meal')}
          hint={tr('Select Meal')}
          mandatory
          items={c.journey.mealOptions}
          value={c.form.selectedMeal === '' ? null : c.form.selectedMeal}
          onChanged={(v) => c.selectMeal(v)}
          testID={`${form}.meal`}
        />
      ) : null}
      {adult && c.form.seniorBoxShown ? (
        <CustomCheckBox
          value={c.form.isSeniorCitizen}
          label={tr('Senior Citizen')}
          onToggle={() => c.set('isSeniorCitizen', !c.form.isSeniorCitizen)}
          testID={`${form}.senior`}
        />
      ) : null}
      {adult && c.form.concessionBoxShown ? (
        <CustomCheckBox
          value={c.form.forgoConcession}
          label={tr(' Forgo Concession')}
          onToggle={() => c.set('forgoConcession', !c.form.forgoConcession)}
          testID={`${form}.forgo`}
        />
      ) : null}
      <View style={styles.done}>
        <BlueOutlineButton
          text={
            c.travellers.isEditingAdult || c.travellers.isEditingInfant ? tr('Update') : tr('Done')
          }
          onPress={() => done(c)}
          width={Infinity}
          testID={`${form}.done`}
        />
      </View>
      <GreyBar />
    </View>
  );
});

/** "Done" adds the open form's traveller; "Update" writes an edited one back in place. */
function done(c: TrainTravellerDetailsController): void {
  if (c.travellers.isEditingInfant) c.updateInfant();
  else if (c.travellers.isEditingAdult) c.updateAdult();
  else if (c.form.passengerFormType === 1) c.addAdult();
  else if (c.form.passengerFormType === 0) c.addChild();
}

/** "Add Child" and "Add Adult", each while its list is below the booking rules' limit. */
export const SelectChildOrAdultButton = observer(function SelectChildOrAdultButton({ c }: C) {
  if (c.travellers.showAddButtons !== 1) return null;
  const cfg = c.cfg;
  const maxPassengers = cfg.maxPassengers ?? 0;
  const maxInfants = cfg.maxInfants ?? 0;
  const moreInfants = c.travellers.infants.length < maxInfants;
  const moreAdults = c.travellers.passengers.length < maxPassengers;
  if (!moreInfants && !moreAdults) return null;
  const min = cfg.minPassengerAge ?? 0;
  return (
    <View style={styles.addRow} testID={`${id}.add`}>
      {moreInfants ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => c.changeChildOrAdult(0)}
          style={styles.addPart}
          testID={`${id}.add_child`}
        >
          <Text {...fixedTextScale} style={styles.addText}>
            {tr('Add Child')}
          </Text>
          <Text {...fixedTextScale} style={travellerStyles.grey}>
            {`(0-${min - 1} ${tr('years)')}`}
          </Text>
        </Pressable>
      ) : null}
      {moreInfants && moreAdults ? <View style={styles.addDivider} /> : null}
      {moreAdults ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => c.changeChildOrAdult(1)}
          style={styles.addPart}
          testID={`${id}.add_adult`}
        >
          <Text {...fixedTextScale} style={styles.addText}>
            {tr('Add Adult')}
          </Text>
          <Text {...fixedTextScale} style={travellerStyles.grey}>
            {`(${min}-${cfg.maxPassengerAge ?? ''} ${tr('years)')}`}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  count: { color: AppColors.fieldTitle, fontSize: sp(13), marginBottom: h(6) },
  row: {
    paddingVertical: h(8),
    borderBottomWidth: 1,
    borderBottomColor: AppColors.separatorGrey,
  },
  rowTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rowActions: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  close: { width: 18, height: 18 },
  rowLine: { color: AppColors.black, fontSize: sp(14), marginTop: 4 },
  formTitle: {
    fontSize: sp(16),
    fontWeight: '700',
    color: AppColors.black,
    paddingHorizontal: w(20),
    paddingVertical: h(10),
  },
  genderLabel: { paddingHorizontal: w(20), marginTop: h(12), marginBottom: 6 },
  genders: {
    flexDirection: 'row',
    marginHorizontal: w(20),
    borderWidth: 1,
    borderColor: AppColors.noButton,
    borderRadius: 6,
  },
  gender: { flex: 1, paddingVertical: h(10), alignItems: 'center' },
  genderDivider: { borderLeftWidth: 1, borderLeftColor: AppColors.noButton },
  genderOn: { color: AppColors.primary, fontWeight: '500', fontSize: sp(14) },
  genderOff: { color: 'rgba(0,0,0,0.5)', fontSize: sp(14) },
  done: { paddingHorizontal: w(20), paddingVertical: h(12) },
  addRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: h(10) },
  addPart: { flex: 1, alignItems: 'center' },
  addText: {
    color: AppColors.primary,
    fontSize: sp(15),
    fontWeight: '600',
    textDecorationLine: 'underline',
  },
  addDivider: { width: 1, height: h(36), backgroundColor: AppColors.noButton },
});
