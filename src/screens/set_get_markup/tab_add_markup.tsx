/*
 * Edits and saves the markup values of one product. Each row's value lives in a TextController
 * made when the tab mounts; the fields write into these, and saving collects their texts into one
 * request for SetGetMarkupController. Edit mode unlocks the fields and swaps the edit button for
 * "Save". Rows, controllers and request values are matched by position alone, so their order must
 * stay the same.
 */
import { observer } from 'mobx-react-lite';
import React, { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { BlueButton } from '@/common_widgets/blue_button';
import { TextController } from '@/common_widgets/text_controller';
import { TextWidget } from '@/common_widgets/text_widget';
import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import { SetGetMarkupController } from '@/controllers/wallet/set_get_markup_controller';
import type { Markupdata } from '@/model/markup/get_markup_data';
import { markupValueText, setMarkupRequestOf } from '@/model/markup/set_markup_request';
import { fixedTextScale, h, sp, w } from '@/utils/scale';
import { UniversalFunctions } from '@/utils/universal_functions';
import { useController } from '@/utils/controller_registry';

/**
 * Reads controller.text inside its own observer, so typing redraws this field and not the whole
 * tab, which reads the texts only when saving.
 */
const ValueField = observer(function ValueField({
  controller,
  editable,
  inputRef,
  testID,
}: {
  controller: TextController;
  editable: boolean;
  inputRef?: React.Ref<TextInput>;
  testID: string;
}) {
  return (
    <TextInput
      {...fixedTextScale}
      ref={inputRef}
      value={controller.text}
      onChangeText={(text) => controller.setText(text)}
      editable={editable}
      placeholder="0"
      keyboardType="numeric"
      style={styles.field}
      testID={testID}
    />
  );
});

/**
 * One product's markup settings: a row per setting with its value, the edit
 * button, and "Save" in edit mode. The typed values live as long as the tab.
 */
export const AddMarkupTab = observer(function AddMarkupTab({
  productMarkup,
  testID,
}: {
  /**
   * Undefined is treated as a product without rows: the tab shows "No Data Found", and hitApi
   * sends nothing.
   */
  productMarkup: Markupdata | undefined;
  testID: string;
}) {
  const rows = productMarkup?.data ?? [];
  // Made once, on the first render, one per row, so redraws do not wipe what was typed. A later
  // productMarkup does not rebuild them: if it had more rows than the first, valueControllers[i]
  // would be undefined for the extra ones.
  const [valueControllers] = useState(() =>
    rows.map((row) => new TextController(markupValueText(row))),
  );
  // The part is the tab's testID, such as markup.page.0 or markup.page.1, which differs from page
  // to page, as several of these tabs are mounted at once.
  const saveController = useController(SetGetMarkupController, () => new SetGetMarkupController(), {
    part: testID,
  });
  // Only edit changes this, and only to true, so the fields stay open after a save for as long as
  // the tab is mounted.
  const [isEditing, setEditing] = useState(false);
  const firstField = useRef<TextInput>(null);

  // The fields are not editable until the render that follows setEditing, so the focus waits for a
  // zero timeout; focusing at once would hit a field that is still locked. With no rows the edit
  // mode still starts, but there is nothing to focus.
  const edit = () => {
    setEditing(true);
    if (rows.length === 0) return;
    setTimeout(() => {
      firstField.current?.focus();
      UniversalFunctions.openKeyboard();
    }, 0);
  };
  const hitApi = () => {
    if (!productMarkup) return;
    // The texts are read at the press and passed in row order, unedited ones included, so the
    // second text belongs to productMarkup.data[1].
    const request = setMarkupRequestOf(
      productMarkup,
      valueControllers.map((c) => c.text),
    );
    // The call is not awaited; its progress shows through isLoading, which lays the loader over
    // the tab.
    void saveController.hitSetMarkupApi(undefined, request);
  };

  // Taps are "handled" in the list so that "Save" reacts to the first press while the keyboard is
  // open, instead of that press only hiding the keyboard.
  return (
    <View style={styles.page} testID={testID}>
      {rows.length === 0 ? (
        <View style={styles.empty}>
          <TextWidget
            fontWeight={400}
            text={tr('fl_No Data Found')}
            fontSize={sp(15)}
            color={AppColors.fadedTitle}
            testID={`${testID}.empty`}
          />
        </View>
      ) : (
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.list}>
          {rows.map((row, i) => (
            <View key={i} style={styles.row} testID={`${testID}.row.${i}`}>
              <View style={styles.texts}>
                <TextWidget
                  text={row.header_text ?? ''}
                  fontSize={sp(14)}
                  fontWeight={600}
                  color={AppColors.black}
                />
                <TextWidget
                  fontWeight={400}
                  text={row.header_desc ?? ''}
                  fontSize={sp(11)}
                  color={AppColors.fieldTitle}
                />
              </View>
              <View style={styles.value}>
                <ValueField
                  controller={valueControllers[i]}
                  editable={isEditing}
                  inputRef={i === 0 ? firstField : undefined}
                  testID={`${testID}.value.${i}`}
                />
              </View>
            </View>
          ))}
          {isEditing ? (
            <View style={styles.save}>
              <BlueButton
                text={tr('Save')}
                onPress={hitApi}
                textColor={AppColors.white}
                backgroundColor={AppColors.primary}
                testID={`${testID}.save`}
              />
            </View>
          ) : null}
        </ScrollView>
      )}
      {isEditing ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Edit"
          onPress={edit}
          style={styles.edit}
          testID={`${testID}.edit`}
        >
          <Svg width={22} height={22} viewBox="0 0 24 24">
            <Path
              d="M3 17.25V21h3.75L17.81 9.94l-3.75-3.75L3 17.25zM20.71 7.04a1 1 0 0 0 0-1.41l-2.34-2.34a1 1 0 0 0-1.41 0l-1.83 1.83 3.75 3.75 1.83-1.83z"
              fill={AppColors.white}
            />
          </Svg>
        </Pressable>
      )}
      {saveController.isLoading ? UniversalFunctions.fullScreenLoader() : null}
    </View>
  );
});

/**
 * The edit button floats over the list, so the list has a bottom padding of h(90) to let its last
 * row scroll clear of it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  empty: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  list: { paddingHorizontal: w(16), paddingBottom: h(90) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: h(12),
    borderBottomWidth: 1,
    borderBottomColor: AppColors.separatorGrey,
  },
  texts: { flex: 2 },
  value: { flex: 1, alignItems: 'flex-end' },
  field: { textAlign: 'right', fontSize: 15, color: AppColors.black, minWidth: w(60), padding: 4 },
  save: { paddingTop: h(24) },
  edit: {
    position: 'absolute',
    right: w(20),
    bottom: h(24),
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
});
