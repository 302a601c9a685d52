import { asObject, optList, optObject, optText, type JsonObject } from '@/utils/json_readers';

/** An object item of a list; anything else is a decoding failure. */
const objectItem = (json: unknown): JsonObject => asObject(json, 'list item');

/** One server-described field of an entity form. */
export class Fields {
  name?: string;
  id?: string;
  placeholder?: string;
  /** "alpha" (any case): typed letters become capitals. */
  type?: string;
  /** A regular expression a typed value must contain a match of. */
  pattern?: string;
  minDate?: string;
  maxDate?: string;
  /** Exactly "Y": the field is required. */
  isMandatory?: string;

  static fromJson(json: unknown): Fields {
    const o = asObject(json, 'field');
    const r = new Fields();
    r.name = optText(o, 'name');
    r.id = optText(o, 'id');
    r.placeholder = optText(o, 'placeholder');
    r.type = optText(o, 'type');
    r.pattern = optText(o, 'pattern');
    r.minDate = optText(o, 'minDate');
    r.maxDate = optText(o, 'maxDate');
    r.isMandatory = optText(o, 'isMandatory');
    return r;
  }

  toJson(): Record<string, string | null> {
    return {
      name: this.name ?? null,
      id: this.id ?? null,
      placeholder: this.placeholder ?? null,
      type: this.type ?? null,
      pattern: this.pattern ?? null,
      minDate: this.minDate ?? null,
      maxDate: this.maxDate ?? null,
      isMandatory: this.isMandatory ?? null,
    };
  }
}

/** How a document's `localurl` holds it: a picture's path, or a picked file's Base64 text. */
export type DocumentSource = 'image' | 'file';

/** One document of an entity type. */
export class Documents {
  documentName?: string;
  documentNameToSend?: string;
  /** Exactly "Y": the tile's title carries the red mark. */
  isMandatory?: string;
  mandatoryDesc?: string;
  /** Empty until the document went up for the chosen type. */
  localurl?: string;
  /** Set by the wizard only, never read from or written to JSON. */
  fileType?: 'pdf' | 'image' | '';
  source?: DocumentSource;

  static fromJson(json: unknown): Documents {
    const o = asObject(json, 'document');
    const r = new Documents();
    r.documentName = optText(o, 'documentName');
    r.documentNameToSend = optText(o, 'documentNameToSend');
    r.isMandatory = optText(o, 'isMandatory');
    r.mandatoryDesc = optText(o, 'mandatoryDesc');
    r.localurl = optText(o, 'localurl');
    return r;
  }

  toJson(): Record<string, string | null> {
    return {
      documentName: this.documentName ?? null,
      documentNameToSend: this.documentNameToSend ?? null,
      isMandatory: this.isMandatory ?? null,
      mandatoryDesc: this.mandatoryDesc ?? null,
      localurl: this.localurl ?? null,
    };
  }
}

/** The form of one entity type: its fields, its documents and how many are required. */
export class EntityTypeMapping {
  entityId?: string;
  /** A whole decimal number as text; blanks around it are ignored. */
  mandatoryDocuments?: string;
  fields?: Fields[];
  documents?: Documents[];
  fieldsPan?: Fields;
  fieldsFirm?: Fields;
  fieldsGst?: Fields;
  fieldsRegister?: Fields;
  fieldsDateIncorporation?: Fields;
  fieldsCommencentDate?: Fields;
  fieldsPlace?: Fields;

  static fromJson(json: unknown): EntityTypeMapping {
    const o = asObject(json, 'entity type mapping');
    const r = new EntityTypeMapping();
    r.entityId = optText(o, 'entityId');
    r.mandatoryDocuments = optText(o, 'mandatoryDocuments');
    r.fields = optList(o, 'fields', (i) => Fields.fromJson(objectItem(i)));
    r.documents = optList(o, 'documents', (i) => Documents.fromJson(objectItem(i)));
    r.fieldsPan = optObject(o, 'fieldsPan', Fields.fromJson);
    r.fieldsFirm = optObject(o, 'fieldsFirm', Fields.fromJson);
    r.fieldsGst = optObject(o, 'fieldsGst', Fields.fromJson);
    r.fieldsRegister = optObject(o, 'fieldsRegister', Fields.fromJson);
    r.fieldsDateIncorporation = optObject(o, 'fieldsDateIncorporation', Fields.fromJson);
    r.fieldsCommencentDate = optObject(o, 'fieldsCommencentDate', Fields.fromJson);
    r.fieldsPlace = optObject(o, 'fieldsPlace', Fields.fromJson);
    return r;
  }

  /** The seven slots are not written. */
  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {
      entityId: this.entityId ?? null,
      mandatoryDocuments: this.mandatoryDocuments ?? null,
    };
    if (this.fields) out.fields = this.fields.map((f) => f.toJson());
    if (this.documents) out.documents = this.documents.map((d) => d.toJson());
    return out;
  }
}

/** One entity type as the dropdown offers it. */
export class EntityTypeOptions {
  id?: string;
  name?: string;
  value?: string;

  static fromJson(json: unknown): EntityTypeOptions {
    const o = asObject(json, 'entity type option');
    const r = new EntityTypeOptions();
    r.id = optText(o, 'id');
    r.name = optText(o, 'name');
    r.value = optText(o, 'value');
    return r;
  }

  toJson(): Record<string, string | null> {
    return { id: this.id ?? null, name: this.name ?? null, value: this.value ?? null };
  }
}

/** The entity catalogue: the forms and the dropdown's choices. */
export class Entity {
  entityTypeMapping?: EntityTypeMapping[];
  entityTypeOptions?: EntityTypeOptions[];

  static fromJson(json: unknown): Entity {
    const o = asObject(json, 'entity');
    const r = new Entity();
    r.entityTypeMapping = optList(o, 'entityTypeMapping', (i) =>
      EntityTypeMapping.fromJson(objectItem(i)),
    );
    r.entityTypeOptions = optList(o, 'entityTypeOptions', (i) =>
      EntityTypeOptions.fromJson(objectItem(i)),
    );
    return r;
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    if (this.entityTypeMapping) {
      out.entityTypeMapping = this.entityTypeMapping.map((m) => m.toJson());
    }
    if (this.entityTypeOptions) {
      out.entityTypeOptions = this.entityTypeOptions.map((m) => m.toJson());
    }
    return out;
  }
}

/** The answer of the entity-type call: the business-entity part of the forms. */
export class EntityResponse {
  entity?: Entity;
  lang?: string;
  version?: string;

  static fromJson(json: unknown): EntityResponse {
    const o = asObject(json);
    const r = new EntityResponse();
    r.entity = optObject(o, 'entity', Entity.fromJson);
    r.lang = optText(o, 'lang');
    r.version = optText(o, 'version');
    return r;
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    if (this.entity) out.entity = this.entity.toJson();
    out.lang = this.lang ?? null;
    out.version = this.version ?? null;
    return out;
  }
}
