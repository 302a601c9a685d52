/*
 * Checks what becomes of the stored notification list when a session ends or an agent signs in.
 * Each test starts with DEMO1001 signed in and T1 and T2 stored, then takes one road and reads the
 * list. The table tests read it twice, first through the boxes already open and then after closing
 * them, so that a leftover in memory and one in storage both show.
 */
import { notificationBoxName } from '@/hive_model/notification_model';
import { readNotifications, storeNotification } from '@/hive_model/notification_store';
import { closeAllBoxes } from '@/platform/box_store';
import { adapter as boxes } from '@/platform/box_store/fake';
import { freshApp, settle } from '@/test_support/fresh_app';
import { endSession } from '@/utils/session_end';
import { claimBrowser } from '@/utils/session_member';

// The stored push notifications are the signed-in agent's: the next agent on
// the device never sees the last one's list.

const keyOf = (member: string): string => `service-key-${member}`;

const pushOf = (trid: string) => ({
  messageId: `fcm-${trid}`,
  data: { smtPayload: JSON.stringify({ trid, title: `Offer ${trid}`, body: 'b' }) },
});

async function listed(): Promise<(string | undefined)[]> {
  return (await readNotifications()).map((s) => s.notification.trid);
}

/** What the box holds on disk, read afresh as the next start would. */
async function listedAfterRestart(): Promise<(string | undefined)[]> {
  closeAllBoxes();
  return listed();
}

beforeEach(async () => {
  await freshApp();
  boxes.reset();
  closeAllBoxes();
  // The claim comes before the two stores: a sign-in by a different agent empties the list, so T1
  // and T2 have to be stored under DEMO1001 already.
  claimBrowser('DEMO1001', true, keyOf('DEMO1001'));
  await storeNotification(pushOf('T1'));
  await storeNotification(pushOf('T2'));
});

describe("the agent's stored notifications", () => {
  it.each([
    ['a sign-out', 'emptied', () => endSession('', { openLogin: () => undefined }), []],
    [
      "another agent's sign-in",
      'emptied',
      async () => claimBrowser('AGENT2002', true, keyOf('AGENT2002')),
      [],
    ],
    [
      "the same agent's sign-in again",
      'kept',
      async () => claimBrowser('DEMO1001', true, keyOf('DEMO1001')),
      ['T1', 'T2'],
    ],
  ])('after %s the list is %s', async (_case, _outcome, road, left) => {
    await road();
    await settle();
    expect(await listed()).toEqual(left);
    expect(await listedAfterRestart()).toEqual(left);
  });

  it('a tab left for an agent who signed in elsewhere forgets its copy of the list', async () => {
    // The other tab's sign-in emptied the stored box.
    boxes.boxes.delete(notificationBoxName);
    // With keepStored the stored box is not this tab's to empty, so the test has deleted it by
    // hand and only the copy in memory is left to forget.
    await endSession('', { keepStored: true, openLogin: () => undefined });
    expect(await listed()).toEqual([]);
  });

  it('a message stored after the wipe stays, for the next agent', async () => {
    await endSession('', { openLogin: () => undefined });
    // No new claim is made before T3 is stored; the restart read then shows T3 without T1 and T2.
    await storeNotification(pushOf('T3'));
    expect(await listedAfterRestart()).toEqual(['T3']);
  });
});
