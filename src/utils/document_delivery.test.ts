/*
 * Follows tickets and exports from base64 text to a saved file, a share sheet, a notification or a
 * toast, with fakes in place of the platform. A call first resolves to a function, or to null when
 * permission is refused, and running that function completes the delivery. Downloads come first;
 * the share tests then check that a share reuses an earlier download of the same document where it
 * can, and writes no second file.
 */
import { adapter as share } from '@/platform/file_share/fake';
import { adapter as files, androidDownloads, browserDownloads } from '@/platform/file_writer/fake';
import { adapter as notifications } from '@/platform/local_notifications/fake';
import { adapter as permissions } from '@/platform/permissions/fake';
import {
  downloadCsv,
  downloadPdf,
  forgetSavedPdfs,
  sharePdf,
  type Delivery,
} from '@/utils/document_delivery';
import { overlayStore } from '@/utils/overlay_store';
import { NotPdfError } from '@/utils/pdf_body';

/**
 * The saved PDF names end in this time, so the clock has to stand still for the expected paths to
 * match.
 */
const NOW = Date.UTC(2024, 6, 5, 10, 30, 0, 123);
const PDF = Buffer.from('%PDF-1.4 ticket').toString('base64');
const base = 'IRCTC E-ticket';
const downloaded = `${androidDownloads.path}/${base}_${NOW}.pdf`;
const cached = `/data/app/cache/${base}_${NOW}.pdf`;
const inBrowser = `downloads/${base}_${NOW}.pdf`;

const toast = () => overlayStore.toast?.message;
const titles = () => [...notifications.shown.values()].map((n) => n.title);

/**
 * A null fails at the expectation, so the optional call below it never skips a delivery silently.
 */
async function run(delivery: Promise<Delivery | null>): Promise<void> {
  const deliver = await delivery;
  expect(deliver).not.toBeNull();
  await deliver?.();
}

/**
 * Each entry adjusts fakes that were just reset; the phone is their default state. A browser has
 * no cache folder and cannot share by path, so its sheet, if there is one, takes the bytes
 * themselves.
 */
const platforms = {
  phone: () => undefined,
  'browser without a share sheet': () => {
    files.folder = { ...browserDownloads };
    files.cache = null;
    share.sharesFiles = false;
  },
  'browser with a share sheet': () => {
    files.folder = { ...browserDownloads };
    files.cache = null;
    share.sharesFiles = false;
    share.byteSheet = true;
  },
};

beforeEach(() => {
  for (const fake of [share, files, notifications, permissions]) fake.reset();
  permissions.statuses.storage = 'granted';
  // Saved PDFs are remembered between calls, and most tests use the same document; without this, a
  // share could pick up a file saved by an earlier test.
  forgetSavedPdfs();
  overlayStore.reset();
  overlayStore.attachHost();
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});
afterEach(() => jest.restoreAllMocks());

describe('a download', () => {
  it.each([
    ['phone', downloaded],
    ['browser without a share sheet', inBrowser],
  ] as const)('on a %s is saved, announced and said where', async (platform, path) => {
    platforms[platform]();
    await run(downloadPdf(PDF, base, 'Ticket Downloaded'));
    expect([...files.files.keys()]).toEqual([path]);
    expect(titles()).toEqual(['Ticket Downloaded']);
    expect(toast()).toBe(`Ticket saved to ${path}`);
  });

  it('of a spreadsheet export is announced and said where', async () => {
    // The name carries no time here, unlike that of a PDF, so the path ends in plain
    // ALL_01-02.csv.
    await run(downloadCsv(PDF, 'ALL_01-02', 'Ticket Downloaded'));
    const path = `${androidDownloads.path}/ALL_01-02.csv`;
    expect([...files.files.keys()]).toEqual([path]);
    expect(toast()).toBe(`File saved to ${path}`);
  });

  it('with the storage permission refused writes nothing and leaves the telling to the caller', async () => {
    permissions.statuses.storage = 'denied';
    // Null comes back in place of a function, so there is nothing to run and no toast yet.
    await expect(downloadPdf(PDF, base, 'Ticket Downloaded')).resolves.toBeNull();
    expect([files.files.size, notifications.shown.size, toast()]).toEqual([0, 0, undefined]);
  });
});

describe('a share writes at most one file', () => {
  it.each([
    // platform, files written, paths handed to the sheet, bytes offered, what is said
    ['phone', [cached], [cached], 0, undefined],
    ['browser without a share sheet', [inBrowser], [], 0, `Ticket saved to ${inBrowser}`],
    ['browser with a share sheet', [], [], 1, undefined],
  ] as const)('alone, on a %s', async (platform, written, handed, offered, said) => {
    platforms[platform]();
    await run(sharePdf(PDF, base));
    expect([...files.files.keys()]).toEqual(written);
    expect(share.shared).toEqual(handed);
    // The 0 or 1 in the table serves as a flag: 1 expects one named file offered as bytes, 0
    // expects none.
    expect(share.sharedBytes.map((f) => f.name)).toEqual(offered ? [`${base}_${NOW}.pdf`] : []);
    expect(toast()).toBe(said);
    expect(notifications.shown.size).toBe(0);
  });

  it.each([
    ['phone', downloaded, [downloaded]],
    ['browser without a share sheet', inBrowser, []],
  ] as const)('after a download on a %s: the saved file again', async (platform, path, handed) => {
    platforms[platform]();
    await run(downloadPdf(PDF, base, 'Ticket Downloaded'));
    // Clears the toast left by the download, so that the one checked at the end can come only from
    // the share.
    overlayStore.reset();
    overlayStore.attachHost();
    // Five seconds later a newly written file would get another name, so finding the first path
    // alone proves that nothing was written again.
    jest.spyOn(Date, 'now').mockReturnValue(NOW + 5000);
    await run(sharePdf(PDF, base));
    expect([...files.files.keys()]).toEqual([path]);
    expect(share.shared).toEqual(handed);
    expect(toast()).toBe(handed.length > 0 ? undefined : `Ticket saved to ${path}`);
  });

  it("a phone's saved file deleted since: the share writes a copy of its own", async () => {
    await run(downloadPdf(PDF, base, 'Ticket Downloaded'));
    // The file goes but the memory of having saved it stays, so the share must notice that the
    // path no longer exists. Its own copy goes to the cache folder, not to the downloads.
    files.files.clear();
    await run(sharePdf(PDF, base));
    expect(share.shared).toEqual([cached]);
  });

  it('another document after a download is written for itself', async () => {
    await run(downloadPdf(PDF, base, 'Ticket Downloaded'));
    const other = Buffer.from('%PDF-1.4 another ticket').toString('base64');
    // The later time tells the new file from the downloaded one, although both share the same base
    // name.
    jest.spyOn(Date, 'now').mockReturnValue(NOW + 5000);
    await run(sharePdf(other, base));
    expect(share.shared).toEqual([`/data/app/cache/${base}_${NOW + 5000}.pdf`]);
  });

  it('a browser sheet that refuses the bytes: the file is saved once, and said where', async () => {
    platforms['browser with a share sheet']();
    // The sheet is present but turns the bytes down, which leads to the same outcome as having no
    // sheet.
    share.byteSheetRefuses = true;
    await run(sharePdf(PDF, base));
    expect([...files.files.keys()]).toEqual([inBrowser]);
    expect(toast()).toBe(`Ticket saved to ${inBrowser}`);
  });

  it('text that is no PDF fails before anything is written or offered', async () => {
    // With the sheet switched on, an offer made before the check of the content would show up in
    // the shared bytes.
    share.byteSheet = true;
    const page = Buffer.from('<html>error</html>').toString('base64');
    // The first promise itself rejects, so the caller never receives a function to run.
    await expect(sharePdf(page, base)).rejects.toBeInstanceOf(NotPdfError);
    expect([files.files.size, share.sharedBytes.length, share.shared.length]).toEqual([0, 0, 0]);
  });
});
