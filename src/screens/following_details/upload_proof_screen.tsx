import { observer } from 'mobx-react-lite';
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BlueButton } from '@/common_widgets/blue_button';
import { CustomBackButton } from '@/common_widgets/custom_back_button';
import { withOpacity } from '@/common_widgets/field_parts';
import { ImagePickerBottomSheet } from '@/common_widgets/image_picker_bottom_sheet';
import { InputArea } from '@/common_widgets/input_area';
import { TextWidget } from '@/common_widgets/text_widget';
import { FullScreenLoader } from '@/common_widgets/universal_widgets';
import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import {
  UploadProofController,
  type ProofSide,
} from '@/controllers/agent_details/upload_proof_controller';
import type { RouteParamsProps, Routes } from '@/navigation/routes';
import { UploadTile } from '@/screens/registration_module/upload_tile';
import { useController } from '@/utils/controller_registry';
import { h, w } from '@/utils/scale';
import {
  digitsOnly,
  LengthLimitingTextInputFormatter,
  type TextInputFormatter,
} from '@/utils/text_input_formatter';
import { UpperCaseTextFormatter } from '@/utils/upper_case_formatter';
import { UniversalFunctions } from '@/utils/universal_functions';

const bankInput = require('../../../assets/icons/bank_input.png') as number;
const upperCase = [new UpperCaseTextFormatter()];
const noFormatters: [] = [];

/**
 * A number typed on the number keyboard (the Aadhaar) keeps its digits alone,
 * at most `maxLength` of them: the limit counts digits once blanks and letters
 * are gone, so a pasted "2345 6789 0124" is read as its twelve digits rather
 * than cut at twelve characters first.
 */
function numberFormatters(maxLength: number): readonly TextInputFormatter[] {
  return [digitsOnly, new LengthLimitingTextInputFormatter(maxLength)];
}

/** A tile's tap: the number is checked first, then "Upload using" for that side. */
function crupitinoActionSheet(c: UploadProofController, side: ProofSide): void {
  if (!c.validateProofNumber()) return;
  const start = (source: 'camera' | 'gallery') => () => void c.captureSide(side, source);
  void UniversalFunctions.showBottomSheet(
    <ImagePickerBottomSheet onCamera={start('camera')} onGallery={start('gallery')} />,
  );
}

function Label({ text }: { text: string }) {
  return <TextWidget text={text} fontSize={13} fontWeight={500} color={AppColors.black} />;
}

const UploadRow = observer(function UploadRow({ c }: { c: UploadProofController }) {
  return (
    <View style={styles.tiles}>
      <View style={styles.tile}>
        <UploadTile
          path={c.frontImage}
          uploaded={c.isFrontUploaded}
          translatedCaption
          look="proof"
          isPdf={false}
          onPress={() => crupitinoActionSheet(c, 1)}
          testID="upload_proof.front"
        />
        <Label text={c.isBackImage ? tr('Front') : ''} />
      </View>
      {c.isBackImage ? (
        <View style={styles.tile}>
          <UploadTile
            path={c.backImage}
            uploaded={c.isBackUploaded}
            translatedCaption
            look="proof"
            isPdf={false}
            onPress={() => crupitinoActionSheet(c, 2)}
            testID="upload_proof.back"
          />
          <Label text={tr('Back')} />
        </View>
      ) : null}
    </View>
  );
});

const Page = observer(function Page({ c }: { c: UploadProofController }) {
  const digits = c.inputType === 'number';
  const limit = c.maxLength;
  const formatters = useMemo(
    () => (digits ? numberFormatters(limit) : c.upperCase ? upperCase : noFormatters),
    [digits, limit, c.upperCase],
  );
  return (
    <View style={styles.fill}>
      <View style={styles.header}>
        <CustomBackButton testID="upload_proof.back_button" />
      </View>
      <View style={styles.padded}>
        <TextWidget
          text={c.heading}
          fontSize={21}
          fontWeight={700}
          color={AppColors.black}
          testID="upload_proof.heading"
        />
      </View>
      <View style={styles.spread}>
        <InputArea
          title={c.inputTitle}
          hint={c.inputHint}
          controller={c.proofNumberController}
          textInputType={c.inputType}
          maxLength={digits ? undefined : c.maxLength}
          inputFormatters={formatters}
          preImage={bankInput}
          testID="upload_proof.number"
        />
        <UploadRow c={c} />
        <View style={styles.padded}>
          <BlueButton
            text={tr('Submit')}
            onPress={() => c.submit()}
            textColor={AppColors.white}
            backgroundColor={
              c.picturesPresent ? AppColors.primary : withOpacity(AppColors.primary, 0.65)
            }
            testID="upload_proof.submit"
          />
        </View>
      </View>
      {c.isLoading ? <FullScreenLoader /> : null}
    </View>
  );
});

/** The address proof's number and pictures, each side uploaded as soon as it is cropped. */
export default function UploadProofScreen({ route }: RouteParamsProps<typeof Routes.uploadProof>) {
  const c = useController(UploadProofController, () => new UploadProofController(route.params));
  return (
    <SafeAreaView style={styles.page} testID="upload_proof">
      <Page c={c} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1 },
  header: { paddingHorizontal: w(12), paddingTop: h(8) },
  padded: { paddingHorizontal: w(20) },
  spread: { flex: 1, justifyContent: 'space-evenly' },
  tiles: { flexDirection: 'row', justifyContent: 'center', gap: w(30) },
  tile: { alignItems: 'center', gap: h(4) },
});
