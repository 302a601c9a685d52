/*
 * Pins the exact texts shown for journey dates, details tabs, cancellation rules, package titles
 * and facilities. Most cases are table rows of input and expected output, and the tab and
 * cancellation ones go through `PackageDetailsResponse.fromJson`, so they depend on its parsing
 * too.
 */
import {
  cancellationRows,
  emptyTab,
  facilityLabels,
  getDateTimeFromString,
  getTabBarView,
  packageTitle,
} from '@/controllers/tourism/tour_texts';
import { PackageDetailsResponse } from '@/model/tourism/package_details/package_details_response';

describe('journey dates', () => {
  // 5 January 2024 was a Friday. 31 February must give an empty text, not roll over into March.
  it.each([
    ['05-JAN-24', 'Friday 05 Jan'],
    ['05-jan-24', 'Friday 05 Jan'],
    ['05-JAN-2024', 'Friday 05 Jan'],
    ['31-FEB-24', ''],
    ['05/01/24', ''],
    ['', ''],
    [undefined, ''],
  ])('%s gives "%s"', (text, expected) => {
    expect(getDateTimeFromString(text)).toBe(expected);
  });
});

describe('details tabs and the cancellation table', () => {
  const details = (data: unknown) => PackageDetailsResponse.fromJson({ data });

  // Index 5 gets the empty tab even though terms are present, so the terms text belongs to index
  // 3.
  it.each([
    [0, { overview: { overview: [{ overviewDescWithExclude: '<p>O</p>' }] } }, '<p>O</p>'],
    [0, { overview: { overview: [] } }, emptyTab],
    [3, { terms: { description: '<p>T</p>' } }, '<p>T</p>'],
    [4, {}, emptyTab],
    [5, { terms: { description: '<p>T</p>' } }, emptyTab],
  ])('tab %i of %j', (index, data, expected) => {
    expect(getTabBarView(details(data), index)).toBe(expected);
  });

  // `rulesNotes` is filled by default because a rule without notes yields no row.
  const rule = (deduction: string, deductionType?: string, rulesNotes = 'period') => ({
    deduction,
    deductionType,
    rulesNotes,
  });
  // Undefined means there were no rules at all; an empty list means rules existed but none had
  // notes. A missing type reads as rupees, like "R".
  it.each([
    ['no cancel part', {}, undefined],
    ['an empty rule list', { cancel: { packageCancellationData: [] } }, undefined],
    [
      'rules of both kinds',
      {
        cancel: {
          packageCancellationData: [rule('25', 'P'), rule('50', 'p'), rule('900', 'R'), rule('7')],
        },
      },
      [
        '25 % of the package cost',
        '50 % of the package cost',
        'Rs. 900 /- per passenger',
        'Rs. 7 /- per passenger',
      ],
    ],
    ['only rules without notes', { cancel: { packageCancellationData: [rule('1', 'P', '')] } }, []],
  ])('%s', (_name, data, expected) => {
    expect(cancellationRows(details(data))?.map((r) => r.deduction)).toEqual(expected);
  });
});

describe('package texts', () => {
  it('trims the name and code and keeps the blank before the parenthesis', () => {
    // The blank before the closing parenthesis comes from the format, since the code's own blank
    // is in front.
    expect(packageTitle(' Goa Sunshine ', ' PK001')).toBe('Goa Sunshine (PK001 )');
  });

  // The third row shows that the description's flags are not added when an entry is given; the
  // fourth shows them used without one.
  it.each([
    [{ iat: '1', iha: '1', im: '0' }, undefined, ['Air', 'Hotel']],
    [{ iat: 'Y', wb: '1' }, undefined, ['Wellness']],
    [{ itt: '1' }, { iat: '1' }, ['Train']],
    [undefined, { wp: '1', ige: '1' }, ['Wellness', 'Guide/Escort']],
    [undefined, undefined, []],
  ])('facilities of %j and %j', (entry, description, expected) => {
    expect(facilityLabels(entry, description)).toEqual(expected);
  });
});
