import { readFile } from 'node:fs/promises';

import type { Download } from '@playwright/test';

/** The text a saved PDF paper shows (its content streams read as plain bytes). */
export async function savedPaperText(download: Download): Promise<string> {
  const file = await download.path();
  return (await readFile(file)).toString('latin1');
}
