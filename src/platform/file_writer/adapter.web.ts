import type { FileWriter } from '@/platform/file_writer';

// The browser has no folders of ours: the file goes to the browser's
// downloads under the last part of the path, and the browser itself keeps
// two downloads of one name apart.
export const adapter: FileWriter = {
  async write(path, bytes) {
    const name = path.split('/').pop() || 'download';
    const url = URL.createObjectURL(new Blob([bytes as BlobPart]));
    const link = document.createElement('a');
    link.href = url;
    link.download = name;
    link.click();
    setTimeout(() => URL.revokeObjectURL(url), 0);
  },
  async documentFolder() {
    return { path: 'downloads', naming: 'browser', needsStoragePermission: false };
  },
  async exists() {
    return false;
  },
  async cacheFolder() {
    return null;
  },
  async remove() {
    // Nothing of ours is kept in the browser.
  },
};
