import { DataItemLanguage } from '@/model/common/selection_items';

/**
 * The eleven display languages, numbered as the translation switch takes
 * them, with the code the language preference and the "lang" header carry.
 */
export function getLanguageListMain(): DataItemLanguage[] {
  return [
    new DataItemLanguage('English', '', 1, 'EN'),
    new DataItemLanguage('हिंदी', 'Hindi', 2, 'HI'),
    new DataItemLanguage('தமிழ்', 'Tamil', 3, 'TA'),
    new DataItemLanguage('తెలుగు', 'Telugu', 4, 'TE'),
    new DataItemLanguage('ગુજરાતી', 'Gujarati', 5, 'GU'),
    new DataItemLanguage('मराठी', 'Marathi', 6, 'MR'),
    new DataItemLanguage('বাংলা', 'Bengali', 7, 'BN'),
    new DataItemLanguage('മലയാളം', 'Malayalam', 8, 'ML'),
    new DataItemLanguage('অসমীয়া', 'Assamese', 9, 'AS'),
    new DataItemLanguage('ଓଡିଆ', 'Odia', 10, 'OR'),
    new DataItemLanguage('ಕನ್ನಡ', 'kannada', 11, 'KN'),
  ];
}
