import { IonIcon } from '@ionic/react';
import { alertCircleOutline } from 'ionicons/icons';
import { useAppLocalizations } from '@l10n/use-app-localizations';
import { useCachedPicture } from '@widgets/network-image/use-cached-picture';
import { Shimmer } from '@widgets/shimmer';
import { ProgressRing } from './progress-ring';

/**
 * One picture of a gallery, through the device's picture store: while it arrives a pale layer
 * (over a shimmering block when `shimmer` is set) with a ring that fills with the bytes
 * received; the picture once it has arrived; an error icon when it can't be had.
 */
export function GalleryPicture({
  src,
  className,
  shimmer = false,
}: {
  src: string;
  className: string;
  shimmer?: boolean;
}) {
  const texts = useAppLocalizations();
  const picture = useCachedPicture(src);
  return (
    <div className={`gallery-picture ${className}`} data-state={picture.status}>
      {picture.status === 'shown' && <img src={picture.source} alt="" draggable={false} />}
      {picture.status === 'loading' && (
        <>
          {shimmer && (
            <Shimmer baseColor="#f5f5f5" highlightColor="#e0e0e0">
              <div className="loading-block gallery-picture__block" />
            </Shimmer>
          )}
          <div className="gallery-picture__veil" aria-busy="true">
            <ProgressRing share={picture.progress} label={texts.pictureLoading} />
          </div>
        </>
      )}
      {picture.status === 'failed' && (
        <div className="gallery-picture__veil">
          <IonIcon icon={alertCircleOutline} aria-hidden="true" />
        </div>
      )}
    </div>
  );
}
