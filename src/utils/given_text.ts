/** Whether a text of an answer holds more than blanks. */
export const given = (text: string | null | undefined): boolean => (text ?? '').trim() !== '';
