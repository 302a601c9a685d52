// Uploads: an image compressed for upload, and the multipart body that carries
// a file with the request's JSON.
import type { ImageFile } from '@/networkmodel/api_common';
import { imageCompressor, type CompressedImage } from '@/platform/image_compressor';

/** The multipart file name of every compressed image. */
export const uploadFileName = 'compressed.jpg';
/** Numbers the temporary files of the compressed uploads. */
let uploadCount = 0;
const octetStream = 'application/octet-stream';
/** How many times an image is tried before its upload fails. */
const compressAttempts = 5;

function encodeText(text: string): Uint8Array {
  return new TextEncoder().encode(text);
}

// Quotes and line breaks in a part's name or file name are escaped so a
// picked file's name cannot add part headers of its own.
function quoted(value: string): string {
  return value.replace(/"/g, '%22').replace(/\r/g, '%0D').replace(/\n/g, '%0A');
}

function newBoundary(): string {
  let random = '';
  for (let i = 0; i < 24; i += 1) random += Math.floor(Math.random() * 16).toString(16);
  return `velmora-boundary-${random}`;
}

/** A multipart/form-data body: the text field "data" and the file field "file". */
export function encodeMultipart(
  data: string,
  file: { name: string; bytes: Uint8Array },
  boundary: string = newBoundary(),
): { body: Uint8Array; contentType: string } {
  const head = encodeText(
    `--${boundary}\r\n` +
      'Content-Disposition: form-data; name="data"\r\n\r\n' +
      `${data}\r\n` +
      `--${boundary}\r\n` +
      `Content-Disposition: form-data; name="file"; filename="${quoted(file.name)}"\r\n` +
      `Content-Type: ${octetStream}\r\n\r\n`,
  );
  const tail = encodeText(`\r\n--${boundary}--\r\n`);
  const body = new Uint8Array(head.length + file.bytes.length + tail.length);
  body.set(head, 0);
  body.set(file.bytes, head.length);
  body.set(tail, head.length + file.bytes.length);
  return { body, contentType: `multipart/form-data;boundary=${boundary}` };
}

/**
 * Compresses an image for upload: JPEG of quality 30 within 1920 by 1080,
 * into a temporary file of its own, so two uploads under way at once never
 * share one file. A failed compression (a large picture on a phone short of
 * memory) is tried again, up to five attempts in all; the last failure is
 * the result. The caller discards the file after the upload.
 */
export async function compressForUpload(image: ImageFile): Promise<CompressedImage> {
  uploadCount += 1;
  const options = {
    quality: 0.3,
    maxSize: { width: 1920, height: 1080 },
    fileName: `upload_${Date.now()}_${uploadCount}.jpg`,
  };
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await imageCompressor.compress(image.uri, options);
    } catch (error) {
      if (attempt >= compressAttempts) throw error;
    }
  }
}
