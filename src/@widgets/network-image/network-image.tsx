import type { CSSProperties, ReactNode } from 'react';
import type { DownloadShare } from './download-picture';
import { useCachedPicture } from './use-cached-picture';

export interface NetworkImageProps {
  address: string;
  alt: string;
  className?: string;
  style?: CSSProperties;
  /** Shown until the picture has arrived, with the share of its bytes received. */
  placeholder: (progress: DownloadShare) => ReactNode;
  /** Shown when the picture can't be had. */
  failure: ReactNode;
}

/** A network picture through the device's picture store: seen once, it shows again offline. */
export function NetworkImage({ address, placeholder, failure, ...image }: NetworkImageProps) {
  const picture = useCachedPicture(address);
  if (picture.status === 'loading') return placeholder(picture.progress);
  if (picture.status === 'failed') return failure;
  return <img src={picture.source} draggable={false} {...image} />;
}
