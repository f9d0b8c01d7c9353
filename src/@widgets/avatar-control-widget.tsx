import type { CSSProperties } from 'react';
import { IonIcon } from '@ionic/react';
import { alertCircleOutline } from 'ionicons/icons';
import { loadOnce, useLoaded } from '@utils/load-once';
import { avatarInitial } from './avatar-initial';
import { ItemLoadingCustomWidget } from './item-loading-custom-widget';
import { Shimmer } from './shimmer';
import { px } from './style-props';
import './avatar-control-widget.css';

export interface AvatarControlWidgetProps {
  /** Address of the picture; absent or "" shows the initial of `name`. */
  imageUrl?: string;
  name: string;
  width?: number;
  height?: number;
  /** Fill of the box; transparent when absent. */
  backgroundColor?: string;
  /** Colour of the initial; black when absent. */
  textColor?: string;
  /** Size of the initial in pixels; 16 when absent. */
  fontSize?: number;
  /** Corner radius of the box and its clip in pixels; 0 when absent. */
  borderRadius?: number;
  /** Colour of the 1-pixel frame; transparent when absent. */
  borderColor?: string;
  /** How the picture fills the box; cover when absent. */
  fit?: CSSProperties['objectFit'];
}

/** A business logo or a person's picture, or the initial of the name when there is no picture. */
export function AvatarControlWidget({
  imageUrl,
  name,
  width,
  height,
  backgroundColor,
  textColor = '#000',
  fontSize = 16,
  borderRadius = 0,
  borderColor = 'transparent',
  fit = 'cover',
}: AvatarControlWidgetProps) {
  const boxStyle: CSSProperties = {
    width: px(width),
    height: px(height),
    background: backgroundColor,
    borderColor,
    borderRadius: px(borderRadius),
  };
  return (
    <div className="avatar" style={boxStyle}>
      {imageUrl ? (
        <AvatarPicture url={imageUrl} name={name} fit={fit} width={width} height={height} />
      ) : (
        <span className="avatar__initial" style={{ color: textColor, fontSize: px(fontSize) }}>
          {avatarInitial(name)}
        </span>
      )}
    </div>
  );
}

interface AvatarPictureProps {
  url: string;
  name: string;
  fit: CSSProperties['objectFit'];
  width?: number;
  height?: number;
}

/** The picture store's code loads with the first picture, not with the first frame. */
const networkImage = loadOnce(() => import('./network-image/network-image'));

/** The picture of an address; the last picture shown stays until the next one has arrived. */
function AvatarPicture({ url, name, fit, width, height }: AvatarPictureProps) {
  const loaded = useLoaded(networkImage);
  const placeholder = (
    <div className="avatar__placeholder">
      <Shimmer baseColor="#f5f5f5" highlightColor="#e0e0e0">
        <ItemLoadingCustomWidget width={width} height={height} color="#f5f5f5" borderRadius={12} />
      </Shimmer>
    </div>
  );
  if (loaded === null) return placeholder;
  const { NetworkImage } = loaded;
  return (
    <NetworkImage
      address={url}
      alt={name}
      className="avatar__picture"
      style={{ objectFit: fit }}
      placeholder={() => placeholder}
      failure={
        <div className="avatar__error" role="img" aria-label={name}>
          <IonIcon icon={alertCircleOutline} className="avatar__error-icon" />
        </div>
      }
    />
  );
}
