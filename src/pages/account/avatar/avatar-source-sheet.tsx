/*
 * Offers the gallery and the camera and answers the overlay with the one tapped. The avatar widget
 * hands that answer to the image picker; closing the sheet without a choice gives it nothing, and
 * it stops there.
 */
import { useAnswerOverlay } from '@core/app-based/overlay-close-context';
import { useAppLocalizations } from '@l10n/use-app-localizations';
import type { ImageSource } from '@platform/image-picker';
import { hideKeyboardOutsideControls } from '@utils/hide-keyboard';
import { SheetTitleBar } from '@widgets/sheet-title-bar';
import { svgAssetUrl } from '@widgets/svg-asset';

/** Where to take the new avatar from; closes with the chosen source. */
export function AvatarSourceSheet() {
  const texts = useAppLocalizations();
  const choose = useAnswerOverlay<ImageSource>();
  // The order here is the order on screen. The source also serves as the key of its row, so it may
  // appear only once, and the icon is the name of an SVG asset.
  const items: { source: ImageSource; icon: string; label: string }[] = [
    { source: 'gallery', icon: 'image', label: texts.imageFromGalleryTitle },
    { source: 'camera', icon: 'camera', label: texts.takeAPhotoTitle },
  ];
  return (
    <div className="avatar-source" onClick={hideKeyboardOutsideControls}>
      <span className="avatar-source__handle" aria-hidden="true" />
      <SheetTitleBar title={texts.select} />
      {items.map(({ source, icon, label }) => (
        <button
          key={source}
          type="button"
          className="avatar-source__item"
          onClick={() => choose(source)}
        >
          <img src={svgAssetUrl(icon)} alt="" className="avatar-source__icon" />
          <span>{label}</span>
        </button>
      ))}
    </div>
  );
}
