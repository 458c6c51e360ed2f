import { LocalFile } from './_local_file';

/** What the document and image pickers hand over of one picked file. */
export interface PickedAsset {
  readonly uri: string;
  readonly name?: string | null;
  /** The browser's own file (web only). */
  readonly file?: File;
}

/** The picked file as the app keeps it: on the phone, the picker's copy on the device. */
export function localFileOfPicked(asset: PickedAsset): LocalFile {
  return new LocalFile(asset.uri);
}
