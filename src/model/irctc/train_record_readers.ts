import { DecodeError, items, optList, type JsonObject } from '@/utils/json_readers';

/**
 * A key the train answers carry without a value: only null or absence reads;
 * anything else makes the whole answer unreadable.
 */
export function placeholder(o: JsonObject, key: string): void {
  const v = o[key];
  if (v !== undefined && v !== null) throw new DecodeError(`"${key}" carries a value`);
}

/** A list of texts that must be there; absent or null makes the answer unreadable. */
export function requiredTexts(o: JsonObject, key: string): string[] {
  const list = optList(o, key, items.text);
  if (list === undefined) throw new DecodeError(`"${key}" is missing`);
  return list;
}
