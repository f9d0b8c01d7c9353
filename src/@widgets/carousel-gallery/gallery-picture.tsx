import { IonIcon, IonSpinner } from '@ionic/react';
import { alertCircleOutline } from 'ionicons/icons';
import { useState } from 'react';

type PictureState = 'loading' | 'shown' | 'failed';

/**
 * One picture of a gallery: a pale layer with a spinning ring while it loads, the picture once
 * it has arrived, and an error icon when it cannot be fetched.
 */
export function GalleryPicture({ src, className }: { src: string; className: string }) {
  const [state, setState] = useState<PictureState>('loading');
  return (
    <div className={`gallery-picture ${className}`} data-state={state}>
      <img
        src={src}
        alt=""
        draggable={false}
        onLoad={() => setState('shown')}
        onError={() => setState('failed')}
      />
      {state === 'loading' && (
        <div className="gallery-picture__veil" aria-busy="true">
          <IonSpinner name="circular" />
        </div>
      )}
      {state === 'failed' && (
        <div className="gallery-picture__veil">
          <IonIcon icon={alertCircleOutline} aria-hidden="true" />
        </div>
      )}
    </div>
  );
}
