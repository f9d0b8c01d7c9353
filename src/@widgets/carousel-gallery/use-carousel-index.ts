import type { EmblaCarouselType } from 'embla-carousel';
import { useEffect, useState } from 'react';

/** The position of the page on show, following every page change of the carousel. */
export function useCarouselIndex(carousel: EmblaCarouselType | undefined, start = 0): number {
  const [index, setIndex] = useState(start);
  useEffect(() => {
    if (!carousel) return;
    const onSelect = () => setIndex(carousel.selectedScrollSnap());
    onSelect();
    carousel.on('select', onSelect);
    return () => {
      carousel.off('select', onSelect);
    };
  }, [carousel]);
  return index;
}
