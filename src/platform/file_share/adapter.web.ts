import type { FileShare } from '@/platform/file_share';

// Written files are already in the browser's downloads, which open and share them.
export const adapter: FileShare = {
  async open() {},
  async share() {},
};
