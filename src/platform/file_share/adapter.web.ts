import type { FileShare } from '@/platform/file_share';
import { mimeTypeOf } from '@/platform/file_share/mime_types';

function fileOf(name: string, bytes: Uint8Array): File {
  return new File([bytes as BlobPart], name, { type: mimeTypeOf(name) ?? '' });
}

function sheet(): Pick<Navigator, 'share' | 'canShare'> | undefined {
  if (typeof navigator === 'undefined') return undefined;
  return typeof navigator.share === 'function' && typeof navigator.canShare === 'function'
    ? navigator
    : undefined;
}

// Written files are already in the browser's downloads, which open them; the
// browser's own share sheet, where it has one, takes a document's bytes.
export const adapter: FileShare = {
  async open() {},
  async share() {},
  sharesFiles: false,
  canShareBytes() {
    try {
      return sheet()?.canShare({ files: [fileOf('document.pdf', new Uint8Array())] }) ?? false;
    } catch {
      return false;
    }
  },
  async shareBytes(name, bytes) {
    const files = [fileOf(name, bytes)];
    const to = sheet();
    if (!to?.canShare({ files })) return false;
    try {
      await to.share({ files });
      return true;
    } catch (error) {
      // Closed by the agent: it was offered. Anything else (no tap left to
      // allow a sheet, a refused file) offered nothing.
      return error instanceof Error && error.name === 'AbortError';
    }
  },
};
