// Downloads: an answer's bytes written to a file, and what a download
// completes with.
import type { DownloadResponse, Exchange, Headers } from '@/networkmodel/api_common';
import { TransferError } from '@/networkmodel/api_failures';
import { fileWriter } from '@/platform/file_writer';
import { isPdfAnswer, NotPdfError } from '@/utils/pdf_body';
import { noteWrittenFile } from '@/utils/written_files';

/**
 * Writes the body of a success answer to `path`. Only a PDF is saved: an error
 * page sent with status 200 is a failed download.
 */
export async function saveDownload(
  response: Response,
  path: string,
  signal: AbortSignal,
): Promise<void> {
  let bytes: Uint8Array;
  try {
    bytes = new Uint8Array(await response.arrayBuffer());
  } catch (error) {
    if (signal.aborted) throw error;
    throw new TransferError();
  }
  if (!isPdfAnswer(response.headers.get('content-type'), bytes)) {
    throw new NotPdfError('answer');
  }
  await fileWriter.write(path, bytes);
  noteWrittenFile(path);
}

/** A written download's answer: its status and headers. */
export function downloadAnswer(exchange: Exchange): DownloadResponse {
  const headers: Headers = {};
  exchange.headers.forEach((value, name) => {
    headers[name] = value;
  });
  return { statusCode: exchange.status, headers };
}
