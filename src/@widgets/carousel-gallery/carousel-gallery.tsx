import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useRef } from 'react';
import { AppBased } from '@core/app-based/app-based';
import { useAppLocalizations } from '@l10n/use-app-localizations';
import { GalleryPicture } from './gallery-picture';
import { GalleryPreview } from './gallery-preview';
import { useCarouselIndex } from './use-carousel-index';
import './carousel-gallery.css';

const AUTOPLAY_MS = 6000;

export interface CarouselGalleryProps {
  /** The picture addresses, in display order. */
  images: string[];
  /** Wraps from the last picture to the first and back. */
  isLoop: boolean;
  /** Told true when a tap opens the full-picture preview and false once it has closed. */
  onPreviewShown?: (shown: boolean) => void;
}

/**
 * Pictures as a carousel that moves on by itself every 6 seconds (not while touched), with a
 * dot per picture; a tap on a picture opens the full-picture preview at it.
 */
export function CarouselGallery({ images, isLoop, onPreviewShown }: CarouselGalleryProps) {
  const texts = useAppLocalizations();
  const [viewport, carousel] = useEmblaCarousel({ loop: isLoop, duration: 30 });
  const currentIndex = useCarouselIndex(carousel);
  const touched = useRef(false);

  useEffect(() => {
    if (!carousel) return;
    const hold = () => (touched.current = true);
    const release = () => (touched.current = false);
    carousel.on('pointerDown', hold).on('pointerUp', release);
    const timer = setInterval(() => {
      if (!touched.current) carousel.scrollNext();
    }, AUTOPLAY_MS);
    return () => {
      clearInterval(timer);
      carousel.off('pointerDown', hold).off('pointerUp', release);
    };
  }, [carousel]);

  if (images.length === 0) return null;

  const openPreview = (address: string) => {
    onPreviewShown?.(true);
    void AppBased.openDraggableSheet(
      <GalleryPreview images={images} index={images.indexOf(address)} />,
      { closesOnBarrierTap: true },
    ).then(() => onPreviewShown?.(false));
  };

  return (
    <div className="carousel-gallery">
      <div className="carousel-gallery__viewport" ref={viewport}>
        <div className="carousel-gallery__track">
          {images.map((address, position) => (
            <button
              type="button"
              key={position}
              className="carousel-gallery__page"
              onClick={() => openPreview(address)}
            >
              <GalleryPicture src={address} className="carousel-gallery__picture" shimmer />
            </button>
          ))}
        </div>
      </div>
      <div className="carousel-gallery__dots">
        {images.map((_, position) => (
          <button
            type="button"
            key={position}
            aria-label={`${texts.picture} ${position + 1}`}
            aria-current={position === currentIndex}
            className="carousel-gallery__dot"
            onClick={() => carousel?.scrollTo(position)}
          />
        ))}
      </div>
    </div>
  );
}
