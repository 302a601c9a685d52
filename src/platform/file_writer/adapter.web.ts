import type { FileWriter } from '@/platform/file_writer';

// The browser has no folders of ours: the file goes to the browser's
// downloads under the last part of the path.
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
};
