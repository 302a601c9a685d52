import { tr } from '@/constants/languages/translation_service';

// The service names a gender as a word in either case ("MALE", "Female"); screens
// show it in the agent's language and send the service's own value unchanged. A
// one-letter code ("M") is shown as the letter, as the train lists do.
const genderKeys: Readonly<Record<string, string>> = {
  male: 'Male',
  female: 'Female',
  other: 'Others',
  others: 'Others',
};

/** The display text of a gender the service or a picker names; any other text shows as it is. */
export function genderText(value: string | null | undefined): string {
  const text = value ?? '';
  const key = genderKeys[text.trim().toLowerCase()];
  return key ? tr(key) : text;
}
