import { fileWriter } from '@/platform/file_writer';
import { reportCrash } from '@/utils/crashlytics';

let counter = 0;

/**
 * The files the wizard writes on the phone, deleted when the wizard closes:
 * those it keeps in the app's private cache, each under a name of its own,
 * and those written elsewhere that it is told to track.
 */
export class WizardFiles {
  private readonly kept = new Set<string>();

  /** Writes `bytes` as a new file; its path, or null where there is no cache. */
  async keep(bytes: Uint8Array, base: string, ending: string): Promise<string | null> {
    const folder = await fileWriter.cacheFolder();
    if (folder === null) return null;
    counter += 1;
    const path = `${folder}/registration_${base}_${Date.now()}_${counter}.${ending}`;
    await fileWriter.write(path, bytes);
    this.kept.add(path);
    return path;
  }

  /** Deletes the file at `path` with the others when the wizard closes. */
  track(path: string): void {
    this.kept.add(path);
  }

  /** Deletes every file kept; a failure is reported and the rest still go. */
  async removeAll(): Promise<void> {
    const paths = [...this.kept];
    this.kept.clear();
    for (const path of paths) {
      try {
        await fileWriter.remove(path);
      } catch (error) {
        reportCrash(error);
      }
    }
  }
}

/** The bytes of a host call's argument: a byte array or a list of byte values. */
export function bytesOf(argument: unknown): Uint8Array | null {
  if (argument instanceof Uint8Array) return argument;
  if (Array.isArray(argument) && argument.every((b) => Number.isInteger(b) && b >= 0 && b < 256)) {
    return Uint8Array.from(argument as number[]);
  }
  return null;
}
