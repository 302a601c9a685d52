// The files this app wrote: documents it saved and downloads it completed. A
// download notification's tap opens only these, so a notification payload can
// never make the app open another file. The record is stored, so a
// notification tapped after the app was closed and started again still opens
// its file.
import { MemoryManagement } from '@/utils/memory_management';

/** How many of the latest paths are kept; older notifications are long replaced. */
const keptPaths = 200;

function stored(): string[] {
  try {
    const value: unknown = JSON.parse(MemoryManagement.get('writtenFiles') || '[]');
    return Array.isArray(value) ? value.filter((p): p is string => typeof p === 'string') : [];
  } catch {
    // A damaged record opens nothing rather than failing the tap.
    return [];
  }
}

/** Records a file the app has just written. */
export function noteWrittenFile(path: string): void {
  const paths = stored().filter((p) => p !== path);
  paths.push(path);
  void MemoryManagement.set('writtenFiles', JSON.stringify(paths.slice(-keptPaths)));
}

/** True for a path the app wrote itself. */
export function isWrittenFile(path: string): boolean {
  return path !== '' && stored().includes(path);
}

/** Forgets every record (tests). */
export function forgetWrittenFiles(): void {
  void MemoryManagement.set('writtenFiles', '');
}
