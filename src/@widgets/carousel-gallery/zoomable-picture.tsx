import { useRef } from 'react';
import { GalleryPicture } from './gallery-picture';
import { usePinchZoom } from './use-pinch-zoom';

/** A preview page's picture that two fingers zoom and one finger then moves, inside the page. */
export function ZoomablePicture({ src, active }: { src: string; active: boolean }) {
  const area = useRef<HTMLDivElement>(null);
  const { scale, x, y } = usePinchZoom(area, active);
  return (
    <div ref={area} className="gallery-preview__zoom-area">
      <div
        className="gallery-preview__zoom"
        style={{ transform: `translate(${x}px, ${y}px) scale(${scale})` }}
      >
        <GalleryPicture src={src} className="gallery-preview__picture" />
      </div>
    </div>
  );
}
