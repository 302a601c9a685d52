/*
 * Checks the JSON contracts of the history, train summary, filter and PNR records, and the tab
 * rule that runs over the decoded history definitions. Most cases decode a literal object with
 * fromJson and compare the fields, or build a record and compare what toJson writes. Malformed
 * input is expected to throw DecodeError for the whole answer, not to drop the bad part. Several
 * assertions separate a key that is left out from one written as null, since the records treat
 * lists and plain values differently.
 */
import {
  HistoryFiltersResponse,
  applyTabRule,
  tabLabel,
} from '@/model/history/history_filters_response';
import { IrctcHistoryDetailResponse } from '@/model/history/irctc_history_detail_response';
import { FilterReq, NewHistoryRequest } from '@/model/history/new_history_request';
import { HistoryData, NewHistoryResponse } from '@/model/history/new_history_response';
import { PNRRequest } from '@/model/irctc/pnr_request';
import { DataItem, Filters } from '@/model/wallet_response/wallet_filter';
import { DecodeError } from '@/utils/json_readers';

/**
 * Builds one tab per product, in the given order, so a position in `products` is also the tab
 * index that applyTabRule reports. The starting name 'x' and visibility 'y' differ from what the
 * cases expect, or are overwritten by the rule.
 */
const definitions = (allowed: string, products: string[]) =>
  HistoryFiltersResponse.fromJson({
    filterData: products.map((product) => ({ product, name: 'x', visibility: 'y' })),
    filterVersionNumber: 36,
    initData: { initialFilters: null, AllowedServices: allowed },
  });

describe('history definitions and the tab rule', () => {
  it('matches codes ignoring case and keeps the entry spelling', () => {
    // The rule lower-cases both codes to match them but stores the entry's own spelling, so the
    // tab IRCTC ends up named "irctc". Flags "Y" and "y" both count and "n" does not, which gives
    // 2.
    const d = definitions('Y#irctc|y#FLIGHT|n#BUS', ['IRCTC', 'FLIGHT', 'BUS']);
    expect(applyTabRule(d, undefined)).toEqual({ tabCount: 2, productTab: undefined });
    expect(d.filterData?.map((t) => [t.name, t.visibility])).toEqual([
      ['irctc', 'Y'],
      ['FLIGHT', 'y'],
      ['BUS', 'n'],
    ]);
    // isVisible has to ignore the flag's case too, because the rule stores "Y" as it came.
    expect(d.filterData?.map((t) => t.isVisible)).toEqual([true, true, false]);
  });

  it('finds the tab of the page product, a later match winning', () => {
    const d = definitions('y#IRCTC|y#FLIGHT|y#HOTEL|y#BUS', ['IRCTC', 'FLIGHT', 'HOTEL', 'BUS']);
    // The product text is passed in lower case because applyTabRule lower-cases only the entry's
    // code before comparing. HOTEL is the third tab, so its zero-based position is 2.
    expect(applyTabRule(d, 'hotel').productTab).toBe(2);
  });

  it('never carries a cached tab rule result into the next parse', () => {
    const d = definitions('y#IRCTC', ['IRCTC']);
    applyTabRule(d, undefined);
    // Going through real JSON text imitates a stored copy. Both tab texts come back blank, so
    // applyTabRule has to run again after each parse before names and visibility can be used.
    const again = HistoryFiltersResponse.fromJson(JSON.parse(JSON.stringify(d.toJson())));
    expect(again.filterData?.[0]).toMatchObject({ name: '', visibility: '' });
  });

  it('writes no filterData when there is none and reads it back as absent', () => {
    const d = HistoryFiltersResponse.fromJson({ filterVersionNumber: 3 });
    expect(d.toJson()).toEqual({ filterVersionNumber: 3 });
    expect(HistoryFiltersResponse.fromJson(d.toJson()).filterData).toBeUndefined();
  });

  // Each case has one wrong value at a different depth: an object under initialFilters, a number
  // as product, and a number as filterIndex. One such value is enough to fail the whole parse.
  it.each([
    [{ initData: { initialFilters: {} } }],
    [{ filterData: [{ product: 5 }] }],
    [{ filterData: [{ filter: [{ filterIndex: 2 }] }] }],
  ])('refuses %j', (json) => {
    expect(() => HistoryFiltersResponse.fromJson(json)).toThrow(DecodeError);
  });

  it('still reads the stand-in text earlier builds cached', () => {
    const old = {
      filterVersionNumber: 36,
      initData: { tabs: ['IRCTC'] },
      filterData: [{ product: 'IRCTC', filters: ['BOOKED'] }],
    };
    // The unknown keys "tabs" and "filters" do not make the decoder throw. There is no
    // AllowedServices text to count, so the rule finds no tabs.
    const d = HistoryFiltersResponse.fromJson(old);
    expect(applyTabRule(d, undefined).tabCount).toBe(0);
  });

  // The two special codes are recognised in any case, while other codes come back with their
  // spelling untouched.
  it.each([
    ['wallet_upload', 'WALLET UPLOAD'],
    ['IRCTC_TDR', 'IRCTC TDR'],
    ['Bus', 'Bus'],
  ])('labels %s as %s', (product, label) => expect(tabLabel(product)).toBe(label));
});

describe('history page request and rows', () => {
  it('writes a first page in key order with an empty filter list', () => {
    const r = new NewHistoryRequest({
      filter: [],
      product: 'FLIGHT',
      recordNo: '1',
      searchFlag: 'FALSE',
    });
    // Comparing entries instead of the object also fixes the key order, which toEqual ignores on
    // plain objects. The empty filter list is still written because an empty array is truthy; the
    // unset dates and search become null.
    expect(Object.entries(r.toJson())).toEqual([
      ['filter', []],
      ['fromDate', null],
      ['product', 'FLIGHT'],
      ['recordNo', '1'],
      ['toDate', null],
      ['searchFlag', 'FALSE'],
      ['search', null],
    ]);
  });

  it('writes the export without "filter"', () => {
    const r = new NewHistoryRequest({ product: 'IRCTC', fromDate: 'a', toDate: 'b' });
    // With no filter list the key disappears altogether, while the other unset fields keep their
    // keys with null values.
    expect(Object.keys(r.toJson())).toEqual([
      'fromDate',
      'product',
      'recordNo',
      'toDate',
      'searchFlag',
      'search',
    ]);
    expect(new FilterReq('3', 'A|B').toJson()).toEqual({ key: '3', value: 'A|B' });
  });

  it('reads an empty row as 22 nulls and a page without list as no rows', () => {
    // The count must follow historyDataKeys: adding or removing a row key there changes the 22
    // expected here.
    expect(Object.values(HistoryData.fromJson({}).toJson())).toEqual(Array(22).fill(null));
    const page = NewHistoryResponse.fromJson({ eof: true, batchSize: 20 });
    expect(page.list).toBeUndefined();
    expect(page.toJson()).not.toHaveProperty('list');
  });

  // The last case has a single numeric cell in a single row, and still the page is refused instead
  // of the row being skipped.
  it.each([[{ eof: 'yes' }], [{ batchSize: 2.5 }], [{ list: [{ column6: 123 }] }]])(
    'refuses the whole page for %j',
    (json) => expect(() => NewHistoryResponse.fromJson(json)).toThrow(DecodeError),
  );
});

describe('train transaction summary', () => {
  it('reads missing values as NA or absent and writes empty texts as null', () => {
    // The first traveller has a null age and the second has no keys at all, so both routes to "NA"
    // are covered.
    const s = IrctcHistoryDetailResponse.fromJson({
      txnId: 'T1',
      txnDetails: {
        totalAmount: 1450,
        passengerDetails: [{ name: 'A', age: null }, {}],
        refundDetails: [{ refundStatus: 'DONE' }],
        keyValues: [],
      },
    });
    const t = s.txnDetails!;
    expect(t.passengerDetails?.map((p) => p.age)).toEqual(['NA', 'NA']);
    expect(t.refundDetails?.[0].refundAmount).toBe('NA');
    expect(t.duration).toBe('NA');
    const written = t.toJson();
    expect(written.trainName).toBeNull();
    // The amount stays a number in the output, as it is neither converted to text nor checked.
    expect(written.totalAmount).toBe(1450);
    expect(IrctcHistoryDetailResponse.fromJson({}).txnDetails).toBeUndefined();
    const noRefunds = IrctcHistoryDetailResponse.fromJson({ txnDetails: {} }).txnDetails!;
    // A missing list leaves no key behind, unlike a missing text such as trainName, which is
    // written as null.
    expect(noRefunds.toJson()).not.toHaveProperty('refundDetails');
  });

  // Numeric texts such as "30" are not converted, and a text in place of the booking object is an
  // error, not an absent booking.
  it.each([
    [{ txnDetails: { passengerDetails: [{ age: '30' }] } }],
    [{ txnDetails: { refundDetails: [{ refundAmount: '10' }] } }],
    [{ txnDetails: { passengerDetails: [5] } }],
    [{ txnDetails: 'x' }],
    [{ txnId: 7 }],
  ])('refuses %j', (json) =>
    expect(() => IrctcHistoryDetailResponse.fromJson(json)).toThrow(DecodeError),
  );
});

describe('filter and option records', () => {
  it('writes "list" only when there is one', () => {
    expect(new Filters({ name: 'Date' }).toJson()).not.toHaveProperty('list');
    // An empty list counts as present, so "list" is written here but not for the filter built
    // without one.
    const group = new Filters({ list: [] });
    expect(group.toJson()).toMatchObject({ list: [], index: null, isSelected: null });
    expect(new DataItem({ name: 'A', value: 'a', isSelected: false }).toJson()).toEqual({
      name: 'A',
      value: 'a',
      isSelected: false,
      passengerType: null,
      userType: null,
    });
  });

  it('sends an unset cancel flag of a PNR request as null', () => {
    // The key stays in the request body even when the flag was never given.
    expect(new PNRRequest('1234567890').toJson()).toEqual({
      pnr: '1234567890',
      checkForCancel: null,
    });
  });
});
