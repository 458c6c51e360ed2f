/** The bundled pictures are files of the Android app, readable offline: nothing to preload. */
export async function preloadOfflinePictures(): Promise<void> {}
