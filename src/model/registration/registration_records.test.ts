/*
 * Pins how the registration records read and write JSON: which inputs they refuse with a
 * DecodeError, which gaps they accept, and which keys they send. The reading cases pass plain
 * objects to the static fromJson methods, and the writing cases compare toJson output, as text
 * where key order matters. The cases share no state; stage() builds a fresh stage record on each
 * call.
 */
import { EntityResponse } from '@/model/registration/entity_response';
import { FetchLastStageRequest } from '@/model/registration/fetch_last_stage_request';
import { FetchLastStageResponse, QelStatus } from '@/model/registration/fetch_last_stage_response';
import { OCRResponse } from '@/model/registration/ocr_response';
import { OcrIosResponse } from '@/model/registration/ocr_ios_response';
import { qelStatusValues } from '@/model/registration/qel_status';
import { ShopTypeResponse } from '@/model/registration/shop_type_response';
import { UploadDocRequest } from '@/model/registration/upload_doc_request';
import { DecodeError } from '@/utils/json_readers';

/**
 * The spread comes last, so an argument replaces a default key or adds a new one: stage({
 * screenNo: 2 }) keeps the three defaults and adds the number. It cannot remove a key, which is
 * why the cases for a missing list spell out their whole object.
 */
const stage = (extra: Record<string, unknown> = {}) => ({
  qelStatus: 'NEW',
  displayText: { displayText: [] },
  rejectionRemarksList: [],
  ...extra,
});

describe('the stage record', () => {
  it.each([
    ['"screenNo" as a number', stage({ screenNo: 2 })],
    ['no remark list', { qelStatus: 'PENDING', displayText: { displayText: [] } }],
    ['a null remark list', stage({ rejectionRemarksList: null })],
    ['no display texts', { qelStatus: 'APPROVED', rejectionRemarksList: [] }],
    ['a null inner display list', stage({ displayText: { displayText: null } })],
    ['a remark whose "screenNo" is text', stage({ rejectionRemarksList: [{ screenNo: '1' }] })],
    ['a display text that is not an object', stage({ displayText: { displayText: ['x'] } })],
  ])('fails to read with %s', (_what, json) => {
    // The call sits in an arrow function so that expect can catch the throw; naming DecodeError
    // makes a stray TypeError fail the case.
    expect(() => FetchLastStageResponse.fromJson(json)).toThrow(DecodeError);
  });

  it('reads an unknown status as none and keeps missing texts empty', () => {
    // The lookup is case-sensitive: "Pending" is not "PENDING", so the status comes back undefined
    // instead of failing the whole record.
    const r = FetchLastStageResponse.fromJson(stage({ qelStatus: 'Pending' }));
    expect(r.qelStatus).toBeUndefined();
    expect([r.udf1, r.screenNo, r.requestId, r.rejectedScreen]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(r.displayText.displayText).toEqual([]);
  });

  it('writes what it read, texts two levels deep, every status through the table', () => {
    const json = {
      udf1: 'Y',
      screenNo: '3',
      qelStatus: 'REJECTED',
      requestId: 'R1',
      rejectedScreen: '1,3',
      displayText: {
        displayText: [
          {
            Screen_no: '4',
            qel_status: 'REJECTED',
            Button_Text: 'Go',
            Header: 'H',
            Sub_header: 'S',
            Sub_text: 'T',
          },
        ],
      },
      rejectionRemarksList: [{ moduleId: 'M', status: 'R', screenNo: 3, rejectionText: 'Unclear' }],
      respStatus: 'S',
      respCode: '0',
      respDesc: 'ok',
    };
    // Every key of the sample is filled, so a member lost in reading or writing shows up as a
    // difference here.
    expect(FetchLastStageResponse.fromJson(json).toJson()).toEqual(json);
    for (const member of Object.values(QelStatus)) {
      // Goes from member to text and back, so a status missing from either direction of the table
      // fails.
      expect(qelStatusValues().map.get(qelStatusValues().reverse.get(member) ?? '')).toBe(member);
    }
  });

  it('asks by mobile with the three spare keys null', () => {
    // Comparing the text also pins the key order, which toEqual on objects would ignore.
    expect(JSON.stringify(new FetchLastStageRequest('9123456780').toJson())).toBe(
      '{"mobile":"9123456780","udf1":null,"udf2":null,"udf3":null}',
    );
  });
});

describe('shop and entity types', () => {
  it('needs the shop list', () => {
    expect(() => ShopTypeResponse.fromJson({ respStatus: 'S' })).toThrow(DecodeError);
    // Here the list itself is fine and its one item, a number, is what fails.
    expect(() => ShopTypeResponse.fromJson({ shopDetailsList: [1] })).toThrow(DecodeError);
    expect(ShopTypeResponse.fromJson({ shopDetailsList: [] }).shopDetailsList).toEqual([]);
  });

  it('refuses a count given as a number, and takes an answer without entity', () => {
    const mapping = { entityId: 'A', mandatoryDocuments: 2 };
    // The number sits in a mapping inside the entity, so this also shows that one wrong value deep
    // in the answer fails the whole read.
    expect(() => EntityResponse.fromJson({ entity: { entityTypeMapping: [mapping] } })).toThrow(
      DecodeError,
    );
    expect(EntityResponse.fromJson({ lang: 'EN' }).entity).toBeUndefined();
  });

  it('writes mappings without their slots or the wizard-only members', () => {
    const r = EntityResponse.fromJson({
      entity: {
        entityTypeMapping: [
          {
            entityId: 'A',
            mandatoryDocuments: '1',
            fieldsPan: { id: 'panofentity' },
            documents: [{ documentName: 'D' }],
          },
        ],
      },
    });
    const document = r.entity?.entityTypeMapping?.[0].documents?.[0];
    // The source is set after reading and must not appear in the output expected below; neither
    // must the fieldsPan slot that came in with the JSON.
    if (document) document.source = 'file';
    expect(r.toJson()).toEqual({
      entity: {
        entityTypeMapping: [
          {
            entityId: 'A',
            mandatoryDocuments: '1',
            documents: [
              {
                documentName: 'D',
                documentNameToSend: null,
                isMandatory: null,
                mandatoryDesc: null,
                localurl: null,
              },
            ],
          },
        ],
      },
      lang: null,
      version: null,
    });
  });
});

describe('uploads and scans', () => {
  it('writes a descriptor in its key order, unset keys null', () => {
    const json = new UploadDocRequest({ docName: 'D', docType: 'ENTITY', docSide: 'FRONT' });
    expect(JSON.stringify(json.toJson())).toBe(
      '{"docName":"D","docType":"ENTITY","docSide":"FRONT","ocrData":null,"proofNumber":null,"fileFormat":null}',
    );
  });

  it('refuses a whole Android scan for one value that is not text', () => {
    expect(() => OCRResponse.fromJson({ documentNumber1: 'X1', postCode: 411001 })).toThrow(
      DecodeError,
    );
    const scan = OCRResponse.fromJson({ documentNumber1: 'X1', GSTN: 'G' });
    expect(scan.documentNumber1).toBe('X1');
    expect(scan.toJson()).toMatchObject({ documentNumber1: 'X1', GSTN: 'G', code: null });
    // Two keys were read but 56 are written; toMatchObject above checks a subset, so this count is
    // what catches an added or dropped key.
    expect(Object.keys(scan.toJson())).toHaveLength(56);
  });

  it('needs both parts of an iOS scan', () => {
    expect(() => OcrIosResponse.fromJson({ OctusData: { number: '1' } })).toThrow(DecodeError);
    // An error object with an empty text is enough for the reader; the JSON key "OctusData"
    // becomes the member octusData.
    const scan = OcrIosResponse.fromJson({ error: { error: '' }, OctusData: { number: '1' } });
    expect(scan.octusData.number).toBe('1');
  });
});
