import { format } from 'date-fns/format';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { InputAreaRegistration } from '@/common_widgets/input_area_registration';
import { ImagePickerBottomSheet } from '@/common_widgets/image_picker_bottom_sheet';
import type { TextController } from '@/common_widgets/text_controller';
import { TextWidget } from '@/common_widgets/text_widget';
import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import { entityFieldRows } from '@/controllers/registration/entity_form';
import type { PersonalPageController } from '@/controllers/registration/personal_page_controller';
import type { Documents } from '@/model/registration/entity_response';
import { RegistrationImages } from '@/screens/registration_module/registration_images';
import { sendAnalyticsEvent } from '@/utils/analytics';
import { reportCrash } from '@/utils/crashlytics';
import { showSingleDatePicker } from '@/utils/date_picker_range';
import { ImageManipulator } from '@/utils/pick_crop_image';
import { requestFocus } from '@/utils/request_focus';
import { fixedTextScale, h, sp, w } from '@/utils/scale';
import { UniversalFunctions } from '@/utils/universal_functions';
import { UpperCaseTextFormatterNew } from '@/utils/upper_case_formatter';

const upperCase = [new UpperCaseTextFormatterNew()];
const event = (label: string) => void sendAnalyticsEvent('Clicked', 'new_qel_event', label);

async function selectDateEntity(text: TextController): Promise<void> {
  requestFocus();
  const picked = await showSingleDatePicker({
    initialDate: new Date(),
    firstDate: new Date(1940, 7, 1),
    lastDate: new Date(2050, 7, 1),
  });
  if (picked) text.setText(format(picked, 'dd-MM-yyyy'));
}

/** The chosen entity type's fields, in their fixed order. */
export const EntityFields = observer(function EntityFields({ c }: { c: PersonalPageController }) {
  const mapping = c.selectedEntityMapping;
  if (!mapping) return null;
  return (
    <View>
      {entityFieldRows
        .filter((row) => c.shown.has(row.slot))
        .map((row) => {
          const slot = mapping[row.slot];
          const text = c.texts[row.key];
          const tap = row.isDate
            ? () => {
                selectDateEntity(text).catch((error: unknown) => reportCrash(error));
                if (row.event) event(row.event);
              }
            : undefined;
          return (
            <View key={row.slot} style={styles.field}>
              <InputAreaRegistration
                label={slot ? (slot.name ?? '') : tr(row.defaultTitle)}
                hint={slot ? slot.placeholder : tr(row.defaultHint)}
                controller={text}
                keyboardType="text"
                isMandatory={slot?.isMandatory === 'Y'}
                maxLength={row.maxLength}
                inputFormatters={(slot?.type ?? '').toLowerCase() === 'alpha' ? upperCase : []}
                onTap={tap}
                testID={`registration.personal.${row.key}`}
              />
            </View>
          );
        })}
    </View>
  );
});

function showImageBottomSheet(c: PersonalPageController, document: Documents, index: number) {
  const camera = async () => {
    const picture = await ImageManipulator.pickImage('camera');
    if (picture) await c.processEntityImage(index, document, picture);
  };
  const gallery = async () => {
    const pick = await ImageManipulator.pickFile();
    if (!pick || !UniversalFunctions.checkFileSize(pick)) return;
    await c.processEntityFile(index, document, pick);
  };
  const guard = (run: () => Promise<void>) => () =>
    void run().catch((error: unknown) => reportCrash(error));
  void UniversalFunctions.showBottomSheet(
    <ImagePickerBottomSheet onCamera={guard(camera)} onGallery={guard(gallery)} />,
  );
}

function Preview({ document }: { document: Documents }) {
  const url = document.localurl ?? '';
  if (url === '') {
    return <Image source={RegistrationImages.uploadFrontSide} style={styles.preview} />;
  }
  if (document.fileType === 'pdf') {
    return (
      <Text {...fixedTextScale} style={styles.pdf}>
        {'PDF \n Uploaded'}
      </Text>
    );
  }
  const uri =
    document.source === 'image'
      ? url
      : `data:image/${document.fileType === 'image' ? 'png' : 'jpeg'};base64,${url}`;
  return <Image source={{ uri }} style={styles.preview} resizeMode="cover" />;
}

/** The chosen type's documents: the heading and one row with its upload tile each. */
export const EntityDocuments = observer(function EntityDocuments({
  c,
}: {
  c: PersonalPageController;
}) {
  const mapping = c.selectedEntityMapping;
  const documents = mapping?.documents ?? [];
  if (!mapping || documents.length === 0 || c.documentsVersion < 0) return null;
  const heading = `${tr('Upload Documents')} ${mapping.mandatoryDocuments ?? ''} ${tr('out of')} ${documents.length} ${tr('are required')}`;
  return (
    <View testID="registration.personal.documents">
      <TextWidget text={heading} fontSize={14} fontWeight={700} color={AppColors.black} />
      {documents.map((document, index) => {
        const uploaded = (document.localurl ?? '') !== '';
        return (
          <View key={index} style={styles.row} testID={`registration.personal.document.${index}`}>
            <Text {...fixedTextScale} style={styles.name}>
              {document.documentName ?? ''}
              {document.isMandatory === 'Y' ? <Text style={styles.mark}> *</Text> : null}
            </Text>
            <Pressable
              accessibilityRole="button"
              style={styles.tile}
              onPress={() => {
                showImageBottomSheet(c, document, index);
                event('Document upload click');
              }}
              testID={`registration.personal.document.${index}.tile`}
            >
              <Preview document={document} />
              <Image
                source={uploaded ? RegistrationImages.docEdit : RegistrationImages.camera}
                style={styles.corner}
              />
              <TextWidget
                text={uploaded ? tr('Uploaded') : tr('folUpload')}
                fontSize={11}
                fontWeight={500}
                color={AppColors.white}
                testID={`registration.personal.document.${index}.caption`}
              />
            </Pressable>
          </View>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  field: { marginTop: h(12) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: h(12),
  },
  name: { flex: 1, fontSize: sp(14), fontWeight: '700', color: AppColors.black },
  mark: { color: AppColors.mandatory },
  tile: {
    width: w(96),
    padding: w(6),
    borderRadius: 8,
    alignItems: 'center',
    backgroundColor: AppColors.primary,
  },
  preview: { width: w(80), height: h(56), borderRadius: 4 },
  pdf: { color: AppColors.white, fontSize: sp(11), textAlign: 'center', height: h(56) },
  corner: { position: 'absolute', top: 2, right: 2, width: w(16), height: w(16) },
});
