import { Capacitor } from '@capacitor/core';
import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';

export type ImageSource = 'gallery' | 'camera';

/** Picks one image from the photo library or the camera. */
export interface ImagePicker {
  /** An address of the picked image that the web view can load; null when the customer cancels. */
  pick(source: ImageSource): Promise<string | null>;
}

/** The plugin rejects a pick that the customer cancelled with this message. */
const CANCELLED = /cancel/i;

class NativeImagePicker implements ImagePicker {
  async pick(source: ImageSource): Promise<string | null> {
    try {
      const photo = await Camera.getPhoto({
        source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
        resultType: CameraResultType.Uri,
        quality: 100,
      });
      return photo.webPath ?? null;
    } catch (error) {
      if (error instanceof Error && CANCELLED.test(error.message)) return null;
      throw error;
    }
  }
}

/**
 * The browser's file chooser for images; the camera source asks for the device's camera where
 * the browser offers one. The address is a `blob:` one, released when the page goes.
 */
class WebImagePicker implements ImagePicker {
  pick(source: ImageSource): Promise<string | null> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      if (source === 'camera') input.capture = 'user';
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        resolve(file ? URL.createObjectURL(file) : null);
      });
      input.addEventListener('cancel', () => resolve(null));
      input.click();
    });
  }
}

let picker: ImagePicker | null = null;

/** The image picker of the platform the app runs on, made on first use. */
export function imagePicker(): ImagePicker {
  picker ??= Capacitor.isNativePlatform() ? new NativeImagePicker() : new WebImagePicker();
  return picker;
}
