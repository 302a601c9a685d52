/*
 * Checks how the web adapter reports a share sheet that accepts, is dismissed, fails, takes no
 * files or is absent. Each case installs a stub `navigator` and compares two answers: whether
 * bytes can be shared at all, and whether this file was offered.
 */
import { adapter } from '@/platform/file_share/adapter.web';

// The browser's share sheet as the web build finds it on `navigator`.
const pdf = new Uint8Array([0x25, 0x50, 0x44, 0x46]);
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

function browser(sheet: {
  share?: (data: { files: File[] }) => Promise<void>;
  canShare?: () => boolean;
}): void {
  Object.defineProperty(globalThis, 'navigator', { value: sheet, configurable: true });
}

afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

/**
 * Builds a `share` that rejects with an error of the given name, because the adapter goes by
 * `error.name`: 'AbortError' still counts as offered, 'NotAllowedError' does not.
 */
const refused = (name: string) => () => Promise.reject(Object.assign(new Error(name), { name }));

describe("the browser's share sheet", () => {
  it.each([
    ['takes the file', { share: async () => undefined, canShare: () => true }, true, true],
    ['is closed by the agent', { share: refused('AbortError'), canShare: () => true }, true, true],
    [
      'needs a tap that has lapsed',
      { share: refused('NotAllowedError'), canShare: () => true },
      true,
      false,
    ],
    ['takes no files', { share: async () => undefined, canShare: () => false }, false, false],
    ['is missing', {}, false, false],
  ])('that %s', async (_case, sheet, can, offered) => {
    browser(sheet);
    expect(adapter.canShareBytes()).toBe(can);
    await expect(adapter.shareBytes('IRCTC E-ticket_1.pdf', pdf)).resolves.toBe(offered);
  });

  it('is handed the one file by name, as a PDF', async () => {
    const share = jest.fn(async (_data: { files: File[] }): Promise<void> => undefined);
    browser({ share, canShare: () => true });
    await adapter.shareBytes('IRCTC E-ticket_1.pdf', pdf);
    // Takes the files from the first argument of the first call; the size of 4 expected below is
    // the length of `pdf`.
    const [file] = share.mock.calls[0][0].files;
    expect([file.name, file.type, file.size]).toEqual([
      'IRCTC E-ticket_1.pdf',
      'application/pdf',
      4,
    ]);
  });
});
