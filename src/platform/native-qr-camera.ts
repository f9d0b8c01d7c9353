/*
 * Drives the ML Kit scanner behind the web view and keeps the state that the scanner's buttons
 * show. Starting checks support and permission, marks the page's body, attaches the scan listener
 * and only then opens the camera. The running flag gates stopping, the torch, switching and the
 * reporting of codes, so that these do nothing before a start. Changes of the view go through one
 * shared state object, which tells its subscribers.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import { BarcodeFormat, BarcodeScanner, LensFacing } from '@capacitor-mlkit/barcode-scanning';
import type { CameraFacing, CameraStart, QrCamera, QrCameraView } from './qr-camera';
import { QrCameraViewState } from './qr-camera-view-state';

/** Set on the page's body while the native camera shows through the transparent web view. */
export const NATIVE_SCANNER_ACTIVE_CLASS = 'barcode-scanner-active';

const lenses: Record<CameraFacing, LensFacing> = { back: LensFacing.Back, front: LensFacing.Front };

/** The native ML Kit scanner, whose camera picture lies behind the web view. */
export class NativeQrCamera implements QrCamera {
  readonly canOpenSettings = true;
  private readonly state = new QrCameraViewState();
  private listener: PluginListenerHandle | null = null;
  private running = false;

  view(): QrCameraView {
    return this.state.view();
  }

  subscribe(listener: () => void): () => void {
    return this.state.subscribe(listener);
  }

  async start(_video: HTMLVideoElement, onCode: (text: string) => void): Promise<CameraStart> {
    if (!(await BarcodeScanner.isSupported()).supported) return 'unavailable';
    let { camera } = await BarcodeScanner.checkPermissions();
    // Limited access counts as granted, so the customer is asked only when neither is held; the
    // same test then judges the answer.
    if (camera !== 'granted' && camera !== 'limited') {
      ({ camera } = await BarcodeScanner.requestPermissions());
    }
    if (camera !== 'granted' && camera !== 'limited') return 'denied';
    this.running = true;
    document.body.classList.add(NATIVE_SCANNER_ACTIVE_CLASS);
    this.listener = await BarcodeScanner.addListener('barcodesScanned', ({ barcodes }) => {
      // Of several codes in one event only the last is read; an empty event gives undefined and is
      // dropped. Texts A, A, B, A in turn are reported as A, B, A. The new-code test comes last
      // because it remembers the text, which must not happen for a code that is not handed on.
      const text = barcodes.at(-1)?.rawValue;
      if (this.running && text && this.state.isNewCode(text)) onCode(text);
    });
    await this.open(this.state.view().facing);
    const { available } = await BarcodeScanner.isTorchAvailable();
    this.state.update({ hasTorch: available, canSwitch: true });
    return 'started';
  }

  async stop(): Promise<void> {
    if (!this.running) return;
    // Cleared before the first await, so a code that arrives while the listener is being removed
    // is dropped, and a second stop returns at once.
    this.running = false;
    document.body.classList.remove(NATIVE_SCANNER_ACTIVE_CLASS);
    await this.listener?.remove();
    this.listener = null;
    await BarcodeScanner.stopScan();
  }

  async toggleTorch(): Promise<void> {
    if (!this.running || !this.state.view().hasTorch) return;
    await BarcodeScanner.toggleTorch();
    // The state is read back from the plugin and not flipped here, so the button shows what the
    // torch really does.
    this.state.update({ torchOn: (await BarcodeScanner.isTorchEnabled()).enabled });
  }

  async switchCamera(): Promise<void> {
    if (!this.running) return;
    // The listener stays attached across the switch, so codes from the other lens reach the same
    // callback.
    await BarcodeScanner.stopScan();
    await this.open(this.state.view().facing === 'back' ? 'front' : 'back');
  }

  async openSettings(): Promise<void> {
    await BarcodeScanner.openSettings();
  }

  private async open(facing: CameraFacing): Promise<void> {
    await BarcodeScanner.startScan({ formats: [BarcodeFormat.QrCode], lensFacing: lenses[facing] });
    // Runs only once the scan has started: a failed start leaves the view as it was.
    this.state.update({ facing, torchOn: false });
  }
}
