import { OCRResponse } from '@/model/registration/ocr_response';
import { OcrIosResponse } from '@/model/registration/ocr_ios_response';
import { nativeHelper } from '@/platform/native_helper';
import { reportCrash } from '@/utils/crashlytics';
import { MemoryManagement } from '@/utils/memory_management';
import { onNativeCall } from '@/utils/native_calls';
import { showSnackBar } from '@/utils/snack_bar';

/** How long an iOS scan's result may take after the scan's reply. */
export const iosScanTimeLimitMs = 1000;

// A scan result holds identity numbers: what is reported names the failure only.
function reportUnreadable(what: string): void {
  reportCrash(new Error(`the ${what} cannot be read`));
}

function scanArguments(documentType: string, imageType: string): Record<string, string> | null {
  const key = MemoryManagement.getOcrKey();
  if (key === '') {
    showSnackBar('OCR key is not found');
    return null;
  }
  return { document_type: documentType, image_type: imageType, ocr_key: key };
}

/**
 * A document scan whose result is the reply (Android): one JSON text of the
 * result's keys. Nothing for no key (told), no reply, or a reply that cannot
 * be read (reported without its content).
 */
export async function getOcrResponse(
  documentType: string,
  imageType: string,
): Promise<OCRResponse | undefined> {
  const args = scanArguments(documentType, imageType);
  if (!args) return undefined;
  let reply: unknown;
  try {
    reply = await nativeHelper.invoke('OCR_SDK', args);
  } catch {
    reportUnreadable('scan channel answer');
    return undefined;
  }
  if (typeof reply !== 'string') return undefined;
  let json: unknown;
  try {
    json = JSON.parse(reply);
  } catch {
    reportUnreadable('scan result');
    return undefined;
  }
  try {
    return OCRResponse.fromJson(json);
  } catch (error) {
    reportCrash(error);
    return undefined;
  }
}

/**
 * A document scan whose result the host code calls back with as "ocr_data"
 * (iOS). The listener is in place before the scan starts and the result kept
 * from an earlier scan is gone, so only this scan's result counts; it is
 * awaited until `timeLimitMs` after the scan's reply. Nothing when no result
 * came in time or it cannot be read (reported without its content).
 */
export async function getOcrIosResponse(
  documentType: string,
  imageType: string,
  timeLimitMs = iosScanTimeLimitMs,
): Promise<OcrIosResponse | undefined> {
  const args = scanArguments(documentType, imageType);
  if (!args) return undefined;
  const kept: { arrived: boolean; value?: OcrIosResponse; notify?: () => void } = {
    arrived: false,
  };
  const unsubscribe = onNativeCall('ocr_data', (argument) => {
    kept.value = undefined;
    try {
      kept.value = OcrIosResponse.fromJson(JSON.parse(JSON.stringify(argument ?? null)));
    } catch {
      reportUnreadable('scan result');
    }
    kept.arrived = true;
    kept.notify?.();
  });
  try {
    try {
      await nativeHelper.invoke('OCR_SDK', args);
    } catch {
      reportUnreadable('scan channel answer');
      return undefined;
    }
    if (!kept.arrived) {
      await new Promise<void>((resolve) => {
        const timer = setTimeout(resolve, timeLimitMs);
        kept.notify = () => {
          clearTimeout(timer);
          resolve();
        };
      });
    }
    return kept.value;
  } finally {
    unsubscribe();
  }
}
