/*
 * Shows a camera picture in a video element and looks for QR codes in it at intervals. `start`
 * opens the stream, loads the reader and sets a timer; each read sets the next timer when it is
 * done, until `stop` clears `running` and the timer and releases the camera. What a screen
 * displays (facing, torch, whether a switch is possible) is kept in the view state, which
 * subscribers follow, while the stream, video and reader stay inside the class.
 */
import { AppLog } from '@utils/app-log';
import { createQrDetector, type QrDetector } from './browser-barcode-detector';
import type { CameraFacing, CameraStart, QrCamera, QrCameraView } from './qr-camera';
import { QrCameraViewState } from './qr-camera-view-state';

/** The time between two reads of the camera picture. */
const DETECTION_INTERVAL_MS = 500;

const facingModes: Record<CameraFacing, string> = { back: 'environment', front: 'user' };

interface TorchCapabilities extends MediaTrackCapabilities {
  torch?: boolean;
}

/** Whether a failed camera request was the customer's (or the browser's) refusal. */
function isRefusal(error: unknown): boolean {
  // A `NotAllowedError` becomes 'denied' in `open`, while a `NotFoundError`, as on a device
  // without a camera, becomes 'unavailable'.
  return error instanceof DOMException && ['NotAllowedError', 'SecurityError'].includes(error.name);
}

/** The browser's camera (getUserMedia) read by the Barcode Detection API. */
export class WebQrCamera implements QrCamera {
  readonly canOpenSettings = false;
  private readonly state = new QrCameraViewState();
  private stream: MediaStream | null = null;
  private video: HTMLVideoElement | null = null;
  private detector: QrDetector | null = null;
  /**
   * True while a load is under way, so that a second call returns instead of loading the reader
   * twice; cleared on failure too, or no later read could try again.
   */
  private preparingDetector = false;
  private timer: ReturnType<typeof setTimeout> | null = null;
  /**
   * Checked again after awaits, because `stop` can be called while the browser or the reader is
   * still busy.
   */
  private running = false;
  private onCode: (text: string) => void = () => {};

  view(): QrCameraView {
    return this.state.view();
  }

  subscribe(listener: () => void): () => void {
    return this.state.subscribe(listener);
  }

  async start(video: HTMLVideoElement, onCode: (text: string) => void): Promise<CameraStart> {
    if (!navigator.mediaDevices?.getUserMedia) return 'unavailable';
    this.video = video;
    this.onCode = onCode;
    this.running = true;
    const started = await this.open(this.state.view().facing);
    if (started !== 'started') return started;
    await this.prepareDetector();
    // Counted only after the stream has opened: browsers may hold back the full device list until
    // the camera is permitted.
    const cameras = (await navigator.mediaDevices.enumerateDevices()).filter(
      (device) => device.kind === 'videoinput',
    );
    this.state.update({ canSwitch: cameras.length > 1 });
    this.scheduleRead();
    return 'started';
  }

  async stop(): Promise<void> {
    this.running = false;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.closeStream();
  }

  async toggleTorch(): Promise<void> {
    const track = this.stream?.getVideoTracks()[0];
    if (!track || !this.state.view().hasTorch) return;
    const torchOn = !this.state.view().torchOn;
    // The state follows only once the track has taken the constraint, so a rejected change leaves
    // the shown torch state as it was.
    await track.applyConstraints({ advanced: [{ torch: torchOn } as MediaTrackConstraintSet] });
    this.state.update({ torchOn });
  }

  async switchCamera(): Promise<void> {
    if (!this.running) return;
    const facing: CameraFacing = this.state.view().facing === 'back' ? 'front' : 'back';
    // The old stream goes first, since many phones cannot run two cameras at once.
    this.closeStream();
    await this.open(facing);
  }

  async openSettings(): Promise<void> {}

  private async open(facing: CameraFacing): Promise<CameraStart> {
    let stream: MediaStream;
    try {
      // `ideal` is a preference, not a demand: a laptop with only a front camera still opens when
      // 'back' is asked for.
      stream = await navigator.mediaDevices.getUserMedia({
        video: { facingMode: { ideal: facingModes[facing] } },
        audio: false,
      });
    } catch (error) {
      return isRefusal(error) ? 'denied' : 'unavailable';
    }
    if (!this.running || !this.video) {
      // Stopped while the browser was asking: the camera must not stay on.
      for (const track of stream.getTracks()) track.stop();
      return 'started';
    }
    this.stream = stream;
    const track = stream.getVideoTracks()[0];
    // Some browsers lack `getCapabilities`; the empty object then gives `hasTorch` false.
    const capabilities = (track?.getCapabilities?.() ?? {}) as TorchCapabilities;
    this.state.update({ facing, torchOn: false, hasTorch: capabilities.torch === true });
    this.video.srcObject = stream;
    // `play` rejects when, for example, a new source interrupts it; the stream is open all the
    // same, so the result stays 'started'.
    await this.video.play().catch(() => undefined);
    return 'started';
  }

  private closeStream(): void {
    for (const track of this.stream?.getTracks() ?? []) track.stop();
    this.stream = null;
    if (this.video) this.video.srcObject = null;
    this.state.update({ torchOn: false });
  }

  /**
   * Loads the QR reader once. Its code may not be on the device yet (a first scan without a
   * connection): the camera then shows and the next reads try again.
   */
  private async prepareDetector(): Promise<void> {
    if (this.detector || this.preparingDetector) return;
    this.preparingDetector = true;
    try {
      this.detector = await createQrDetector();
    } catch (error) {
      AppLog.d(`The QR reader could not be loaded: ${String(error)}`, {
        classParent: 'WebQrCamera',
      });
    } finally {
      this.preparingDetector = false;
    }
  }

  private scheduleRead(): void {
    this.timer = setTimeout(() => void this.read(), DETECTION_INTERVAL_MS);
  }

  private async read(): Promise<void> {
    if (!this.running) return;
    const video = this.video;
    if (!this.detector) await this.prepareDetector();
    if (this.detector && video && video.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA) {
      const codes = await this.detector.detect(video).catch(() => []);
      // With several codes in the picture the last one counts: A and B give B, and an empty list
      // gives undefined, which is skipped below.
      const text = codes.at(-1)?.rawValue;
      if (this.running && text && this.state.isNewCode(text)) this.onCode(text);
    }
    // The pause starts after the detection ends: one that takes 120 ms puts the reads about 620 ms
    // apart.
    if (this.running) this.scheduleRead();
  }
}
