import { File } from 'expo-file-system';

import type { FileWriter } from '@/platform/file_writer';

export const adapter: FileWriter = {
  async write(path, bytes) {
    const file = new File(path);
    file.create({ overwrite: true, intermediates: true });
    file.write(bytes);
  },
};
