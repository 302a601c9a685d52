/*
 * Checks the tourism records from outside: JSON literals go through the static `fromJson` readers,
 * and the tests look at the fields read, at the `DecodeError` thrown, or at what `toJson` writes
 * back. The cases pin down which parts may be absent, which must be present, and which value kinds
 * are refused. Key order is checked through `Object.keys`, because `toEqual` on two objects
 * ignores the order of their keys. No network is involved; the box details cases pass the raw
 * answer text beside the parsed value.
 */
import { PackageBoxDetailsResponse } from '@/model/tourism/package_box_details/package_box_details_response';
import { PackageBookingDetailResponse } from '@/model/tourism/package_booking_detail/package_booking_detail_response';
import { PackageDetailsResponse } from '@/model/tourism/package_details/package_details_response';
import { PackageListRequest } from '@/model/tourism/package_list/package_list_request';
import { PackageListResponse } from '@/model/tourism/package_list/package_list_response';
import { PackageSearchKeyResponse } from '@/model/tourism/package_search_key_response';
import { numberForms } from '@/utils/json_number_forms';
import { DecodeError } from '@/utils/json_readers';

/**
 * Builds the smallest booking answer these tests read successfully. `over` is spread last, so it
 * replaces a default of the same name, and an override of `undefined` leaves the key in place
 * without a value, which stands for a missing list.
 */
const bookingData = (over: Record<string, unknown> = {}) => ({
  data: {
    packageDuration: [{ isTirupati: '0' }],
    groupBookingFlag: [{ groupBooking: '0' }],
    packageClass: [{ classId: 'C1', fareClass: 'Standard' }],
    journeyDate: [{ journeyDate: '05-JAN-25' }],
    cabBookingFlag: [{ cabBooking: 'N' }],
    routeList: [],
    pckgCode: 'P1',
    provider: 'IRCTC',
    ...over,
  },
});

describe('package list records', () => {
  it('writes all eleven keys of a list request, an empty choice as null', () => {
    const json = new PackageListRequest({
      requestId: 'R1',
      pageNo: '1',
      sortOn: 'fare',
      origin: [],
    }).toJson();
    // Compared as an array, so a key that moves fails the test just as a missing one does.
    expect(Object.keys(json)).toEqual([
      'searchKey',
      'tagType',
      'travelType',
      'requestId',
      'pageNo',
      'sortOn',
      'budget',
      'origin',
      'category',
      'duration',
      'sector',
    ]);
    // `origin` was given as an empty list and `searchKey` was not given at all; both must end up
    // as null.
    expect(json.origin).toBeNull();
    expect(json.searchKey).toBeNull();
  });

  // Each row carries its own check, since the expected result differs: a missing list stays
  // undefined, an empty list stays empty, and an empty filters object is written with four empty
  // lists.
  it.each([
    ['no data', {}, (r: PackageListResponse) => expect(r.data).toBeUndefined()],
    [
      'data without list',
      { data: { totalCount: 3 } },
      (r: PackageListResponse) => expect(r.data?.list).toBeUndefined(),
    ],
    [
      'an empty list',
      { data: { list: [] } },
      (r: PackageListResponse) => expect(r.data?.list).toEqual([]),
    ],
    [
      'empty filters',
      { data: { filters: {} } },
      (r: PackageListResponse) =>
        expect(r.data?.filters?.toJson()).toEqual({
          duration: [],
          origin: [],
          category: [],
          sector: [],
        }),
    ],
  ])('reads an answer with %s', (_name, json, check) => {
    check(PackageListResponse.fromJson(json));
  });

  // The three rows show that a fare must be a JSON number without a fraction: "5000" fails for its
  // type and 5000.5 for its fraction. One bad list entry makes the whole answer fail.
  it.each([
    ['a fare as text', { data: { list: [{ fare: '5000' }] } }],
    ['a fare with a fraction', { data: { list: [{ fare: 5000.5 }] } }],
    ['a list entry that is not an object', { data: { list: ['x'] } }],
  ])('refuses %s', (_name, json) => {
    expect(() => PackageListResponse.fromJson(json)).toThrow(DecodeError);
  });

  it('drops the fare range when a page is written back', () => {
    // Both fares are given on reading, yet neither may appear in the written page, while the
    // absent request ID appears as null.
    const r = PackageListResponse.fromJson({ data: { totalCount: 1, maxFare: 9, minFare: 1 } });
    expect(r.data?.toJson()).toEqual({ totalCount: 1, requestId: null });
  });

  it('reads a key search answer without its list as no list', () => {
    expect(PackageSearchKeyResponse.fromJson({ status: 'OK' }).data).toBeUndefined();
    // A search key of 3 is not converted to "3"; a number in a text field is refused.
    expect(() => PackageSearchKeyResponse.fromJson({ data: [{ searchKey: 3 }] })).toThrow(
      DecodeError,
    );
  });
});

describe('booking details', () => {
  // The list has to be there but may be empty, unlike the missing flag list refused in the next
  // test.
  it('reads an answer without journey dates', () => {
    expect(
      PackageBookingDetailResponse.fromJson(bookingData({ journeyDate: [] })).data.journeyDate,
    ).toEqual([]);
  });

  it.each([
    ['without a list nothing reads', bookingData({ cabBookingFlag: undefined })],
    ['with a flag written as text', bookingData({ packageClass: [{ isAvailable: 'true' }] })],
    ['without data', {}],
  ])('refuses an answer %s', (_name, json) => {
    expect(() => PackageBookingDetailResponse.fromJson(json)).toThrow(DecodeError);
  });

  it('writes absent flags as false, keys in order', () => {
    // The default data leaves out `isAvailable` and `isSelected`, so both must come out as false
    // rather than null.
    const data = PackageBookingDetailResponse.fromJson(bookingData()).data.toJson();
    expect(Object.keys(data)).toEqual([
      'packageDuration',
      'groupBookingFlag',
      'packageClass',
      'journeyDate',
      'cabBookingFlag',
      'routeList',
      'pckgCode',
      'provider',
    ]);
    expect(data.packageClass).toEqual([
      { classId: 'C1', fareClass: 'Standard', isAvailable: false, isSelected: false },
    ]);
  });
});

describe('package details', () => {
  it('refuses a cancel part without its rules, or a rule that is not an object', () => {
    // `cancel` itself may be absent, but once present it needs its list of rules.
    expect(() => PackageDetailsResponse.fromJson({ data: { cancel: {} } })).toThrow(DecodeError);
    expect(() =>
      PackageDetailsResponse.fromJson({ data: { cancel: { packageCancellationData: [1] } } }),
    ).toThrow(DecodeError);
  });

  it('reads absent notes as empty lists and writes the rules in order', () => {
    const r = PackageDetailsResponse.fromJson({
      data: {
        terms: { description: '<p>T</p>' },
        cancel: { pckgCode: 'P1', packageCancellationData: [{ deduction: '10' }], provider: 'X' },
      },
    });
    expect(r.data?.terms?.toJson().impNotes).toEqual([]);
    const cancel = r.data?.cancel?.toJson() ?? {};
    // The input names `pckgCode` first and `provider` last, so this order can come only from the
    // writer, not from the input.
    expect(Object.keys(cancel)).toEqual(['provider', 'packageCancellationData', 'pckgCode']);
    // The rule was given with `deduction` alone; the other five keys must still be written.
    expect(Object.keys((cancel.packageCancellationData as object[])[0])).toEqual([
      'canRuleId',
      'deduction',
      'deductionType',
      'pckgCode',
      'rulesNotes',
      'uptoDays',
    ]);
    // A null `data` is accepted here, whereas the booking details refuse an answer without it.
    expect(PackageDetailsResponse.fromJson({ data: null }).toJson()).toEqual({
      status: null,
      timestamp: null,
      message: null,
    });
  });

  // `JSON.parse` turns both 5000.0 and 5000 into the same number, so the rows are kept as raw text
  // and the written form reaches the reader through `numberForms`. A fare written 5000.0 reads,
  // one written 5000 is refused, and null reads. The key `pacakgeDescription` must keep this
  // spelling.
  it.each([
    ['{"data":{"pacakgeDescription":[{"packageFare":5000.0}]}}', true],
    ['{"data":{"pacakgeDescription":[{"packageFare":5000}]}}', false],
    ['{"data":{"pacakgeDescription":[{"packageFare":null}]}}', true],
  ])('box answer %s reads: %s', (text, reads) => {
    // Wrapped in a function so that `expect` can call it and catch the error itself.
    const decode = () =>
      PackageBoxDetailsResponse.fromJson(JSON.parse(text), numberForms(text, 'packageFare'));
    if (reads) expect(decode).not.toThrow();
    else expect(decode).toThrow(DecodeError);
  });
});
