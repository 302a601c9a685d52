/*
 * Reads small hand-written JSON objects into the IRCTC records and compares what toJson gives
 * back. The cases fix three things: which keys are left out and which are written as null, which
 * inputs fail with a DecodeError, and how an amount that is not a text is stored. No network call
 * is made; the records are used alone.
 */
import { IrctcInfoModel } from '@/model/irctc/irctc_details/irctc_info_model';
import { IrctcPaymentRequest } from '@/model/irctc/irctc_details/irctc_payment_req_model';
import { IrctcPaymentResponse } from '@/model/irctc/irctc_details/irctc_payment_res_model';
import { IrctcIdRequest } from '@/model/irctc/irctc_id_request';
import { IrctcIdResponse } from '@/model/irctc/irctc_id_response';
import { IrctcIdStatusResponse } from '@/model/irctc/irctc_id_status_response';
import { DecodeError } from '@/utils/json_readers';

describe('the IRCTC details records', () => {
  it.each([
    ['no plan list: none written back', {}, undefined],
    ['an empty plan list: an empty array', { planDetailList: [] }, []],
  ])('%s', (_label, json, plans) => {
    const written = IrctcInfoModel.fromJson(json).toJson();
    expect(written.planDetailList).toEqual(plans);
    // The comparison above also passes for a key that is present with the value undefined, so the
    // key itself is looked for here.
    expect('planDetailList' in written).toBe(plans !== undefined);
  });

  it('writes no "otp" without one, and the envelope always', () => {
    expect(IrctcInfoModel.fromJson({ irctcDetails: { irctcId: 'X' } }).toJson()).toEqual({
      irctcDetails: { irctcId: 'X', validity: null },
      respStatus: null,
      respCode: null,
      respDesc: null,
    });
  });

  it.each([
    ['a plan amount as a number', { planDetailList: [{ amount: 500 }] }],
    ['"otp" not an object', { otp: 'renew' }],
  ])('fails to read %s', (_label, json) => {
    expect(() => IrctcInfoModel.fromJson(json)).toThrow(DecodeError);
  });

  it('sends a renewal as null IMEI and address and the plan, in that order', () => {
    // Texts are compared because toEqual on objects ignores the order of keys.
    expect(JSON.stringify(new IrctcPaymentRequest('OTP Renewal').toJson())).toBe(
      '{"imei":null,"macAddress":null,"action":"OTP Renewal"}',
    );
    expect(JSON.stringify(new IrctcIdRequest('123456789012345').toJson())).toBe(
      '{"imei":"123456789012345","macAddress":"","action":"OTP"}',
    );
  });

  it('writes all fourteen payment keys back', () => {
    // Only the amount is given, so the other thirteen keys must come from the key list with null.
    expect(Object.keys(IrctcPaymentResponse.fromJson({ amount: '590' }).toJson())).toHaveLength(14);
  });
});

describe('the IRCTC user-ID receipts', () => {
  it.each([
    ['a text', '1000', '1000'],
    ['a number', 1000.5, '1000.5'],
    ['an object', { value: 1 }, '{"value":1}'],
    ['absent', null, undefined],
  ])('read an amount given as %s in its text form', (_label, amount, text) => {
    // Both receipt classes must agree, although they read their other fields with different
    // helpers.
    expect(IrctcIdStatusResponse.fromJson({ amount }).amount).toBe(text);
    expect(IrctcIdResponse.fromJson({ amount }).amount).toBe(text);
  });
});
