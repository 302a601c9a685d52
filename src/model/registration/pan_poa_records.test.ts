import {
  PanValidateRequest,
  PanValidateResponse,
  RegistrationPanRequest,
  RegistrationPanResponse,
} from '@/model/registration/pan_records';
import { LogDistIdRequest, RegistrationPoaRequest } from '@/model/registration/poa_records';
import { DecodeError } from '@/utils/json_readers';

describe('the PAN and address page records', () => {
  it('write their keys in the order the server reads, the unused ones as null or empty', () => {
    expect(Object.entries(new PanValidateRequest('R1', 'ABCDE1234F').toJson())).toEqual([
      ['requestId', 'R1'],
      ['panNo', 'ABCDE1234F'],
      ['udf1', null],
      ['udf2', null],
    ]);
    expect(Object.keys(new RegistrationPanRequest().toJson())).toEqual([
      'requestId',
      'panNo',
      'ocrFlag',
      'panName',
      'panDob',
      'udf1',
      'udf2',
    ]);
    const poa = new RegistrationPoaRequest().toJson();
    expect(Object.keys(poa)).toHaveLength(17);
    expect([poa.udf1, poa.udf2]).toEqual(['', '']);
    expect(new LogDistIdRequest('R1', 'D7').toJson()).toEqual({
      requestId: 'R1',
      distId: 'D7',
      distFlag: 'Y',
      udf1: null,
      udf2: null,
    });
  });

  it.each([
    [{ respCode: '00' }, true],
    [{ respCode: '0' }, false],
    [{ respCode: '01', respDesc: 'PAN is already registered' }, false],
    [{}, false],
  ])('accepts a PAN check only with "00": %j', (json, accepted) => {
    expect(PanValidateResponse.fromJson(json).accepted).toBe(accepted);
  });

  it('gives a refusal reason only when the answer has one', () => {
    const refused = RegistrationPanResponse.fromJson({ respStatus: 'F', respDesc: ' Bad PAN ' });
    expect([refused.refused, refused.reason]).toEqual([true, 'Bad PAN']);
    expect(RegistrationPanResponse.fromJson({ respStatus: 'F', respDesc: ' ' }).reason).toBe(
      undefined,
    );
    expect(RegistrationPanResponse.fromJson({ respStatus: 'S' }).refused).toBe(false);
  });

  it('fails to read an answer whose status is not text', () => {
    expect(() => RegistrationPanResponse.fromJson({ respCode: 0 })).toThrow(DecodeError);
    expect(() => PanValidateResponse.fromJson([])).toThrow(DecodeError);
  });
});
