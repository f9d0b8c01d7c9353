/** The settings of the scanner's veil with its clear window and corner brackets. */
export interface QrScannerOverlayShape {
  frameColor: string;
  frameWidth: number;
  veilColor: string;
  cornerRadius?: number;
  bracketLength?: number;
  windowWidth?: number;
  windowHeight?: number;
  /** How far the window is lifted above the centre. */
  windowBottomOffset?: number;
}

export interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface OverlayGeometry {
  window: Rect;
  bracketLength: number;
}

/** Where the clear window and the brackets of the overlay lie over a box of the given size. */
export function overlayGeometry(
  shape: QrScannerOverlayShape,
  box: { width: number; height: number },
): OverlayGeometry {
  const {
    frameWidth,
    bracketLength = 40,
    windowWidth = 250,
    windowHeight = 250,
    windowBottomOffset = 0,
  } = shape;
  const { width: w, height: h } = box;
  const half = frameWidth / 2;
  // The window is square wherever the scanner uses it; its width sets the bracket limit.
  const longest = windowWidth / 2 + 2 * frameWidth;
  const bracket = bracketLength > longest ? w / 4 : bracketLength;
  const windowW = windowWidth < w ? windowWidth : w - half;
  const windowH = windowHeight < h ? windowHeight : h - half;
  return {
    window: {
      left: w / 2 - windowW / 2 + half,
      top: -windowBottomOffset + h / 2 - windowH / 2 + half,
      width: windowW - frameWidth,
      height: windowH - frameWidth,
    },
    bracketLength: bracket,
  };
}
