/*
 * Draws the proof-of-address form from `PoaPageController`, which holds the texts, flags and
 * images; the components here keep no state of their own and redraw as observers. The proof type
 * decides whether a number field and a back side appear, and `AddressBlock` serves both the
 * permanent and the shop address. Pincode, upload and submit work goes through `guard`, which
 * reports failures. A submit validates first, then asks for a distributor, then hands the choice
 * to the controller. While `isLoading` is set, the form takes no touches and a loader covers the
 * screen.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BlueButton } from '@/common_widgets/blue_button';
import { CustomBackButton } from '@/common_widgets/custom_back_button';
import { DropDownRegistration } from '@/common_widgets/drop_down_registration';
import { InputAreaRegistration } from '@/common_widgets/input_area_registration';
import { TextWidget } from '@/common_widgets/text_widget';
import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import { PersonalPageController } from '@/controllers/registration/personal_page_controller';
import { PoaPageController } from '@/controllers/registration/poa_page_controller';
import { RegistrationMainController } from '@/controllers/registration/registration_main_controller';
import { showDistributorSheet } from '@/screens/registration_module/poa_screen/bottom_sheet_distributor';
import { UploadTile } from '@/screens/registration_module/upload_tile';
import { sendAnalyticsEvent } from '@/utils/analytics';
import { useController } from '@/utils/controller_registry';
import { reportCrash } from '@/utils/crashlytics';
import { ImageManipulator } from '@/utils/pick_crop_image';
import { requestFocus } from '@/utils/request_focus';
import { h, w } from '@/utils/scale';
import { digitsInput } from '@/utils/text_input_formatter';
import { UniversalFunctions } from '@/utils/universal_functions';

/**
 * `void` drops the result, so a handler neither waits for the log nor returns it. The action is
 * 'Clicked' unless given; the gender list passes 'Selected'.
 */
const event = (label: string, action = 'Clicked') =>
  void sendAnalyticsEvent(action, 'new_qel_event', label);
/**
 * Runs a handler's work and reports its failure instead of letting it escape into the UI callback.
 * It returns without waiting for a promise, so the line after a `guard` call runs while the
 * guarded work may still be under way.
 */
const guard = (run: () => unknown) => {
  try {
    const result = run();
    // The surrounding `try` sees only synchronous throws. An async function such as `submit` fails
    // by rejecting its promise, which needs this separate handler; the callback must therefore
    // return the promise for it to be seen.
    if (result instanceof Promise) result.catch((e: unknown) => reportCrash(e));
  } catch (error) {
    // Reached when `run` throws before it returns anything.
    reportCrash(error);
  }
};

/** The proof-number field's label and hint, by proof type; Aadhaar has none. */
const numberTexts: Record<string, [label: string, hint: string]> = {
  '2': ['Voter ID Number', 'Enter Voter ID Number'],
  '3': ['Driving Licence Number', 'Enter Driving Licence Number'],
  '4': ['Passport Number', 'Enter Passport Number'],
  '5': ['NREGA Card Number', 'Enter NREGA Card Number'],
};

/**
 * One block for two addresses: `shop` picks the labels, test ids, text controllers and fetched
 * flag together, so a change to the layout applies to both. It is an observer itself, so it
 * follows the controller's fields that it reads.
 */
const AddressBlock = observer(function AddressBlock({
  c,
  shop,
}: {
  c: PoaPageController;
  shop: boolean;
}) {
  // Keeps the test ids of the two blocks apart when both are on screen, for example
  // `registration.poa.pincode` and `registration.poa.shop.pincode`.
  const prefix = shop ? 'registration.poa.shop' : 'registration.poa';
  // State, city and district are drawn only once this flag is set; until then the block shows just
  // the address and the pincode. State and city are then read-only, while district stays editable.
  const fetched = shop ? c.isShopPincodeFetched : c.isPincodeFetched;
  // Both lists must keep the same order: address, pincode, state, city, district. They are
  // unpacked by position below, so a swapped pair would bind a text to the wrong field.
  const fields = shop
    ? [
        c.shopAddressController,
        c.shopPincodeController,
        c.shopStateController,
        c.shopCityController,
        c.shopDistrictController,
      ]
    : [
        c.addressController,
        c.pincodeController,
        c.stateController,
        c.cityController,
        c.districtController,
      ];
  const [address, pincode, state, city, district] = fields;
  return (
    <View style={styles.block}>
      <InputAreaRegistration
        label={tr(shop ? 'Shop address' : 'Permanent address')}
        hint={tr(shop ? 'Enter shop address' : 'Enter permanent address')}
        controller={address}
        keyboardType="text"
        testID={`${prefix}.address`}
      />
      <InputAreaRegistration
        label={tr('Pincode')}
        hint={tr('Enter pincode')}
        controller={pincode}
        keyboardType="number"
        maxLength={6}
        inputFormatters={digitsInput}
        onChanged={(text) =>
          guard(() => {
            // Six is also the field's `maxLength`, so this runs when the pincode is complete: five
            // digits skip it, the sixth triggers it.
            if (text.length === 6) requestFocus();
            // Called for every edit, not only at six digits, so the controller also hears of a
            // shortened pincode. The flag tells it which of the two addresses changed.
            c.pincodeChanged(shop);
            event(shop ? 'POA Detail shop pin code click' : 'POA Detail pin code click');
          })
        }
        testID={`${prefix}.pincode`}
      />
      {fetched ? (
        <>
          <View style={styles.row}>
            <View style={styles.half}>
              <InputAreaRegistration
                label={tr('State')}
                hint={tr('Enter State')}
                controller={state}
                keyboardType="text"
                enabled={false}
                testID={`${prefix}.state`}
              />
            </View>
            <View style={styles.half}>
              <InputAreaRegistration
                label={tr('City')}
                hint={tr('Enter City')}
                controller={city}
                keyboardType="text"
                enabled={false}
                testID={`${prefix}.city`}
              />
            </View>
          </View>
          <InputAreaRegistration
            label={tr('District')}
            hint={tr('Enter District')}
            controller={district}
            keyboardType="text"
            testID={`${prefix}.district`}
          />
        </>
      ) : null}
    </View>
  );
});

/**
 * Picks a file for one side and passes it to the controller, which owns the images the tiles show.
 * Nothing is caught here: a rejection travels to the `guard` around the call.
 */
async function pickSide(c: PoaPageController, side: 'FRONT' | 'BACK'): Promise<void> {
  const pick = await ImageManipulator.pickFile();
  // A pick that yields nothing ends here, so the controller is not asked to process that side.
  if (pick) await c.processPoaImagePdf(side, pick);
}

/**
 * The steps depend on their order: validation, clearing the distributor id, the sheet, then
 * sending. An error in any of them rejects the promise and reaches `guard`.
 */
async function submit(c: PoaPageController): Promise<void> {
  // An invalid form stops before the sheet opens, so a distributor is asked for only once the
  // fields pass.
  if (!c.checkValidation()) return;
  // Clears the id before the sheet opens, so one set during an earlier attempt does not carry over
  // into this one.
  c.setDistId('');
  const choice = await showDistributorSheet();
  // A sheet closed without a choice sends nothing, as on the agent details form.
  await c.submitWithChoice(choice);
}

/** The proof-of-address form over the wizard. */
const POADetailsScreen = observer(function POADetailsScreen() {
  // The form of the wizard's page 3 below it; opened alone, it has a wizard of its own.
  const below = { fromBelow: true };
  // The three controllers are obtained in order of dependence: `personal` is built from `main`,
  // and the form's own controller from both. The calls are hooks, so they must stay unconditional
  // and in this order.
  const main = useController(
    RegistrationMainController,
    () => new RegistrationMainController(),
    below,
  );
  const personal = useController(
    PersonalPageController,
    () => new PersonalPageController(main),
    below,
  );
  const c = useController(PoaPageController, () => new PoaPageController(main, personal), below);
  const type = c.documentType;
  // Undefined for a type without an entry, which leaves out the number field altogether.
  const texts = numberTexts[type];
  // Types '1' and '2' have two sides to upload, the others only a front. So '1' shows no number
  // field but two tiles, '2' a number field and two tiles, and '4' a number field and one tile.
  const needsBack = type === '1' || type === '2';
  // Translated during render rather than once at module load, so each render asks `tr` for the
  // labels anew.
  const genders = [tr('Male'), tr('Female'), tr('Others')];
  return (
    <SafeAreaView style={styles.screen} testID="registration.poa_details">
      <View style={styles.header}>
        <CustomBackButton />
        <TextWidget
          text={tr('POA Details')}
          fontSize={18}
          fontWeight={700}
          color={AppColors.black}
        />
      </View>
      <View pointerEvents={c.isLoading ? 'none' : 'auto'} style={styles.fill}>
        <ScrollView contentContainerStyle={styles.form}>
          {texts ? (
            <InputAreaRegistration
              label={tr(texts[0])}
              hint={tr(texts[1])}
              controller={c.idNumberController}
              keyboardType="text"
              enabled={c.isNumberEditable}
              suffixImage={!c.isNumberEditable}
              testID="registration.poa.number"
            />
          ) : null}
          <DropDownRegistration
            label={tr('Gender')}
            hint={tr('Select gender')}
            items={genders}
            initialValue={c.genderController.text}
            onChanged={(value) => {
              c.genderController.setText(value);
              event('POA Detail gender select', 'Selected');
            }}
            testID="registration.poa.gender"
          />
          <AddressBlock c={c} shop={false} />
          <TextWidget
            text={tr('Shop address')}
            fontSize={14}
            fontWeight={700}
            color={AppColors.black}
          />
          <Pressable
            accessibilityRole="checkbox"
            accessibilityState={{ checked: c.isSameAddress }}
            onPress={() => {
              // Passes the opposite of the current flag. Once it is true, the shop `AddressBlock`
              // is no longer rendered; clearing it mounts the block again with its texts read from
              // the controller.
              c.sameAddressCheckbox(!c.isSameAddress);
              event('POA Detail same address click');
            }}
            style={styles.row}
            testID="registration.poa.same_address"
          >
            <View style={[styles.box, c.isSameAddress && styles.boxOn]}>
              {c.isSameAddress ? (
                <TextWidget text="✓" fontSize={12} fontWeight={700} color={AppColors.white} />
              ) : null}
            </View>
            <TextWidget
              text={tr('Same as Permanent Address')}
              fontSize={14}
              fontWeight={400}
              color={AppColors.black}
              maxLines={1}
            />
          </Pressable>
          {c.isSameAddress ? null : <AddressBlock c={c} shop />}
          <TextWidget
            text={`${c.documentTitle} ${tr('Image')}`}
            fontSize={14}
            fontWeight={700}
            color={AppColors.black}
          />
          <View style={styles.row}>
            <View style={styles.side}>
              <TextWidget
                text={tr('Front')}
                fontSize={12}
                fontWeight={500}
                color={AppColors.black}
              />
              <UploadTile
                path={c.frontImage}
                isPdf={c.frontFormat === 'pdf'}
                onPress={
                  c.canUploadFront
                    ? () => {
                        // The tile gets a handler only while `canUploadFront` holds. `guard` does
                        // not wait for the picker, so the event below logs the tap even if no file
                        // is chosen.
                        guard(() => pickSide(c, 'FRONT'));
                        event('POA Detail front image upload click');
                      }
                    : undefined
                }
                testID="registration.poa.front"
              />
            </View>
            {needsBack ? (
              <View style={styles.side}>
                <TextWidget
                  text={tr('Back')}
                  fontSize={12}
                  fontWeight={500}
                  color={AppColors.black}
                />
                <UploadTile
                  path={c.backImage}
                  isPdf={c.backFormat === 'pdf'}
                  onPress={
                    c.canUploadBack
                      ? () => {
                          // Same pattern for the back side, with its own permission flag; this
                          // tile exists only for the two-sided types.
                          guard(() => pickSide(c, 'BACK'));
                          event('POA Detail back image upload click');
                        }
                      : undefined
                  }
                  testID="registration.poa.back"
                />
              </View>
            ) : null}
          </View>
          <BlueButton
            text={tr('Submit')}
            onPress={() => {
              // The click is logged whatever the outcome: a failed validation resolves quietly,
              // and a valid form is still waiting on the sheet when the event goes out.
              guard(() => submit(c));
              event('QEL POA Detail submit click');
            }}
            textColor={AppColors.white}
            backgroundColor={AppColors.primary}
            testID="registration.poa.submit"
          />
        </ScrollView>
      </View>
      {c.isLoading ? (
        <View style={StyleSheet.absoluteFill}>{UniversalFunctions.fullScreenLoader()}</View>
      ) : null}
    </SafeAreaView>
  );
});

export default POADetailsScreen;

/**
 * `row` is shared by the state and city pair, the checkbox line and the upload tiles, so a change
 * to it moves all three. Two `half` children split a row evenly because both flex by 1.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: w(8),
    paddingHorizontal: w(12),
    paddingVertical: h(8),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#CCCCCC',
  },
  form: { padding: w(16), gap: h(12) },
  block: { gap: h(12) },
  row: { flexDirection: 'row', alignItems: 'center', gap: w(12) },
  half: { flex: 1 },
  side: { alignItems: 'center', gap: h(4) },
  box: {
    width: 20,
    height: 20,
    borderWidth: 1,
    borderColor: AppColors.primary,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxOn: { backgroundColor: AppColors.primary },
});
