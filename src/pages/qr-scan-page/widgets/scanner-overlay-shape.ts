import type { QrScannerOverlayShape } from './qr-scan-overlay-geometry';

/** The overlay settings of the scanner page. */
export const scannerOverlayShape: QrScannerOverlayShape = {
  frameColor: '#FFFFFF',
  frameWidth: 5,
  veilColor: '#000000B0',
  cornerRadius: 10,
  bracketLength: 20,
  windowWidth: 250,
  windowHeight: 250,
  windowBottomOffset: 0,
};
