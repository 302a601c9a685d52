import { tr } from '@/constants/languages/translation_service';

// The service names a gender in several forms ("M", "MALE", "Female"); screens
// show it in the agent's language and send the service's own value unchanged.
const genderKeys: Readonly<Record<string, string>> = {
  m: 'Male',
  male: 'Male',
  f: 'Female',
  female: 'Female',
  t: 'Others',
  o: 'Others',
  other: 'Others',
  others: 'Others',
};

/** The display text of a gender the service or a picker names; any other text shows as it is. */
export function genderText(value: string | null | undefined): string {
  const text = value ?? '';
  const key = genderKeys[text.trim().toLowerCase()];
  return key ? tr(key) : text;
}
