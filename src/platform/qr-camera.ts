import { Capacitor } from '@capacitor/core';
import { NativeQrCamera } from './native-qr-camera';
import { WebQrCamera } from './web-qr-camera';

export type CameraFacing = 'back' | 'front';

/** What the scanner's buttons show: the torch state, the camera in use and what the device has. */
export interface QrCameraView {
  torchOn: boolean;
  facing: CameraFacing;
  hasTorch: boolean;
  canSwitch: boolean;
}

/** How a start ended: running, refused by the customer, or no camera to use. */
export type CameraStart = 'started' | 'denied' | 'unavailable';

/** A live camera that reads QR codes. */
export interface QrCamera {
  /**
   * Starts the back camera, its picture in `video` where the picture is the page's own (the
   * web), and reports each QR text that differs from the one reported before it.
   */
  start(video: HTMLVideoElement, onCode: (text: string) => void): Promise<CameraStart>;
  /** Stops the camera; no code is reported after it. */
  stop(): Promise<void>;
  toggleTorch(): Promise<void>;
  switchCamera(): Promise<void>;
  view(): QrCameraView;
  /** Calls `listener` at every change of the view; gives the unsubscribe. */
  subscribe(listener: () => void): () => void;
  /** Whether the app's settings can be opened, where the camera permission is given. */
  readonly canOpenSettings: boolean;
  openSettings(): Promise<void>;
}

/** A new camera of the platform the app runs on: the native scanner, else the browser's camera. */
export function createQrCamera(): QrCamera {
  return Capacitor.isNativePlatform() ? new NativeQrCamera() : new WebQrCamera();
}
