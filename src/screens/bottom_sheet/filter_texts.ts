/**
 * What the filter sheets read of a server-described filter group: the title,
 * the button label and the row labels. Any filter-group record with these
 * fields fits.
 */
export interface FilterGroupTexts {
  desc?: string | null;
  btntxt?: string | null;
  list?: readonly ({ name?: string | null } | null)[] | null;
}

/** The text when it is given and not empty, else the default. */
export function orDefault(text: string | null | undefined, fallback: string): string {
  return typeof text === 'string' && text !== '' ? text : fallback;
}
