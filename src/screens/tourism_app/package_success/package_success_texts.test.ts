import { dateConvert } from '@/screens/tourism_app/package_success/package_success_texts';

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
