import { format } from 'date-fns/format';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { DropDownButtonWidget } from '@/common_widgets/drop_down_button_widget';
import { ImagePickerBottomSheet } from '@/common_widgets/image_picker_bottom_sheet';
import { TextWidget } from '@/common_widgets/text_widget';
import { AppColors } from '@/constants/colours';
import { tr } from '@/constants/languages/translation_service';
import { entityFieldRows, type EntityFieldRow } from '@/controllers/registration/entity_form';
import type { FollowingScreenController } from '@/controllers/following_screen_controller';
import type { Documents } from '@/model/registration/entity_response';
import { AgentInputAreaClick, InputEntityArea } from '@/screens/following_details/agent_inputs';
import { AgentUploadTile } from '@/screens/following_details/agent_upload_tile';
import { showSingleDatePicker } from '@/utils/date_picker_range';
import { requestFocus } from '@/utils/request_focus';
import { h, w } from '@/utils/scale';
import { UpperCaseTextFormatter } from '@/utils/upper_case_formatter';
import { UniversalFunctions } from '@/utils/universal_functions';

const alphaFormatters = [new UpperCaseTextFormatter()];
const plainFormatters: [] = [];
const entityDateFirst = new Date(1940, 7, 1);
const entityDateLast = new Date(2050, 7, 1);

/** The entity date picker: 1 August 1940 to 1 August 2050, opened on today, "dd-MM-yyyy". */
async function selectDateEntity(c: FollowingScreenController, row: EntityFieldRow) {
  requestFocus();
  const picked = await showSingleDatePicker({
    initialDate: new Date(),
    firstDate: entityDateFirst,
    lastDate: entityDateLast,
  });
  if (picked) c.entityTexts[row.slot].setText(format(picked, 'dd-MM-yyyy'));
}

/** Opens "Upload using" for one document; the choice starts the capture and closes the sheet. */
export function openUploadSheet(c: FollowingScreenController, kind: 1 | 101, index = -1): void {
  const start = (source: 'camera' | 'gallery') => () =>
    void c.documents.captureImage(source, kind, index);
  void UniversalFunctions.showBottomSheet(
    <ImagePickerBottomSheet onCamera={start('camera')} onGallery={start('gallery')} />,
  );
}

const EntityFields = observer(function EntityFields({ c }: { c: FollowingScreenController }) {
  if (c.changeEntityValue === 0) return null;
  const mapping = c.entityTypeMappingSelected;
  return (
    <View style={styles.fields}>
      {entityFieldRows.map((row) => {
        if (!c.shownEntityFields.has(row.slot)) return null;
        const slot = mapping[row.slot];
        const title = slot?.name ?? tr(row.defaultTitle);
        const hint = slot?.placeholder ?? tr(row.defaultHint);
        const mandatory = slot?.isMandatory === 'Y';
        const testID = `agent_details.entity.${row.id}`;
        if (row.isDate) {
          return (
            <AgentInputAreaClick
              key={row.slot}
              heading={title}
              hint={hint}
              controller={c.entityTexts[row.slot]}
              onTap={() => void selectDateEntity(c, row)}
              mandatory={mandatory}
              testID={testID}
            />
          );
        }
        return (
          <InputEntityArea
            key={row.slot}
            heading={title}
            hint={hint}
            mandatory={mandatory}
            controller={c.entityTexts[row.slot]}
            inputFormatters={
              (slot?.type ?? '').toLowerCase() === 'alpha' ? alphaFormatters : plainFormatters
            }
            testID={testID}
          />
        );
      })}
    </View>
  );
});

function DocumentRow({
  c,
  document,
  index,
}: {
  c: FollowingScreenController;
  document: Documents;
  index: number;
}) {
  const path = (document.localurl ?? '').trim();
  return (
    <View style={styles.documentRow} testID={`agent_details.entity_document.${index}`}>
      <View style={styles.documentTitle}>
        <TextWidget
          text={document.documentName ?? ''}
          fontSize={17}
          fontWeight={700}
          color={AppColors.black}
        />
        {document.isMandatory === 'Y' ? (
          <TextWidget text=" *" fontSize={17} fontWeight={700} color={AppColors.mandatory} />
        ) : null}
      </View>
      <AgentUploadTile
        path={path}
        onPress={() => openUploadSheet(c, 101, index)}
        testID={`agent_details.entity_document.${index}.tile`}
      />
    </View>
  );
}

const EntityDocuments = observer(function EntityDocuments({ c }: { c: FollowingScreenController }) {
  if (c.changeEntityDocsValue === 0) return null;
  const mapping = c.entityTypeMappingSelected;
  const documents = mapping.documents ?? [];
  return (
    <View style={styles.documents} key={c.changeEntityDocsValue}>
      {documents.length > 0 ? (
        <TextWidget
          text={`${tr('Upload Documents')}(${mapping.mandatoryDocuments ?? ''} out of ${documents.length} are required)`}
          fontSize={18}
          fontWeight={700}
          color={AppColors.black}
          testID="agent_details.entity_documents.heading"
        />
      ) : null}
      {documents.map((document, index) => (
        <DocumentRow key={index} c={c} document={document} index={index} />
      ))}
    </View>
  );
});

/** The entity dropdown (shown once the types have come), the chosen type's fields and documents. */
export const EntitySection = observer(function EntitySection({
  c,
}: {
  c: FollowingScreenController;
}) {
  const chosen = c.entityTypeController.text;
  return (
    <View style={styles.section}>
      {c.listEntity.length > 0 ? (
        // Inset as every other field of the form: its title and box start 20 in.
        <View style={styles.dropdown}>
          <DropDownButtonWidget
            value={chosen === '' ? null : chosen}
            items={c.listEntity}
            hint={tr('Select entity type')}
            title={tr('Entity')}
            onChanged={(name) => c.changeEntity(name)}
            testID="agent_details.entity"
          />
        </View>
      ) : null}
      <EntityFields c={c} />
      <EntityDocuments c={c} />
    </View>
  );
});

const styles = StyleSheet.create({
  section: { gap: h(20) },
  dropdown: { paddingHorizontal: w(20) },
  fields: { gap: h(30) },
  documents: { gap: h(16), paddingHorizontal: w(20) },
  documentRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  documentTitle: { flexDirection: 'row', flexShrink: 1, paddingRight: w(12) },
});
