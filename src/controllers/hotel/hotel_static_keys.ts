import type { StaticKeysList } from '@/model/hotel/hotel_static_data';

/** A decimal whole number ("12", "-3"); anything else throws. */
export function wholeNumber(text: string | undefined): number {
  if (text === undefined || !/^[+-]?\d+$/.test(text.trim())) {
    throw new Error('not a whole number');
  }
  return Number.parseInt(text.trim(), 10);
}

/** The value of the last key named `name`, or undefined when there is none. */
export function keyValue(keys: readonly StaticKeysList[], name: string): string | undefined {
  let value: string | undefined;
  let found = false;
  for (const k of keys) {
    if (k.keyName === name) {
      value = k.keyValue;
      found = true;
    }
  }
  return found ? (value ?? '') : undefined;
}

/** A limit of the rooms picker: the last key named `name` as a whole number; 0 when missing or unreadable. */
export function limitOf(keys: readonly StaticKeysList[], name: string): number {
  try {
    const value = keyValue(keys, name);
    return value === undefined ? 0 : wholeNumber(value);
  } catch {
    return 0;
  }
}

/** "true" in any letter case. */
export function isTrue(text: string | undefined): boolean {
  return (text ?? '').toLowerCase() === 'true';
}
