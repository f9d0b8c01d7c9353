import { AvatarControlWidget } from './avatar-control-widget';

const ACCENT = '#FF4F0F';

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
      backgroundColor={ACCENT}
      textColor="#fff"
      fontSize={26}
    />
  );
}
