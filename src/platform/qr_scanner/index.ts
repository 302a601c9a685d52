// The QR reader of the web-portal login: the phones scan with the camera
// library's preview; the browser build uses the camera through getUserMedia and
// the browser's own QR reader, and reports 'unsupported' where it has none.

import type { ComponentType } from 'react';

import { adapter } from '@/platform/qr_scanner/adapter';

/** Why the camera preview cannot scan: access refused, or no QR reader on this platform. */
export type ScannerUnavailable = 'denied' | 'unsupported';

export interface QrScannerViewProps {
  /** Each distinct code once, with its raw text. */
  onCode: (text: string) => void;
  onUnavailable: (reason: ScannerUnavailable) => void;
  testID?: string;
}

/** The camera preview that reads QR codes, filling its box (contain). */
export interface QrScanner {
  View: ComponentType<QrScannerViewProps>;
}

export const qrScanner: QrScanner = adapter;
