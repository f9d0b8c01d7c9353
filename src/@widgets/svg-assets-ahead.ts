import { svgAssetUrl } from './svg-asset';

/** Every picture under "assets/svgs/" (a test keeps this list equal to the folder). */
export const svgAssetNames = [
  'announcements/clock',
  'announcements/gift',
  'announcements/star',
  'arrow-down-icon',
  'box-circle-checked',
  'completed',
  'empty',
  'error-icon',
  'error',
  'eye-off',
  'eye',
  'favorites-empty',
  'fire',
  'gift-box-active',
  'gift-box',
  'gift',
  'home-active',
  'home-clock',
  'home-qr-code',
  'home-refer-and-earn',
  'home-rewards',
  'home-scan-qr',
  'home',
  'line-patch',
  'notifications',
  'person-active',
  'person',
  'phone-1',
  'qr-active',
  'qr-without-bg',
  'rewards-empty',
  'switch-icon',
  'varnelo-logo-dark',
  'warning',
] as const;

// The pictures fetched ahead stay referenced, so the browser keeps them among the document's
// available images: an image of one shown later needs no network.
const fetchedAhead: HTMLImageElement[] = [];

/** Fetches every picture of the app's own; fails when one could not be fetched. */
export async function fetchSvgAssetsAhead(): Promise<void> {
  await Promise.all(
    svgAssetNames.map((name) => {
      const image = new Image();
      image.src = svgAssetUrl(name);
      fetchedAhead.push(image);
      return image.decode();
    }),
  );
}
