/*
 * Lets the customer choose a part of a picture and answers the overlay with that part as a JPEG.
 * The cropper reports each settled area into state, and Done passes the latest one with the
 * address to cropImage. The address must stay readable until the sheet has closed, since it is
 * loaded once for display and again for cropping.
 */
import { useState } from 'react';
import Cropper, { type Area } from 'react-easy-crop';
import { somethingWentWrong } from '@common/app-error';
import { AppBased } from '@core/app-based/app-based';
import { useAnswerOverlay, useCloseOverlay } from '@core/app-based/overlay-close-context';
import { AppLog } from '@utils/app-log';
import { useAppLocalizations } from '@l10n/use-app-localizations';
import { cropImage } from './crop-image';
import './avatar-crop-sheet.css';

/**
 * The cropper of a picked picture: the frame starts at the picture's own proportions, and the
 * picture moves and zooms under it. Done closes with the cropped JPEG file, Cancel without one.
 */
export function AvatarCropSheet({ address }: { address: string }) {
  const texts = useAppLocalizations();
  const cancel = useCloseOverlay();
  const closeCropped = useAnswerOverlay<Blob>();
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  // Unknown until the picture has loaded, and the frame is square meanwhile. A picture of 4000 by
  // 3000 then gives 1.33.
  const [aspect, setAspect] = useState<number>();
  // In the picture's own pixels, as cropImage needs it; the cropper's other argument, in percent,
  // is ignored. Done stays disabled while it is undefined.
  const [area, setArea] = useState<Area>();
  // Disables Done while a picture is encoded, so a second tap cannot start another crop.
  const [isCropping, setCropping] = useState(false);

  const done = async () => {
    if (!area) return;
    setCropping(true);
    try {
      closeCropped(await cropImage(address, area));
    } catch (error) {
      // The picture could not be drawn: the cropper stays, and Cancel leaves it.
      AppLog.e(`The picture could not be cropped: ${String(error)}`, {
        classParent: 'AvatarCropSheet',
      });
      AppBased.toastError(somethingWentWrong());
    } finally {
      // Runs after a failure as well, so that Done can be tried again.
      setCropping(false);
    }
  };

  return (
    <div className="avatar-crop">
      <header className="avatar-crop__bar">
        <button type="button" className="avatar-crop__action" onClick={cancel}>
          {texts.cancel}
        </button>
        <h2 className="avatar-crop__title">{texts.edit}</h2>
        <button
          type="button"
          className="avatar-crop__action avatar-crop__done"
          disabled={!area || isCropping}
          onClick={() => void done()}
        >
          {texts.done}
        </button>
      </header>
      <div className="avatar-crop__area">
        <Cropper
          image={address}
          crop={crop}
          zoom={zoom}
          aspect={aspect ?? 1}
          onCropChange={setCrop}
          onZoomChange={setZoom}
          onMediaLoaded={({ naturalWidth, naturalHeight }) =>
            setAspect(naturalWidth / naturalHeight)
          }
          onCropComplete={(_shown, pixels) => setArea(pixels)}
        />
      </div>
    </div>
  );
}
