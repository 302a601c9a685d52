/*
 * Shows the camera in a video element and searches its picture for QR codes, passing on each
 * distinct text once per mount. The mount effect checks for a reader and camera access, opens the
 * stream, plays it and then scans in a chain of timers. Its cleanup sets `stopped`, which ends the
 * chain, and releases the camera.
 */
import React, { useEffect, useRef } from 'react';

import type { QrScanner, QrScannerViewProps } from '@/platform/qr_scanner';

interface DetectedCode {
  rawValue: string;
}

interface BarcodeDetectorLike {
  detect(source: HTMLVideoElement): Promise<DetectedCode[]>;
}

type DetectorClass = (new (options: { formats: string[] }) => BarcodeDetectorLike) & {
  getSupportedFormats?: () => Promise<string[]>;
};

function detectorClass(): DetectorClass | undefined {
  return (globalThis as { BarcodeDetector?: DetectorClass }).BarcodeDetector;
}

// The browser's camera through getUserMedia and its own QR reader
// (BarcodeDetector), where the browser grants and has both.
function WebScannerView({ onCode, onUnavailable, testID }: QrScannerViewProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  // The scanning effect runs only at mount, so it reaches the newest callbacks through this ref;
  // depending on them directly would restart the camera whenever they changed.
  const handlers = useRef({ onCode, onUnavailable });
  useEffect(() => {
    handlers.current = { onCode, onUnavailable };
  });

  useEffect(() => {
    let stopped = false;
    let stream: MediaStream | null = null;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const seen = new Set<string>();

    async function start() {
      const Detector = detectorClass();
      // Undefined when the class has no `getSupportedFormats`, which lets scanning go ahead; an
      // empty list when the query fails, which counts as unsupported.
      const formats = Detector ? await Detector.getSupportedFormats?.().catch(() => []) : [];
      if (!Detector || (formats !== undefined && !formats.includes('qr_code'))) {
        handlers.current.onUnavailable('unsupported');
        return;
      }
      // Browsers leave `mediaDevices` out on pages not served securely.
      if (!navigator.mediaDevices?.getUserMedia) {
        handlers.current.onUnavailable('unsupported');
        return;
      }
      try {
        stream = await navigator.mediaDevices.getUserMedia({
          video: { facingMode: 'environment' },
        });
      } catch {
        if (!stopped) handlers.current.onUnavailable('denied');
        return;
      }
      // The view can go away while the permission question is open. The cleanup then found
      // `stream` still null, so the camera has to be released here or it stays on.
      if (stopped || !video.current) {
        stream.getTracks().forEach((t) => t.stop());
        return;
      }
      video.current.srcObject = stream;
      await video.current.play().catch(() => undefined);
      const detector = new Detector({ formats: ['qr_code'] });
      const scan = async () => {
        if (stopped || !video.current) return;
        try {
          for (const code of await detector.detect(video.current)) {
            if (!seen.has(code.rawValue)) {
              seen.add(code.rawValue);
              handlers.current.onCode(code.rawValue);
            }
          }
        } catch {
          // A frame that cannot be read yet; try the next one.
        }
        // Set only after `detect` has finished, so two detections never overlap: one that takes 50
        // ms gives a scan about every 250 ms.
        timer = setTimeout(scan, 200);
      };
      void scan();
    }

    void start();
    return () => {
      stopped = true;
      clearTimeout(timer);
      stream?.getTracks().forEach((t) => t.stop());
    };
  }, []);

  return React.createElement('video', {
    ref: video,
    muted: true,
    playsInline: true,
    'data-testid': testID,
    style: { width: '100%', height: '100%', objectFit: 'contain', backgroundColor: '#000' },
  });
}

export const adapter: QrScanner = { View: WebScannerView };
