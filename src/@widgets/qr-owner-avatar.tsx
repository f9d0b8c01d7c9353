import { themeColor } from '@core/store/app-themes/theme-colors';
import { AvatarControlWidget } from './avatar-control-widget';

/**
 * The customer's avatar over the card of a QR code of theirs: the picture, or the first letter
 * of the name in white on the accent colour.
 */
export function QrOwnerAvatar({ imageUrl, name }: { imageUrl: string; name: string }) {
  return (
    <AvatarControlWidget
      imageUrl={imageUrl}
      name={name}
      width={64}
      height={64}
      borderRadius={32}
      backgroundColor={themeColor('accent')}
      textColor={themeColor('onAccent')}
      fontSize={26}
    />
  );
}
