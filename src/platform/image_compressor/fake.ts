import type {
  CompressedImage,
  CompressOptions,
  ImageCompressor,
} from '@/platform/image_compressor';

/** Compression for tests: returns `result` (or fails with `failure`) and records each call. */
export class FakeImageCompressor implements ImageCompressor {
  readonly calls: { sourceUri: string; options: CompressOptions }[] = [];
  result: CompressedImage = {
    uri: 'file:///cache/compressed.jpg',
    bytes: new Uint8Array([0xff, 0xd8, 0xff, 0xd9]),
  };
  failure: Error | null = null;

  async compress(sourceUri: string, options: CompressOptions): Promise<CompressedImage> {
    this.calls.push({ sourceUri, options });
    if (this.failure) throw this.failure;
    return this.result;
  }

  reset(): void {
    this.calls.length = 0;
    this.failure = null;
    this.result = {
      uri: 'file:///cache/compressed.jpg',
      bytes: new Uint8Array([0xff, 0xd8, 0xff, 0xd9]),
    };
  }
}

export const adapter = new FakeImageCompressor();
