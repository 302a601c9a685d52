import type {
  CompressedImage,
  CompressOptions,
  ImageCompressor,
} from '@/platform/image_compressor';

/**
 * Compression for tests: returns `result`'s bytes written under the asked
 * file name (or fails with `failure`), and records each call and discard.
 */
export class FakeImageCompressor implements ImageCompressor {
  readonly calls: { sourceUri: string; options: CompressOptions }[] = [];
  readonly discarded: string[] = [];
  /** The temporary files written and not discarded yet. */
  readonly live = new Set<string>();
  result: CompressedImage = {
    uri: 'file:///cache/compressed.jpg',
    bytes: new Uint8Array([0xff, 0xd8, 0xff, 0xd9]),
  };
  failure: Error | null = null;
  /** How many calls `failure` fails before the compressor works again. */
  failuresLeft = Number.POSITIVE_INFINITY;

  async compress(sourceUri: string, options: CompressOptions): Promise<CompressedImage> {
    this.calls.push({ sourceUri, options });
    if (this.failure && this.failuresLeft > 0) {
      this.failuresLeft -= 1;
      throw this.failure;
    }
    const uri = `file:///cache/${options.fileName}`;
    this.live.add(uri);
    return { uri, bytes: this.result.bytes };
  }

  async discard(uri: string): Promise<void> {
    this.discarded.push(uri);
    this.live.delete(uri);
  }

  reset(): void {
    this.calls.length = 0;
    this.discarded.length = 0;
    this.live.clear();
    this.failure = null;
    this.failuresLeft = Number.POSITIVE_INFINITY;
    this.result = {
      uri: 'file:///cache/compressed.jpg',
      bytes: new Uint8Array([0xff, 0xd8, 0xff, 0xd9]),
    };
  }
}

export const adapter = new FakeImageCompressor();
