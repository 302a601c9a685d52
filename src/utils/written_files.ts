// The files this app wrote during this run: documents it saved and downloads
// it completed. A download notification's tap opens only these, so a
// notification payload can never make the app open another file.
const written = new Set<string>();

/** Records a file the app has just written. */
export function noteWrittenFile(path: string): void {
  written.add(path);
}

/** True for a path the app wrote itself. */
export function isWrittenFile(path: string): boolean {
  return written.has(path);
}

/** Forgets every record (tests). */
export function forgetWrittenFiles(): void {
  written.clear();
}
