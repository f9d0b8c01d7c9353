import { svgAssetUrl } from './svg-asset';

/** Every picture under "assets/svgs/" (a test keeps this list equal to the folder). */
export const svgAssetNames = [
  'announcements/clock',
  'announcements/gift',
  'announcements/star',
  'arrow-down-icon',
  'arrow-forward',
  'box-circle-checked',
  'camera',
  'completed',
  'copy',
  'delete',
  'email',
  'empty',
  'error-icon',
  'error',
  'eye-off',
  'eye',
  'favorites-empty',
  'fire',
  'gift-box-active',
  'gift-box',
  'gift-refer',
  'gift',
  'history-empty',
  'home-active',
  'home-clock',
  'home-qr-code',
  'home-refer-and-earn',
  'home-rewards',
  'home-scan-qr',
  'home',
  'image',
  'language',
  'line-patch',
  'mark-as-read-board',
  'notifications-empty',
  'notifications',
  'open',
  'pen',
  'person-active',
  'person',
  'phone-1',
  'plus',
  'qr-active',
  'qr-without-bg',
  'refer-and-earn',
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
