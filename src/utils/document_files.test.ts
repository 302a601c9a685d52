/*
 * Checks how Base64 documents become files on each platform and how those files are then
 * announced, opened and shared, with fake adapters standing in for the file system, permissions,
 * notifications and share sheet. A test sets up a fake's state (a folder, a permission answer, a
 * failure to raise), calls the real helper, then reads what the fake recorded. The fakes are
 * shared by all the tests, so the outer `beforeEach` resets most of them; the preferences fake is
 * left as it is. The clock is fixed, so a name that carries the time can be compared exactly.
 */
import { adapter as crash } from '@/platform/crash/fake';
import { adapter as share } from '@/platform/file_share/fake';
import {
  adapter as files,
  androidDownloads,
  browserDownloads,
  iosDocuments,
} from '@/platform/file_writer/fake';
import { adapter as notifications } from '@/platform/local_notifications/fake';
import { adapter as permissions } from '@/platform/permissions/fake';
import { adapter as prefs } from '@/platform/preferences/fake';
import {
  checkFileSize,
  createCsvFileFromString,
  createFileFromString,
  decodeBase64,
  getDownloadPDFPath,
  getDownloadPath,
  onSelectNotification,
  safeBaseName,
  sharePdfDetails,
  showLocalNotification,
} from '@/utils/document_files';
import { MemoryManagement } from '@/utils/memory_management';
import { overlayStore } from '@/utils/overlay_store';
import { NotPdfError } from '@/utils/pdf_body';
import { forgetWrittenFiles, noteWrittenFile } from '@/utils/written_files';

/**
 * Months count from 0, so this is 5 July 2024, 10:30:00.123 UTC, or 1720175400123 ms. The odd 123
 * ms would expose a name built from whole seconds.
 */
const NOW = Date.UTC(2024, 6, 5, 10, 30, 0, 123);
const PDF = Buffer.from('%PDF-1.4 ticket').toString('base64');
/**
 * A missing file reads as '', so a wrong path fails the comparison instead of throwing.
 */
const text = (bytes: Uint8Array | undefined) => Buffer.from(bytes ?? []).toString();

// The permission is granted after the resets, so that no reset can undo it; tests of a refusal
// override it themselves.
beforeEach(() => {
  for (const fake of [crash, share, files, notifications, permissions]) fake.reset();
  permissions.statuses.storage = 'granted';
  overlayStore.reset();
  overlayStore.attachHost();
  // With `Date.now` fixed, two documents of one base name get the same dated path, which the
  // overlapping write test relies on.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});
// Also takes off the spy on `files.write`, which would otherwise stay on the shared fake for later
// tests.
afterEach(() => jest.restoreAllMocks());

describe('file names', () => {
  const android = androidDownloads.path;
  const ios = iosDocuments.path;
  // Only the Android spreadsheet goes without the time. The browser row shows that its folder is
  // not named the Android way, since its spreadsheet is dated as on iOS.
  it.each([
    [
      'pdf on Android',
      androidDownloads,
      createFileFromString,
      `${android}/IRCTC E-ticket_${NOW}.pdf`,
    ],
    ['pdf on iOS', iosDocuments, createFileFromString, `${ios}/IRCTC E-ticket_${NOW}.pdf`],
    ['csv on Android', androidDownloads, createCsvFileFromString, `${android}/IRCTC E-ticket.csv`],
    ['csv on iOS', iosDocuments, createCsvFileFromString, `${ios}/IRCTC E-ticket_${NOW}.csv`],
    [
      'csv in the browser',
      browserDownloads,
      createCsvFileFromString,
      `downloads/IRCTC E-ticket_${NOW}.csv`,
    ],
  ])('%s', async (_name, folder, create, path) => {
    files.folder = folder;
    await expect(create(PDF, 'IRCTC E-ticket')).resolves.toBe(path);
    // The spreadsheet rows write PDF bytes too, and they pass because that route does not check
    // the content.
    expect(text(files.files.get(path))).toBe('%PDF-1.4 ticket');
  });

  // These names carry the milliseconds times 1000, here 1720175400123000, still below the largest
  // integer a number holds exactly. Only iOS drops the prefix that tells a bus ticket from a
  // refund form.
  it.each([
    [
      'bus ticket on Android',
      androidDownloads,
      getDownloadPath,
      `${android}/Bus_Ticket_${NOW * 1000}.pdf`,
    ],
    ['bus ticket on iOS', iosDocuments, getDownloadPath, `${ios}/${NOW * 1000}.pdf`],
    [
      'bus ticket in the browser',
      browserDownloads,
      getDownloadPath,
      `downloads/Bus_Ticket_${NOW * 1000}.pdf`,
    ],
    [
      'refund form on Android',
      androidDownloads,
      getDownloadPDFPath,
      `${android}/OTPRefund_${NOW * 1000}.pdf`,
    ],
    ['refund form on iOS', iosDocuments, getDownloadPDFPath, `${ios}/${NOW * 1000}.pdf`],
  ])('download target: %s, no file made', async (_name, folder, target, path) => {
    files.folder = folder;
    await expect(target()).resolves.toBe(path);
    // The helper only works out a path; writing to it is left to the caller.
    expect(files.files.size).toBe(0);
  });

  // Both calls get their folder from the same lookup, so a null folder ends each with null rather
  // than an error.
  it('a platform without a folder: nothing is written', async () => {
    files.folder = null;
    await expect(createFileFromString(PDF, 'Hotel Invoice')).resolves.toBeNull();
    await expect(getDownloadPath()).resolves.toBeNull();
    expect(files.files.size).toBe(0);
  });
});

describe('outside text in the base name stays inside the folder', () => {
  // Separators are replaced first, then each run of two or more dots: "../../data/app" becomes
  // ".._.._data_app" and then "____data_app". A single dot, as in "v1.2", is kept, and an empty
  // name falls back to "document".
  it.each([
    ['../../data/app', '____data_app'],
    ['a/b', 'a_b'],
    ['..\\evil', '__evil'],
    ['Hotel Voucher', 'Hotel Voucher'],
    ['v1.2 final', 'v1.2 final'],
    ['', 'document'],
  ])('%j becomes %j', (base, safe) => {
    expect(safeBaseName(base)).toBe(safe);
  });

  it('the written path has no separator or ".." from the name', async () => {
    const path = await createCsvFileFromString(PDF, '../../../etc/history');
    expect(path).toBe(`${androidDownloads.path}/______etc_history.csv`);
    // The slice drops the folder and the slash that joins it, so only the part made from the name
    // is tested.
    expect(path!.slice(androidDownloads.path.length + 1)).not.toMatch(/\/|\.\./);
  });
});

describe('a later document of the same name replaces the earlier file', () => {
  const base64 = (t: string) => Buffer.from(t).toString('base64');

  // The Android name has no time in it, so the second export lands on the first one's path and
  // replaces its bytes.
  it('two spreadsheet exports of the same name on Android leave one file, the second', async () => {
    const first = await createCsvFileFromString(base64('a,b'), 'History');
    const second = await createCsvFileFromString(base64('c,d'), 'History');
    expect(first).toBe(`${androidDownloads.path}/History.csv`);
    expect(second).toBe(first);
    expect([...files.files.keys()]).toEqual([first]);
    expect(text(files.files.get(first!))).toBe('c,d');
  });

  // Without the queue kept for each path, the delayed first write would finish last and leave the
  // older bytes in the file.
  it('two tickets named in the same millisecond, written at once: the later one is kept', async () => {
    let release = () => {};
    // The promise's executor runs at once, so `release` is already the real resolver when it is
    // called below.
    const slow = new Promise<void>((resolve) => (release = resolve));
    // Bound before the spy is installed, so the mocks reach the fake's own write and not
    // themselves.
    const write = files.write.bind(files);
    jest
      .spyOn(files, 'write')
      .mockImplementationOnce(async (path, bytes) => {
        await slow;
        await write(path, bytes);
      })
      .mockImplementation(write);
    const first = createFileFromString(base64('%PDF-1 first'), 'Onboard_Ticket');
    const second = createFileFromString(base64('%PDF-1 second'), 'Onboard_Ticket');
    await Promise.resolve();
    release();
    const [a, b] = await Promise.all([first, second]);
    expect(a).toBe(b);
    expect(files.files.size).toBe(1);
    expect(text(files.files.get(a!))).toBe('%PDF-1 second');
  });
});

describe('storage permission', () => {
  it.each([
    ['createFileFromString', () => createFileFromString(PDF, 'x')],
    ['createCsvFileFromString', () => createCsvFileFromString(PDF, 'x')],
    ['getDownloadPath', () => getDownloadPath()],
    ['getDownloadPDFPath', () => getDownloadPDFPath()],
  ])('refused: %s gives nothing and writes nothing', async (_name, run) => {
    // Both the current status and the queued answer are refusals, so asking again cannot turn into
    // a grant.
    permissions.statuses.storage = 'denied';
    permissions.answers.storage.push('denied');
    await expect(run()).resolves.toBeNull();
    expect(files.files.size).toBe(0);
  });

  it('a folder that needs no permission (newer Android, iOS) writes without asking', async () => {
    // The flag is tested before the permission handler is called, so even a permanent denial has
    // no effect here. The spread makes a copy, leaving the shared folder constant unchanged for
    // other tests.
    files.folder = { ...androidDownloads, needsStoragePermission: false };
    permissions.statuses.storage = 'permanentlyDenied';
    await expect(createFileFromString(PDF, 'Ticket')).resolves.toBe(
      `${androidDownloads.path}/Ticket_${NOW}.pdf`,
    );
    expect(permissions.calls).toEqual([]);
    expect(overlayStore.alert).toBeNull();
  });
});

describe('failures', () => {
  // Once the blank is stripped, "notbase64!" has a possible length, 10, and fails on the "!".
  // Decoding comes before the folder lookup, so the user is not asked for a permission on behalf
  // of a document that cannot be saved.
  it('text that is not Base64 fails before anything else', async () => {
    await expect(createFileFromString('not base64!', 'x')).rejects.toThrow('not Base64');
    expect(permissions.calls).toEqual([]);
    expect(files.files.size).toBe(0);
  });

  // The PDF check sits between decoding and the folder lookup, which is why no permission call is
  // expected either. The third case lacks only the leading "%".
  it.each([
    ['an HTML page', '<html><body>Service unavailable</body></html>'],
    ['a JSON answer', '{"errorMsg":"No ticket"}'],
    ['a PDF name without its bytes', 'PDF-1.4'],
    ['an empty document', ''],
  ])('Base64 of %s is no PDF: nothing is written', async (_case, body) => {
    const base64 = Buffer.from(body).toString('base64');
    await expect(createFileFromString(base64, 'x')).rejects.toBeInstanceOf(NotPdfError);
    expect(permissions.calls).toEqual([]);
    expect(files.files.size).toBe(0);
  });

  it('a spreadsheet export is not held to be a PDF', async () => {
    const csv = Buffer.from('PNR,Amount\n4512345682,1130.00\n').toString('base64');
    await expect(createCsvFileFromString(csv, 'History')).resolves.toMatch(/History\.csv$/);
  });

  // Unlike a download target's failed lookup, which is reported and answered with null, a write
  // error reaches the caller.
  it('a failed write fails the call', async () => {
    files.failure = new Error('disk full');
    await expect(createFileFromString(PDF, 'x')).rejects.toThrow('disk full');
  });

  it('a failed folder lookup for a download target is reported and gives nothing', async () => {
    files.folderFailure = new Error('no storage');
    await expect(getDownloadPath()).resolves.toBeNull();
    expect(crash.errors).toHaveLength(1);
  });

  // The first two inputs differ only in the characters for values 62 and 63, "+" and "/" against
  // "-" and "_". Unpadded "aGk" holds 18 bits, which gives two bytes and drops the last two bits.
  it.each([
    ['standard', 'aGk/Pz4+', [0x68, 0x69, 0x3f, 0x3f, 0x3e, 0x3e]],
    ['URL-safe', 'aGk_Pz4-', [0x68, 0x69, 0x3f, 0x3f, 0x3e, 0x3e]],
    ['padded', 'aGk=', [0x68, 0x69]],
    ['unpadded', 'aGk', [0x68, 0x69]],
    ['line breaks', 'aG\r\nk=', [0x68, 0x69]],
  ])('Base64 %s decodes', (_name, input, bytes) => {
    expect([...decodeBase64(input)]).toEqual(bytes);
  });

  // Each input breaks a different rule: one leftover character, padding that makes the length 5,
  // "=" in the middle, and a character outside the alphabet although the length is right.
  it.each(['a', 'aGk==', 'aG=k', 'a$b='])('%j is refused', (input) => {
    expect(() => decodeBase64(input)).toThrow();
  });
});

describe('checkFileSize', () => {
  // A null size stands for a picked file whose content was not loaded; no arguments make an empty
  // pick.
  const pick = (...sizes: (number | null)[]) => ({
    files: sizes.map((n) => ({ bytes: n === null ? null : new Uint8Array(n) })),
  });
  // The limit itself is allowed: 5242880 bytes divide to exactly 5, which is not over 5, while
  // 5242881 is. A pick that passes must leave no message behind.
  it.each([
    ['exactly 5 MB passes', pick(5 * 1024 * 1024), true, undefined],
    ['a small file passes', pick(1000), true, undefined],
    ['one byte more fails', pick(5 * 1024 * 1024 + 1), false, 'File should be less than 5MB.'],
    ['no file', pick(), false, 'The file could not be read. Please choose it again.'],
    ['two files', pick(10, 10), false, 'The file could not be read. Please choose it again.'],
    ['no content', pick(null), false, 'The file could not be read. Please choose it again.'],
    ['no result', null, false, 'The file could not be read. Please choose it again.'],
  ])('%s', (_name, result, ok, message) => {
    expect(checkFileSize(result)).toBe(ok);
    expect(overlayStore.toast?.message).toBe(message);
  });
});

describe('download notification and sharing', () => {
  // A tap on a path that was not recorded as written is ignored, so these two are registered by
  // hand; no file needs to exist behind them.
  beforeEach(() => {
    forgetWrittenFiles();
    noteWrittenFile('/d/a.pdf');
    noteWrittenFile('/d/b.pdf');
  });

  it('a tap opens only a file the app wrote', async () => {
    const saved = await createFileFromString(PDF, 'Ticket');
    await showLocalNotification('/d/a.pdf', 'Ticket Downloaded');
    const onSelect = notifications.setups[0].onSelect;
    onSelect('/data/user/0/com.velmora.agent/files/secrets.db');
    onSelect('/d/never-written.pdf');
    onSelect(saved ?? '');
    // The tap handler discards its promise, so there is nothing to await; these turns let the
    // pending work run before the result is read.
    await Promise.resolve();
    await Promise.resolve();
    expect(share.opened).toEqual([saved]);
  });

  it('posts "Click to view and share" with the path; its tap opens the file', async () => {
    await showLocalNotification('/d/a.pdf', 'Ticket Downloaded');
    expect(notifications.shown.get(0)).toMatchObject({
      title: 'Ticket Downloaded',
      body: 'Click to view and share',
      payload: '/d/a.pdf',
      android: { channelId: 'your channel id', importance: 'max', priority: 'high' },
    });
    expect(notifications.setups[0].androidSmallIcon).toBe('download_ico_notification');
    notifications.tap(0);
    await Promise.resolve();
    expect(share.opened).toEqual(['/d/a.pdf']);
  });

  // Both are posted under the fixed ID 0, so the second takes the first one's place, and the
  // payload decides which file opens.
  it('two notifications in a row: only the second remains and its tap opens the second file', async () => {
    await showLocalNotification('/d/a.pdf', 'Ticket Downloaded');
    await showLocalNotification('/d/b.pdf', 'Form Downloaded');
    expect([...notifications.shown.values()].map((n) => n.payload)).toEqual(['/d/b.pdf']);
    notifications.tap(0);
    await Promise.resolve();
    expect(share.opened).toEqual(['/d/b.pdf']);
  });

  it('failures of notifying, opening and sharing are reported, never thrown', async () => {
    notifications.failure = new Error('no channel');
    await expect(showLocalNotification('/d/a.pdf', 'T')).resolves.toBeUndefined();
    share.failure = new Error('no app');
    await expect(sharePdfDetails('/d/a.pdf')).resolves.toBeUndefined();
    // One report from the failed notification and one from the failed share.
    expect(crash.errors).toHaveLength(2);
  });

  it('a notification tapped after the app was started again still opens its file', async () => {
    const saved = await createFileFromString(PDF, 'IRCTC E-ticket');
    await showLocalNotification(saved!, 'Ticket Downloaded');
    // The record of written files must reach the storage before its values are copied; one still
    // waiting to be saved would be missing from the new run.
    await MemoryManagement.prefs?.flush();
    // A new run: every module loads afresh over what reached the storage.
    const stored = new Map(prefs.values);
    let opened: string[] = [];
    // Modules imported in here are separate instances from those at the top, so the fakes must be
    // imported again; the outer `share` would not see this run's opened file.
    await jest.isolateModulesAsync(async () => {
      const storage = (await import('@/platform/preferences/fake')).adapter;
      for (const [key, value] of stored) storage.values.set(key, value);
      // The stored values are put back before this call, so that set-up finds the earlier run's
      // record.
      await (await import('@/utils/memory_management')).MemoryManagement.init();
      const run = await import('@/utils/document_files');
      // The unrecorded path shows that the restored record still filters and does not simply let
      // everything through.
      await run.onSelectNotification('/d/never-written.pdf');
      await run.onSelectNotification(saved!);
      opened = (await import('@/platform/file_share/fake')).adapter.opened;
    });
    expect(opened).toEqual([saved]);
  });

  it('the record of written files outlives a logout', async () => {
    const saved = await createFileFromString(PDF, 'Hotel Invoice');
    // Clearing the stored session must spare this record, or a notification still showing after a
    // logout would do nothing when tapped.
    await MemoryManagement.clearMemory();
    await onSelectNotification(saved!);
    expect(share.opened).toEqual([saved]);
  });

  it('sharing hands the one file to the share sheet', async () => {
    await sharePdfDetails('/d/a.pdf');
    expect(share.shared).toEqual(['/d/a.pdf']);
  });
});
