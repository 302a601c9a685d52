import { preferenceStorage, PreferenceStore } from '@/platform/preferences';
import { adapter as prefsFake } from '@/platform/preferences/fake';
import { adapter as pushFake } from '@/platform/push/fake';
import { MemoryManagement } from '@/utils/memory_management';
import { savedPushEntries } from '@/utils/push_intake';

import { installBackgroundPush } from './push_entry.native';

// A push message that starts the app on the phone with no screen drawn: only
// the entry module has run, so nothing of the start-up sequence is there.

beforeEach(() => {
  pushFake.reset();
  prefsFake.reset();
  MemoryManagement.close();
});

it('queues a background message delivered before the app is drawn', async () => {
  installBackgroundPush();
  expect(pushFake.background).not.toBeNull();
  const data = { smtPayload: JSON.stringify({ trid: 't1', title: 'Offer', body: 'text' }) };
  await pushFake.background?.({ data });
  // What the next start finds in the stored queue.
  const stored = new PreferenceStore(preferenceStorage);
  await stored.load();
  expect(savedPushEntries(stored)).toEqual([JSON.stringify(data)]);
});
