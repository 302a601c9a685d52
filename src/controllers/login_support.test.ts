/*
 * Checks that a date written as local text with six fraction digits, or with the earlier three,
 * reads back as the same instant.
 */
import { parseLocalDateTime } from '@/controllers/dashboard_screen_controller/dashboard_screen_controller';
import { localDateTimeText } from '@/controllers/login_support';

describe('the stored local date-time text', () => {
  // Months count from 0, so 4 is May; 42 ms becomes ".042000".
  const at = new Date(2024, 4, 1, 9, 30, 5, 42);

  it('has six fraction digits', () => {
    expect(localDateTimeText(at)).toBe('2024-05-01 09:30:05.042000');
  });

  it.each([
    ['the six-digit form', '2024-05-01 09:30:05.042000'],
    ['the earlier three-digit form', '2024-05-01 09:30:05.042'],
  ])('reads back %s', (_case, text) => {
    expect(parseLocalDateTime(text)?.getTime()).toBe(at.getTime());
  });
});
