import type { TextController } from '@/common_widgets/text_controller';
import type { EntityTypeMapping, Fields } from '@/model/registration/entity_response';
import { isValidRegex } from '@/utils/input_validations';

/** The slots of an entity form that hold its seven known fields. */
export type FieldSlot =
  | 'fieldsPan'
  | 'fieldsFirm'
  | 'fieldsDateIncorporation'
  | 'fieldsGst'
  | 'fieldsCommencentDate'
  | 'fieldsPlace'
  | 'fieldsRegister';

/** One of the seven entity fields: its server id, slot, request key and messages. */
export interface EntityFieldRow {
  id: string;
  slot: FieldSlot;
  key:
    | 'panOfEntity'
    | 'firmName'
    | 'inCopDate'
    | 'gstNo'
    | 'commencementDate'
    | 'inCopPlace'
    | 'regNo';
  isDate: boolean;
  emptyMessage: string;
  /** Undefined for the dates, which are not matched against a pattern. */
  invalidMessage?: string;
  defaultTitle: string;
  defaultHint: string;
  maxLength?: number;
  event?: string;
}

/** The seven fields in the order the form draws and checks them. */
export const entityFieldRows: readonly EntityFieldRow[] = [
  {
    id: 'panofentity',
    slot: 'fieldsPan',
    key: 'panOfEntity',
    isDate: false,
    emptyMessage: 'Please enter Pan Card number',
    invalidMessage: 'Please enter valid Pan Card number',
    defaultTitle: 'Entity PAN number',
    defaultHint: 'Enter Entity PAN Card Number',
    maxLength: 10,
  },
  {
    id: 'nameoffirm',
    slot: 'fieldsFirm',
    key: 'firmName',
    isDate: false,
    emptyMessage: 'Please enter Firm Name',
    invalidMessage: 'Please enter valid Firm Name',
    defaultTitle: 'Entity Film Name',
    defaultHint: 'Enter Entity Film Name',
  },
  {
    id: 'dateofincorporation',
    slot: 'fieldsDateIncorporation',
    key: 'inCopDate',
    isDate: true,
    emptyMessage: 'Please select date of incorporation',
    defaultTitle: 'Entity Incorporation Date',
    defaultHint: 'Enter Entity Incorporation Date',
    event: 'Incorporation date click',
  },
  {
    id: 'gstnumber',
    slot: 'fieldsGst',
    key: 'gstNo',
    isDate: false,
    emptyMessage: 'Please enter GST Number',
    invalidMessage: 'Please enter valid Gst Number',
    defaultTitle: 'Entity GST Number',
    defaultHint: 'Enter GST Number',
  },
  {
    id: 'dateofcommencement',
    slot: 'fieldsCommencentDate',
    key: 'commencementDate',
    isDate: true,
    emptyMessage: 'Please select Commencent Date',
    defaultTitle: 'Entity Commencement of Business',
    defaultHint: 'Enter Date of Commencement Business',
    event: 'Commencent Date  click',
  },
  {
    id: 'placeofincorporation',
    slot: 'fieldsPlace',
    key: 'inCopPlace',
    isDate: false,
    emptyMessage: 'Please enter Place',
    invalidMessage: 'Please enter valid Place',
    defaultTitle: 'Entity Incorporation Place',
    defaultHint: 'Enter Place of Incorporation',
  },
  {
    id: 'registrationnumber',
    slot: 'fieldsRegister',
    key: 'regNo',
    isDate: false,
    emptyMessage: 'Please enter register Number',
    invalidMessage: 'Please enter valid register Number',
    defaultTitle: 'Entity Register Number',
    defaultHint: 'Enter Register Number',
  },
];

/** The form's field entries put into their slots by id (any case); later entries win. */
export function fillSlots(mapping: EntityTypeMapping): Set<FieldSlot> {
  const shown = new Set<FieldSlot>();
  for (const field of mapping.fields ?? []) {
    const row = entityFieldRows.find((r) => r.id === (field.id ?? '').toLowerCase());
    if (!row) continue;
    mapping[row.slot] = field;
    shown.add(row.slot);
  }
  return shown;
}

/** The first failure of one shown field, or undefined. */
export function fieldFailure(
  row: EntityFieldRow,
  slot: Fields | undefined,
  text: TextController,
): string | undefined {
  const value = text.text.trim();
  const mandatory = slot?.isMandatory === 'Y';
  if (mandatory && value === '') return row.emptyMessage;
  if (row.isDate || value === '' || row.invalidMessage === undefined) return undefined;
  // A field the server gave no pattern is taken as typed.
  const pattern = slot?.pattern;
  return pattern === undefined || isValidRegex(pattern, value) ? undefined : row.invalidMessage;
}
