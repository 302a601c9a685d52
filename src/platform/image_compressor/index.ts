// Uploaded pictures made smaller: the phones through the image manipulator, which
// writes a JPEG file; the browser build draws on a canvas and reads the bytes
// back, loading the manipulator on the first upload.

import { adapter } from '@/platform/image_compressor/adapter';
import type { Size } from '@/platform/image_compressor/fit';

/** How an image is to be compressed. */
export interface CompressOptions {
  /** JPEG quality from 0 to 1. */
  quality: number;
  /** The image is scaled down, never up, to stay within this size. */
  maxSize: Size;
  /** The name of the result in the app's temporary folder; each caller names its own. */
  fileName: string;
}

/** A compressed JPEG: where it was written and its bytes. */
export interface CompressedImage {
  uri: string;
  bytes: Uint8Array;
}

/**
 * Re-encodes a picked or photographed image as JPEG, upright (orientation
 * applied) and without its metadata. Rejects when the image cannot be read.
 */
export interface ImageCompressor {
  compress(sourceUri: string, options: CompressOptions): Promise<CompressedImage>;
  /** Deletes a compressed result once it is no longer needed; a missing one is no failure. */
  discard(uri: string): Promise<void>;
}

export const imageCompressor: ImageCompressor = adapter;
