/**
 * A development-only trace of a tour cancellation's bodies and answers: it
 * prints nothing in release builds (`__DEV__` false), so no traveller IDs or
 * amounts reach the device log there.
 */
export function devTrace(label: string, value: unknown, release: boolean = !__DEV__): void {
  if (release) return;
  console.debug(label, value);
}
