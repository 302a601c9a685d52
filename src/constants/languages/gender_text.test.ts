/*
 * Sets the shared locale by number, 2 for Hindi and 1 for English, and checks the word
 * `genderText` gives for it.
 */
import { genderText } from '@/constants/languages/gender_text';
import { TranslationService } from '@/constants/languages/translation_service';

describe('genderText', () => {
  // The chosen locale outlives each case, so English is put back at the end.
  afterAll(() => TranslationService.changeLocale(1));

  it.each([
    ['MALE', 'पुरुष'],
    ['FEMALE', 'महिला'],
    ['Male', 'पुरुष'],
    ['female', 'महिला'],
    ['M', 'M'],
    ['Others', 'अन्य'],
    ['X', 'X'],
    ['', ''],
    [undefined, ''],
  ])('shows %p in Hindi as %p', (value, text) => {
    TranslationService.changeLocale(2);
    expect(genderText(value)).toBe(text);
  });

  it('shows the English word in English', () => {
    TranslationService.changeLocale(1);
    expect(genderText('FEMALE')).toBe('Female');
  });
});
