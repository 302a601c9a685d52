import type { TextController } from '@/common_widgets/text_controller';
import { tr } from '@/constants/languages/translation_service';
import {
  entityFieldRows,
  fieldFailure,
  fillSlots,
  type EntityFieldRow,
  type FieldSlot,
} from '@/controllers/registration/entity_form';
import type {
  EntityResponse,
  EntityTypeMapping,
  Fields,
} from '@/model/registration/entity_response';
import { reportCrash } from '@/utils/crashlytics';

/** The mapping of the option named `name` exactly; none when the option or its mapping is missing. */
export function mappingOfName(
  response: EntityResponse,
  name: string,
): EntityTypeMapping | undefined {
  const id = response.entity?.entityTypeOptions?.find((o) => o.name === name)?.id;
  if (id === undefined) return undefined;
  return response.entity?.entityTypeMapping?.find((m) => m.entityId === id);
}

/** The slots of `mapping` its fields fill; the fields go into them (later entries win). */
export function shownSlots(mapping: EntityTypeMapping): Set<FieldSlot> {
  return fillSlots(mapping);
}

/**
 * A filled text field the server described without a pattern cannot be
 * matched: it is taken as typed, and the description's gap goes to the crash
 * reporter so it does not pass unnoticed.
 */
function unmatchedField(row: EntityFieldRow, slot: Fields | undefined, text: TextController) {
  if (row.isDate || text.text.trim() === '') return;
  if ((slot?.pattern ?? '') !== '') return;
  reportCrash(new Error(`The entity field "${slot?.id ?? row.id}" has no pattern to check`));
}

/**
 * The first failure of the shown entity fields, then of the documents: the
 * translated message, or undefined when all pass. A document count the
 * server did not give as a whole number asks for every document.
 */
export function entityFailure(
  mapping: EntityTypeMapping,
  shown: ReadonlySet<FieldSlot>,
  texts: Readonly<Record<FieldSlot, TextController>>,
): string | undefined {
  for (const row of entityFieldRows) {
    if (!shown.has(row.slot)) continue;
    const failure = fieldFailure(row, mapping[row.slot], texts[row.slot]);
    if (failure) return tr(failure);
    unmatchedField(row, mapping[row.slot], texts[row.slot]);
  }
  const documents = mapping.documents ?? [];
  if (documents.length === 0) return undefined;
  const uploaded = documents.filter((d) => (d.localurl ?? '').trim() !== '').length;
  const text = (mapping.mandatoryDocuments ?? '').trim();
  const needed = /^\d+$/.test(text) ? Number.parseInt(text, 10) : documents.length;
  if (uploaded >= needed) return undefined;
  return `${tr('Please upload minimum')} ${needed} ${tr('documents')}`;
}
