import { Platform } from 'react-native';

import { PanPageController } from '@/controllers/registration/pan_page_controller';
import { PoaPageController } from '@/controllers/registration/poa_page_controller';
import { RegistrationMainController } from '@/controllers/registration/registration_main_controller';
import { getOcrIosResponse, getOcrResponse } from '@/controllers/registration/registration_ocr';
import type { DataItemScan } from '@/model/common/selection_items';
import type { OCRResponse } from '@/model/registration/ocr_response';
import type { OcrIosResponse } from '@/model/registration/ocr_ios_response';
import { UploadDocRequest } from '@/model/registration/upload_doc_request';
import { registry } from '@/utils/controller_registry';
import { reportCrash } from '@/utils/crashlytics';
import { MemoryManagement } from '@/utils/memory_management';
import { getScanList } from '@/utils/selection_lists';

/** Scans allowed on a page when the setting gives no number. */
export const defaultScanTries = 2;

/**
 * The scans allowed per page: the setting "ocrLimit" as a whole number. An
 * empty setting allows the default; one that is not a whole number is
 * reported and allows the default too.
 */
export function scanTries(): number {
  const setting = MemoryManagement.getocrLimit().trim();
  if (setting === '') return defaultScanTries;
  if (!/^-?\d+$/.test(setting)) {
    reportCrash(new Error('the scan limit setting is not a whole number'));
    return defaultScanTries;
  }
  return Number.parseInt(setting, 10);
}

/** True when `text` is a real date written "dd/MM/yyyy". */
export function checkDob(text: string): boolean {
  return scannedDate(text) !== undefined;
}

function scannedDate(text: string): { day: number; month: number; year: number } | undefined {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (!match) return undefined;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  if (date.getUTCFullYear() !== year || date.getUTCMonth() !== month - 1) return undefined;
  if (date.getUTCDate() !== day) return undefined;
  return { day, month, year };
}

/** A scanned "dd/MM/yyyy" date as the form holds it, "yyyy-MM-dd". */
export function formDate(text: string): string {
  const [day, month, year] = text.split('/');
  return `${year}-${month}-${day}`;
}

/** What the scanning page's screen does for the flows. */
export interface ScanPageHooks {
  openDetails(): void;
  /** Shows "Scan failed" with its two ways on, manual entry first. */
  showScanFailed(onManual: () => void, onTryAgain: () => void): void;
}

type ScanPlatform = 'ios' | 'android';
const currentPlatform = (): ScanPlatform => (Platform.OS === 'ios' ? 'ios' : 'android');

/** One scan's result, of either platform, as the flows judge it. */
interface ScanValues {
  number?: string;
  name?: string;
  dob?: string;
  front?: string;
  back?: string;
  /** The whole result as the upload descriptor's "ocrData". */
  ocrData: string;
}

/**
 * Runs the host code's scan for the page. On iOS the result is the one this
 * scan's "ocr_data" brings in time (an earlier scan's never counts), which
 * reaches the scan also while a details screen is open.
 */
async function scan(
  platform: ScanPlatform,
  documentType: string,
  imageType: string,
): Promise<
  { platform: 'android'; result?: OCRResponse } | { platform: 'ios'; result?: OcrIosResponse }
> {
  if (platform === 'ios') {
    return { platform, result: await getOcrIosResponse(documentType, imageType) };
  }
  return { platform, result: await getOcrResponse(documentType, imageType) };
}

function androidValues(result: OCRResponse): ScanValues {
  return {
    number: result.documentNumber1,
    name: result.name1,
    dob: result.dateOfBirth,
    front: result.photo1,
    back: result.photo2,
    ocrData: JSON.stringify(result.toJson()),
  };
}

function iosValues(result: OcrIosResponse): ScanValues {
  const data = result.octusData;
  return {
    number: data.number,
    name: data.name1,
    dob: data.dob,
    front: data.frontImagePath,
    back: data.backImagePath,
    ocrData: JSON.stringify(result.toJson()),
  };
}

const filled = (text: string | undefined): text is string => text !== undefined && text !== '';

/** The PAN page's scan: the tile, the tries, the check, the card's upload and the details. */
export class PanScanFlow {
  trialCount: number;
  // eslint-disable-next-line no-restricted-syntax -- a wizard page's scan is a part of the wizard screen's own entry
  private readonly pan = registry.find(PanPageController);
  // eslint-disable-next-line no-restricted-syntax -- a wizard page's scan is a part of the wizard screen's own entry
  private readonly main = registry.find(RegistrationMainController);

  constructor(
    private readonly hooks: ScanPageHooks,
    private readonly platform: ScanPlatform = currentPlatform(),
  ) {
    this.trialCount = scanTries();
  }

  /** The PAN card tile: a scan when the setting "ocrPanFlag" allows it. */
  tapTile(): Promise<void> {
    return this.getImage(MemoryManagement.getOcrPanFlag());
  }

  /** The tile's action (and "TRY AGAIN") with the PAN scan flag. */
  async getImage(ocrFlag: string): Promise<void> {
    this.pan.clearAllValue();
    if (ocrFlag.toLowerCase() === 'n' || this.trialCount <= 0) {
      this.hooks.openDetails();
      return;
    }
    this.trialCount -= 1;
    const scanned = await scan(this.platform, '6', '0');
    const values =
      scanned.result === undefined
        ? undefined
        : scanned.platform === 'ios'
          ? iosValues(scanned.result)
          : androidValues(scanned.result);
    if (!(await this.accepted(values))) {
      this.hooks.showScanFailed(
        () => this.hooks.openDetails(),
        () => void this.getImage(ocrFlag),
      );
      return;
    }
    if (scanned.platform === 'ios' && scanned.result) {
      scanned.result.octusData.dob = formDate(scanned.result.octusData.dob ?? '');
      this.pan.setIOSLocalData(scanned.result);
    } else if (scanned.platform === 'android' && scanned.result) {
      scanned.result.values.dateOfBirth = formDate(scanned.result.dateOfBirth ?? '');
      this.pan.setLocalData(scanned.result);
    }
    this.hooks.openDetails();
  }

  /** All four values read, a real scanned date, and the card taken by the server. */
  private async accepted(values: ScanValues | undefined): Promise<boolean> {
    if (!values) return false;
    const { number, name, dob, front } = values;
    if (!filled(number) || !filled(name) || !filled(front) || !filled(dob)) return false;
    if (!checkDob(dob)) return false;
    const request = new UploadDocRequest({
      docName: 'PAN',
      docType: 'PAN',
      docSide: 'FRONT',
      proofNumber: number,
      ocrData: values.ocrData,
    });
    return this.main.uploadDoc({ uri: front }, request);
  }
}

/** The scan codes of each proof: document type and image type. */
const proofScanCodes: Record<number, [string, string]> = {
  1: ['1', '2'],
  2: ['2', '2'],
  3: ['3', '0'],
  4: ['4', '0'],
  5: ['5', '0'],
};

/** The proof-of-address page's scan: the choices, the tries, the sides' uploads and the form. */
export class PoaScanFlow {
  trialCount = defaultScanTries;
  /** The choices; filled even when the try setting cannot be read. */
  readonly documents: DataItemScan[];
  // eslint-disable-next-line no-restricted-syntax -- a wizard page's scan is a part of the wizard screen's own entry
  private readonly poa = registry.find(PoaPageController);
  // eslint-disable-next-line no-restricted-syntax -- a wizard page's scan is a part of the wizard screen's own entry
  private readonly main = registry.find(RegistrationMainController);

  constructor(
    private readonly hooks: ScanPageHooks,
    private readonly platform: ScanPlatform = currentPlatform(),
  ) {
    this.trialCount = scanTries();
    this.documents = getScanList();
  }

  /** A choice's tile (and "TRY AGAIN"). */
  async getImage(choice: DataItemScan): Promise<void> {
    const codes = choice.type === undefined ? undefined : proofScanCodes[choice.type];
    if (!codes) return;
    const type = String(choice.type);
    this.poa.clearAllValue();
    this.poa.setDocumentType(type);
    this.poa.setDocumentTitle(choice.title ?? '');
    if ((choice.ocrFlag ?? '').toLowerCase() === 'n' || this.trialCount <= 0) {
      this.hooks.openDetails();
      return;
    }
    this.trialCount -= 1;
    const scanned = await scan(this.platform, codes[0], codes[1]);
    const values =
      scanned.result === undefined
        ? undefined
        : scanned.platform === 'ios'
          ? iosValues(scanned.result)
          : androidValues(scanned.result);
    if (!(await this.uploaded(values, type))) {
      this.hooks.showScanFailed(
        () => this.hooks.openDetails(),
        () => void this.getImage(choice),
      );
      return;
    }
    if (scanned.platform === 'ios') this.poa.setIOSLocalData(scanned.result, type);
    else this.poa.setLocalData(scanned.result, type);
    this.hooks.openDetails();
  }

  /** The number and the sides read, then every side taken by the server (the back also after a refused front). */
  private async uploaded(values: ScanValues | undefined, type: string): Promise<boolean> {
    if (!values) return false;
    const twoSided = type === '1' || type === '2';
    const { number, front, back } = values;
    if (!filled(number) || !filled(front) || (twoSided && !filled(back))) return false;
    const side = (docSide: 'FRONT' | 'BACK') =>
      new UploadDocRequest({
        docName: 'POA',
        docType: 'POA',
        docSide,
        proofNumber: number,
        ocrData: values.ocrData,
      });
    const frontTaken = await this.main.uploadDoc({ uri: front }, side('FRONT'));
    if (!twoSided || !filled(back)) return frontTaken;
    const backTaken = await this.main.uploadDoc({ uri: back }, side('BACK'));
    return frontTaken && backTaken;
  }
}
