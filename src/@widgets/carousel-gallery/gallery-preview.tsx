/*
 * Pages through full-size pictures with the carousel as the one owner of the position. A swipe or
 * a thumbnail tap moves the carousel, its select event becomes `currentIndex`, and that index
 * decides which page may zoom, which pages are hidden from assistive technology, which thumbnail
 * is marked and where the strip scrolls. A thumbnail tap therefore never sets the index itself; it
 * jumps the carousel without animation and waits for the event.
 */
import { IonIcon } from '@ionic/react';
import useEmblaCarousel from 'embla-carousel-react';
import { close } from 'ionicons/icons';
import { useEffect, useRef } from 'react';
import { useCloseOverlay } from '@core/app-based/overlay-close-context';
import { useAppLocalizations } from '@l10n/use-app-localizations';
import { GalleryPicture } from './gallery-picture';
import { useCarouselIndex } from './use-carousel-index';
import { ZoomablePicture } from './zoomable-picture';

/** With this many pictures or fewer the thumbnail strip never scrolls. */
const STILL_STRIP_MAX = 3;

export interface GalleryPreviewProps {
  images: string[];
  /** The position to open at. */
  index: number;
}

/**
 * The dark full-picture viewer: a close cross, a large carousel (swipe or tap a thumbnail to
 * page) whose pictures pinch to zoom, and a strip of thumbnails when there is more than one
 * picture.
 */
export function GalleryPreview({ images, index }: GalleryPreviewProps) {
  const texts = useAppLocalizations();
  const closePreview = useCloseOverlay();
  const several = images.length > 1;
  // Looping needs a second picture to wrap to, so a lone one stays put.
  const [viewport, carousel] = useEmblaCarousel({ loop: several, startIndex: index });
  // The carousel is undefined on the first render; passing `index` here marks the opening page as
  // active before it exists.
  const currentIndex = useCarouselIndex(carousel, index);
  const strip = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const thumbnails = strip.current;
    // The ref is null for a single picture, whose strip isn't rendered.
    if (!thumbnails || images.length <= STILL_STRIP_MAX) return;
    // The strip's children are the thumbnails alone, in the order of `images`, so a position finds
    // its button; one past the end gives undefined and scrolls to 0.
    const thumbnail = thumbnails.children[currentIndex] as HTMLElement | undefined;
    thumbnails.scrollTo({ left: thumbnail?.offsetLeft ?? 0, behavior: 'smooth' });
  }, [currentIndex, images.length]);

  return (
    <div className="gallery-preview">
      <button
        type="button"
        className="gallery-preview__close"
        aria-label={texts.close}
        onClick={closePreview}
      >
        <IonIcon icon={close} aria-hidden="true" />
      </button>
      <div className="gallery-preview__viewport" ref={viewport}>
        <div className="gallery-preview__track">
          {images.map((address, position) => (
            <div
              className="gallery-preview__page"
              key={position}
              aria-hidden={position !== currentIndex}
            >
              <ZoomablePicture src={address} active={position === currentIndex} />
            </div>
          ))}
        </div>
      </div>
      {several && (
        <div className="gallery-preview__strip" ref={strip}>
          {images.map((address, position) => (
            <button
              type="button"
              key={position}
              aria-current={position === currentIndex}
              aria-label={`${texts.picture} ${position + 1}`}
              className="gallery-preview__thumbnail"
              onClick={() => carousel?.scrollTo(position, true)}
            >
              <GalleryPicture src={address} className="gallery-preview__thumbnail-picture" />
            </button>
          ))}
        </div>
      )}
    </div>
  );
}
