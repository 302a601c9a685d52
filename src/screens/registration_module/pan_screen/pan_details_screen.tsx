import { format } from 'date-fns/format';
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BlueButton } from '@/common_widgets/blue_button';
import { CustomBackButton } from '@/common_widgets/custom_back_button';
import { InputAreaRegistration } from '@/common_widgets/input_area_registration';
import { TextWidget } from '@/common_widgets/text_widget';
import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import { PanPageController } from '@/controllers/registration/pan_page_controller';
import { RegistrationMainController } from '@/controllers/registration/registration_main_controller';
import { UploadTile } from '@/screens/registration_module/upload_tile';
import { sendAnalyticsEvent } from '@/utils/analytics';
import { useController } from '@/utils/controller_registry';
import { reportCrash } from '@/utils/crashlytics';
import { showSingleDatePicker } from '@/utils/date_picker_range';
import { onNativeCall, onOtherNativeCall } from '@/utils/native_calls';
import { ImageManipulator } from '@/utils/pick_crop_image';
import { requestFocus } from '@/utils/request_focus';
import { h, w } from '@/utils/scale';
import { showSnackBar } from '@/utils/snack_bar';
import { UniversalFunctions } from '@/utils/universal_functions';
import { UpperCaseTextFormatterNew } from '@/utils/upper_case_formatter';

const upperCase = [new UpperCaseTextFormatterNew()];
const event = (label: string) => void sendAnalyticsEvent('Clicked', 'new_qel_event', label);
const selfieSteps = [
  '1. Ensure good lighting',
  '2. Hold phone at face level',
  '3. Bring face in the circle',
  '4. Remove Spectacles, if using',
  '5. Blink your eyes to capture photo',
];

/** Today eighteen years back; a day that month lacks rolls into the next. */
export function eighteenYearsBack(today: Date): Date {
  return new Date(today.getFullYear() - 18, today.getMonth(), today.getDate());
}

async function selectDate(c: PanPageController): Promise<void> {
  requestFocus();
  const last = eighteenYearsBack(new Date());
  const picked = await showSingleDatePicker({
    initialDate: last,
    firstDate: new Date(1900, 7, 1),
    lastDate: last,
  });
  if (picked) c.dobController.setText(format(picked, 'yyyy-MM-dd'));
}

async function pickPanFile(c: PanPageController): Promise<void> {
  const pick = await ImageManipulator.pickFile();
  if (pick) await c.processPanImagePdf(pick);
}

const guard = (run: () => Promise<void>) => () => void run().catch((e: unknown) => reportCrash(e));

/** The PAN form over the wizard: number, name, date of birth, the card and the live selfie. */
const PANDetailsScreen = observer(function PANDetailsScreen() {
  // The form of the wizard's page 2 below it; opened alone, it has a wizard of its own.
  const main = useController(RegistrationMainController, () => new RegistrationMainController(), {
    fromBelow: true,
  });
  const c = useController(PanPageController, () => new PanPageController(main), {
    fromBelow: true,
  });
  useEffect(() => {
    // The host code's calls while the form is open: the iOS selfie, an error text, anything else.
    const stop = onNativeCall('bar', (argument) =>
      showSnackBar(`error called ${String(argument)}`),
    );
    const stopSelfie = onNativeCall('foo', (argument) => void c.receiveIosSelfie(argument));
    const stopOther = onOtherNativeCall(() => showSnackBar('missing plugin exception'));
    return () => {
      stop();
      stopSelfie();
      stopOther();
    };
  }, [c]);
  return (
    <SafeAreaView style={styles.screen} testID="registration.pan_details">
      <View style={styles.header}>
        <CustomBackButton />
        <TextWidget
          text={tr('PAN details')}
          fontSize={18}
          fontWeight={700}
          color={AppColors.black}
        />
      </View>
      <View pointerEvents={c.isLoading ? 'none' : 'auto'} style={styles.fill}>
        <ScrollView contentContainerStyle={styles.form}>
          <TextWidget
            text={tr('PAN Card Details')}
            fontSize={16}
            fontWeight={700}
            color={AppColors.black}
          />
          <InputAreaRegistration
            label={tr('Pan Number')}
            hint={tr('Enter Pan number')}
            controller={c.panNumberController}
            keyboardType="text"
            isMandatory
            maxLength={10}
            inputFormatters={upperCase}
            enabled={c.isPanEditable}
            suffixImage={!c.isPanEditable}
            testID="registration.pan.number"
          />
          <InputAreaRegistration
            label={tr('Full Name')}
            hint={tr('Enter full name')}
            controller={c.nameController}
            keyboardType="text"
            isMandatory
            enabled={c.isNameEditable}
            suffixImage={!c.isNameEditable}
            testID="registration.pan.name"
          />
          <InputAreaRegistration
            label={tr('Date of birth')}
            controller={c.dobController}
            keyboardType="text"
            isMandatory
            suffixImage={!c.isDobEditable}
            onTap={() => {
              if (!c.isDobEditable) return;
              guard(() => selectDate(c))();
              event('Personal Date of Birth click');
            }}
            testID="registration.pan.dob"
          />
          <TextWidget
            text={tr('PAN Image')}
            fontSize={14}
            fontWeight={700}
            color={AppColors.black}
          />
          <UploadTile
            path={c.panImage}
            isPdf={c.panFormat === 'pdf'}
            onPress={
              c.canUploadPan
                ? () => {
                    guard(() => pickPanFile(c))();
                    event('Pan card document preview click');
                  }
                : undefined
            }
            testID="registration.pan.image"
          />
          <TextWidget
            text={tr('Live selfie')}
            fontSize={14}
            fontWeight={700}
            color={AppColors.black}
          />
          {selfieSteps.map((step) => (
            <TextWidget
              key={step}
              text={tr(step)}
              fontSize={12}
              fontWeight={400}
              color={AppColors.black}
            />
          ))}
          <UploadTile
            path={c.selfieImage}
            isPdf={false}
            onPress={() => {
              guard(() => c.getLiveSelfiePath())();
              event('Photo preview click');
            }}
            testID="registration.pan.selfie"
          />
          <BlueButton
            text={tr('Submit')}
            onPress={() => {
              guard(() => c.submitClick())();
              event('QEL Personal submit click');
            }}
            textColor={AppColors.white}
            backgroundColor={AppColors.primary}
            testID="registration.pan.submit"
          />
        </ScrollView>
      </View>
      {c.isLoading ? (
        <View style={StyleSheet.absoluteFill}>{UniversalFunctions.fullScreenLoader()}</View>
      ) : null}
    </SafeAreaView>
  );
});

export default PANDetailsScreen;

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
});
