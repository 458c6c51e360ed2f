import { LocalFile } from './_local_file';
import type { PickedAsset } from './_picked_file';

export type { PickedAsset } from './_picked_file';

/**
 * In the browser there is no file system to read a picked file from: its address is a blob:
 * one with a random name. The file is kept by its own name with the browser's `File` as its
 * content, which the upload sends as is.
 */
export function localFileOfPicked(asset: PickedAsset): LocalFile {
  return new LocalFile(asset.name || 'file', asset.file);
}
