import type { QrCameraView } from './qr-camera';

/** The observable view of a camera, and the rule that a code is reported once while in view. */
export class QrCameraViewState {
  private current: QrCameraView = {
    torchOn: false,
    facing: 'back',
    hasTorch: false,
    canSwitch: false,
  };
  private readonly listeners = new Set<() => void>();
  private lastCode: string | null = null;

  view(): QrCameraView {
    return this.current;
  }

  update(changes: Partial<QrCameraView>): void {
    this.current = { ...this.current, ...changes };
    for (const listener of this.listeners) listener();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Whether `code` differs from the code reported before it; remembers it. */
  isNewCode(code: string): boolean {
    if (code === this.lastCode) return false;
    this.lastCode = code;
    return true;
  }
}
