/*
 * Checks the markup save from typed texts to the screen that follows. A product's rows and the
 * texts typed for them become one request; parsed markup records must keep the way their numbers
 * were written through a stored copy; and the controller's save runs against a fake server. Each
 * test starts from a fresh app whose `navigation.push` is replaced, so the route can be checked
 * without a screen opening.
 */
import { SetGetMarkupController } from '@/controllers/wallet/set_get_markup_controller';
import { GetMarkupDataResponse, Markupdata } from '@/model/markup/get_markup_data';
import { markupValueText, setMarkupRequestOf } from '@/model/markup/set_markup_request';
import { Routes } from '@/navigation/routes';
import { connectivity, freshApp, toast, type FakeServer } from '@/test_support/fresh_app';
import { MemoryManagement as MM } from '@/utils/memory_management';
import { navigation } from '@/utils/navigation_service';

const SAVE = '/travel/ws/set/markup';

/**
 * Typed texts are matched to these rows by position. The third row has a type the request has no
 * pair for, and the last has neither value nor ID, so both exceptions show up in one request.
 */
const product = Markupdata.fromJson({
  data: [
    { value: 2, product_type: 'markupAmount', markup_head_id: 11 },
    { value: 1.5, product_type: 'txnFeeAmount', markup_head_id: 12 },
    { value: 9, product_type: 'serviceFee', markup_head_id: 13 },
    { product_type: 'rebatePercent' },
  ],
  product: 'Bus',
  product_code: 'BUS',
});

let server: FakeServer;
let push: jest.SpyInstance;

beforeEach(async () => {
  server = await freshApp();
  push = jest.spyOn(navigation, 'push').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the save request of one product', () => {
  it('fills the pairs of its rows, "0" for an empty field, null for the rest', () => {
    // Traced by position: '7' goes to `markupAmount` with ID 11, the empty text becomes '0', and
    // '5' is dropped with its `serviceFee` row. The single blank is not empty, so it passes
    // through unchanged, beside a null ID because its row has none.
    const request = setMarkupRequestOf(product, ['7', '', '5', ' ']);
    // Comparing entries instead of the object also fixes the order of the keys, which `toEqual` on
    // objects would ignore.
    expect(Object.entries(request.toJson())).toEqual([
      ['product', 'BUS'],
      ['markupPercentId', null],
      ['markupPercent', null],
      ['markupAmountId', '11'],
      ['markupAmount', '7'],
      ['txnFeePercentId', null],
      ['txnFeePercent', null],
      ['txnFeeAmountId', '12'],
      ['txnFeeAmount', '0'],
      ['rebatePercentId', null],
      ['rebatePercent', ' '],
      ['rebateAmountId', null],
      ['rebateAmount', null],
    ]);
  });

  it('takes the later of two rows of one type', () => {
    const twice = Markupdata.fromJson({
      data: [
        { product_type: 'markupAmount', markup_head_id: 1 },
        { product_type: 'markupAmount', markup_head_id: 2 },
      ],
      product_code: 'FLIGHT',
    });
    expect(setMarkupRequestOf(twice, ['10', '20']).toJson()).toMatchObject({
      markupAmountId: '2',
      markupAmount: '20',
    });
  });
});

describe('the markup records', () => {
  // `JSON.parse` alone gives the same number for 5.0 and 5, and rounds 12345678901234567890
  // because it is above 2^53, so the shown text has to come from the written form. The last row
  // holds "value" only inside a heading text: that 9 must not be taken for a value, and the
  // missing value shows as '0'.
  it.each([
    ['{"markupdata":[{"data":[{"value":5.0}]}]}', '5.0'],
    ['{"markupdata":[{"data":[{"value": 5}]}]}', '5'],
    ['{"markupdata":[{"data":[{"value":-0}]}]}', '0'],
    ['{"markupdata":[{"data":[{"value":2.50}]}]}', '2.5'],
    ['{"markupdata":[{"data":[{"value":2.5}]}]}', '2.5'],
    ['{"markupdata":[{"data":[{"value":1e2}]}]}', '100.0'],
    ['{"markupdata":[{"data":[{"value":1.25E1}]}]}', '12.5'],
    ['{"markupdata":[{"data":[{"value":0.0}]}]}', '0.0'],
    ['{"markupdata":[{"data":[{"value":12345678901234567890}]}]}', '12345678901234567890'],
    ['{"markupdata":[{"data":[{"header_text":"\\"value\\": 9"}]}]}', '0'],
  ])('%s shows its value as %j, and keeps it through the stored copy', (text, shown) => {
    const read = GetMarkupDataResponse.fromJsonText(text);
    const again = GetMarkupDataResponse.fromJsonText(read.toJsonText());
    for (const answer of [read, again]) {
      expect(markupValueText(answer.markupdata?.[0].data?.[0] ?? {})).toBe(shown);
    }
  });

  it('falls back to the shortest decimal form when the written forms do not line up', () => {
    // Two written forms are handed over for a single value, so they cannot be paired; neither '1'
    // nor '2' may be shown.
    const read = GetMarkupDataResponse.fromJson({ markupdata: [{ data: [{ value: 2.5 }] }] }, [
      '1',
      '2',
    ]);
    expect(markupValueText(read.markupdata?.[0].data?.[0] ?? {})).toBe('2.5');
  });

  it('read back from their stored form into the same records', () => {
    const stored = { markupdata: [product.toJson()] };
    const again = GetMarkupDataResponse.fromJson(JSON.parse(JSON.stringify(stored)));
    expect(again.toJson()).toEqual(stored);
    // `toEqual` treats an undefined property as absent, so the key list is checked separately.
    expect(Object.keys(product.toJson())).toEqual(['data', 'product', 'product_code']);
  });

  it.each([
    ['a text value', { value: '5' }],
    ['a decimal ID', { markup_head_id: 1.5 }],
    ['a number heading', { header_text: 3 }],
  ])('refuse a row with %s', (_name, row) => {
    expect(() => Markupdata.fromJson({ data: [row] })).toThrow('is not');
  });
});

describe('saving', () => {
  const save = () =>
    new SetGetMarkupController().hitSetMarkupApi(undefined, setMarkupRequestOf(product, ['1']));

  it('tells the server message, marks the stored settings stale and confirms', async () => {
    // Starts as true so that the false below can only come from the save's success step.
    MM.setMarkupInfoStatus(true);
    server.reply(SAVE, { body: { displayMsg: 'Markup updated successfully' } });
    expect(await save()).toBe(true);
    expect(toast()).toBe('Markup updated successfully');
    expect(MM.getMarkupInfoStatus()).toBe(false);
    expect(push).toHaveBeenCalledWith(Routes.markupSaved);
  });

  // The second reply has no error status; it fails because `displayMsg` is a number, so the
  // general message is told instead of one from the server.
  it.each([
    ['a server error', { status: 500, body: { errorMsg: 'Value too high' } }, 'Value too high'],
    [
      'an unreadable answer',
      { body: { displayMsg: 4 } },
      'Something went wrong. Please try again.',
    ],
  ])('%s is told and nothing else changes', async (_name, reply, message) => {
    MM.setMarkupInfoStatus(true);
    server.reply(SAVE, reply);
    expect(await save()).toBe(false);
    expect(toast()).toBe(message);
    // Still true, and no route pushed: the success callback, which does both, did not run.
    expect(MM.getMarkupInfoStatus()).toBe(true);
    expect(push).not.toHaveBeenCalled();
  });

  it('offline sends nothing', async () => {
    connectivity.mode = 'offline';
    expect(await save()).toBe(false);
    // The false result alone would also fit a refused save; the empty request list shows that
    // nothing left the app.
    expect(server.to(SAVE)).toHaveLength(0);
  });
});
