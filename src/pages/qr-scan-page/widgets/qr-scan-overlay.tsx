/*
 * Draws the overlay on a canvas: an effect watches the canvas's size, and each change resizes the
 * bitmap to device pixels and repaints it in CSS pixels. The positions come from overlayGeometry;
 * the painting lays veil, strokes and eraser in that order, since the eraser cuts through whatever
 * lies beneath it.
 */
import { useEffect, useRef } from 'react';
import { overlayGeometry, type QrScannerOverlayShape } from './qr-scan-overlay-geometry';

/** Paints the veil, the four corner brackets and the clear window over a box of `width` × `height`. */
function paintOverlay(
  context: CanvasRenderingContext2D,
  shape: QrScannerOverlayShape,
  width: number,
  height: number,
): void {
  const { window, bracketLength: L } = overlayGeometry(shape, { width, height });
  const radius = shape.cornerRadius ?? 0;
  const right = window.left + window.width;
  const bottom = window.top + window.height;
  context.clearRect(0, 0, width, height);
  context.globalCompositeOperation = 'source-over';
  context.fillStyle = shape.veilColor;
  context.fillRect(0, 0, width, height);
  context.strokeStyle = shape.frameColor;
  context.lineWidth = shape.frameWidth;
  // Each square has only its outer corner rounded; the window's eraser then leaves the brackets.
  const squares: [number, number, [number, number, number, number]][] = [
    [right - L, window.top, [0, radius, 0, 0]],
    [window.left, window.top, [radius, 0, 0, 0]],
    [right - L, bottom - L, [0, 0, radius, 0]],
    [window.left, bottom - L, [0, 0, 0, radius]],
  ];
  // A stroke straddles its path, so with a frame width of 5 the outer 2.5 stay visible and the
  // inner 2.5 fall to the eraser.
  for (const [x, y, radii] of squares) {
    context.beginPath();
    context.roundRect(x, y, L, L, radii);
    context.stroke();
  }
  context.globalCompositeOperation = 'destination-out';
  // Only the alpha of this colour counts under destination-out: an opaque one clears the window
  // fully, a translucent one would leave some veil.
  context.fillStyle = shape.frameColor;
  context.beginPath();
  context.roundRect(window.left, window.top, window.width, window.height, radius);
  context.fill();
  context.globalCompositeOperation = 'source-over';
}

/** The scanner's veil over the whole camera view, redrawn whenever its box changes size. */
export function QrScanOverlay({ shape }: { shape: QrScannerOverlayShape }) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return;
    const draw = () => {
      const { width, height } = canvas.getBoundingClientRect();
      const scale = window.devicePixelRatio || 1;
      // Setting the size wipes the bitmap and resets the context, so the transform must be set
      // afterwards, at each draw.
      canvas.width = Math.round(width * scale);
      canvas.height = Math.round(height * scale);
      const context = canvas.getContext('2d');
      if (!context) return;
      context.setTransform(scale, 0, 0, scale, 0, 0);
      paintOverlay(context, shape, width, height);
    };
    // Observing also reports the initial size, which gives the first paint.
    const observer = new ResizeObserver(draw);
    observer.observe(canvas);
    return () => observer.disconnect();
  }, [shape]);
  return <canvas ref={canvasRef} className="qr-scan-overlay" aria-hidden="true" />;
}
