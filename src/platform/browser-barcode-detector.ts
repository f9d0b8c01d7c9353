import zxingReaderWasmUrl from 'zxing-wasm/reader/zxing_reader.wasm?url';

/** The part of the Barcode Detection API the scanner uses. */
export interface QrDetector {
  detect(source: ImageBitmapSource): Promise<{ rawValue: string }[]>;
}

interface BarcodeDetectorClass {
  new (options: { formats: string[] }): QrDetector;
  getSupportedFormats(): Promise<string[]>;
}

/**
 * A QR detector: the browser's own BarcodeDetector where it reads QR codes, else the polyfill,
 * whose WebAssembly file is one of the app's own assets (never fetched from elsewhere).
 */
export async function createQrDetector(): Promise<QrDetector> {
  const builtIn = (globalThis as { BarcodeDetector?: BarcodeDetectorClass }).BarcodeDetector;
  if (builtIn && (await builtIn.getSupportedFormats()).includes('qr_code')) {
    return new builtIn({ formats: ['qr_code'] });
  }
  const { BarcodeDetector, prepareZXingModule } = await import('barcode-detector/ponyfill');
  prepareZXingModule({
    overrides: {
      locateFile: (path: string, prefix: string) =>
        path.endsWith('.wasm') ? zxingReaderWasmUrl : prefix + path,
    },
  });
  return new BarcodeDetector({ formats: ['qr_code'] });
}
