import {
  dateConvert,
  stationText,
  travelDateText,
} from '@/screens/tourism_app/package_success/package_success_texts';

describe('dateConvert', () => {
  it.each([
    ['05-MAR-2024', '05 Mar 2024'],
    ['05-mar-2024', '05 Mar 2024'],
    ['5-Mar-2024', '05 Mar 2024'],
    ['31-DEC-2027', '31 Dec 2027'],
    ['29-FEB-2024', '29 Feb 2024'],
    ['29-FEB-2023', ''],
    ['32-JAN-2024', ''],
    ['05-MARCH-2024', ''],
    ['05-03-2024', ''],
    ['05-MAR', ''],
    ['05-MAR-24', ''],
    ['05-MAR-2024-extra', '05 Mar 2024'],
    ['2024/03/05', '2024/03/05'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%j reads %j', (input, output) => {
    expect(dateConvert(input)).toBe(output);
  });
});

describe('stationText', () => {
  it.each([
    ['New Delhi', 'NDLS', 'New Delhi'],
    ['null', 'NDLS', '-NDLS'],
    [undefined, 'JP', '-JP'],
    ['', '', undefined],
    [undefined, undefined, undefined],
    ['null', 'null', undefined],
  ])('%j with code %j reads %j', (name, code, shown) => {
    expect(stationText(name, code)).toBe(shown);
  });
});

describe('travelDateText', () => {
  it.each([
    ['05-mar-2024', '6:30 AM', '05 Mar 2024 | 6:30 AM'],
    ['05-mar-2024', '', '05 Mar 2024'],
    ['2024/03/05', '', '2024/03/05'],
  ])('%j at %j reads %j', (date, time, shown) => {
    expect(travelDateText(date, time)).toBe(shown);
  });
});
