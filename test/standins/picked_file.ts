import { LocalFile } from '@/app/core/helpers/types/_local_file';
import type { PickedAsset } from '@/app/core/helpers/types/_picked_file';

/**
 * Node has no file at a picker's device path: a picked file keeps the bytes it came with.
 * Used as `jest.mock('@/app/core/helpers/types/_picked_file', () => jest.requireActual(...))`.
 */
export function localFileOfPicked(asset: PickedAsset): LocalFile {
  return new LocalFile(asset.uri, asset.file);
}
