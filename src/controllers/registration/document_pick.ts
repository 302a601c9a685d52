import { tr } from '@/constants/languages/translation_service';
import { fileEnding } from '@/controllers/registration/personal_page_controller';
import type { FilePickResult } from '@/platform/image_picker';
import { checkFileSize, encodeBase64, safeBaseName } from '@/utils/document_files';
import { showSnackBar } from '@/utils/snack_bar';

const documentEndings = new Set(['jpg', 'jpeg', 'png', 'pdf']);

/** A picked proof file that passed the checks, ready to go up. */
export interface CheckedDocument {
  upload: { files: { name: string; bytes: Uint8Array }[] };
  kind: 'pdf' | 'image';
  /** The name the file went up under, kept as its local name. */
  name: string;
  /**
   * Where the tile finds the picture: the picker's path, or (where the picker
   * gives none, as in a browser) the picture's own bytes; a PDF keeps its name.
   */
  localPath: string;
}

/**
 * The checks every picked registration document passes: one loaded file, of
 * a jpg, jpeg, png or pdf ending (in any case), at most 5 MB unless
 * `anySize`, sent under its name made safe. Nothing, after a message, for a
 * file that fails.
 */
export function checkedDocument(
  pick: FilePickResult | null | undefined,
  anySize = false,
): CheckedDocument | null {
  const file = pick?.files.length === 1 ? pick.files[0] : undefined;
  if (!file?.bytes) {
    if (!anySize) checkFileSize(pick);
    return null;
  }
  const ending = fileEnding(file.name);
  if (!documentEndings.has(ending)) {
    showSnackBar(tr('Please upload a jpg, jpeg, png or pdf file'));
    return null;
  }
  if (!anySize && !checkFileSize(pick)) return null;
  const name = safeBaseName(file.name);
  const kind = ending === 'pdf' ? 'pdf' : 'image';
  return {
    upload: { files: [{ name, bytes: file.bytes }] },
    kind,
    name,
    localPath: file.path ?? (kind === 'image' ? pictureAddress(ending, file.bytes) : name),
  };
}

function pictureAddress(ending: string, bytes: Uint8Array): string {
  const type = ending === 'png' ? 'png' : 'jpeg';
  return `data:image/${type};base64,${encodeBase64(bytes)}`;
}
