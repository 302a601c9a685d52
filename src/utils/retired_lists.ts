// The box entries an agent's own picks were kept in before they moved to the
// agent's settings; a start deletes them. Apart from the lists' decoders, so
// the splash loads nothing more for it.
import { openBox } from '@/platform/box_store';
import { reportCrash } from '@/utils/crashlytics';
import { retiredBoxEntries } from '@/utils/stored_list_keys';

/** Deletes the box entries of `retiredBoxEntries`; a failure is reported. */
export async function dropRetiredEntries(): Promise<void> {
  for (const { box, key } of retiredBoxEntries) {
    try {
      const opened = await openBox<unknown>(box);
      if (opened.get(key) !== undefined) await opened.delete(key);
    } catch (error) {
      reportCrash(error);
    }
  }
}
