import { Asset } from 'expo-asset';

import { appAsset, TavikAppImages } from './_app_images';

// Held for the page's life, so the browser keeps the decoded pictures in its memory cache.
const kept: HTMLImageElement[] = [];

/**
 * In the browser a bundled picture is fetched the first time it is drawn. The no-internet
 * picture is first drawn when the connection has gone, so it is fetched at start-up instead.
 */
export async function preloadOfflinePictures(): Promise<void> {
  const asset = appAsset(TavikAppImages.noInternet);
  if (asset?.kind !== 'raster') return;
  const picture = new window.Image();
  picture.src = Asset.fromModule(asset.source as number).uri;
  kept.push(picture);
  await picture.decode();
}
