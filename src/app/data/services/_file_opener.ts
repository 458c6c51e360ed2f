import { File } from 'expo-file-system';
import { startActivityAsync } from 'expo-intent-launcher';

import type { LocalFile } from '@/app/core/helpers/types/_local_file';

/** Hands a file on the device to the application the system picks for it. */
export interface FileOpener {
  /** Rejects when the system cannot start a viewer for the file. */
  open(file: LocalFile): Promise<void>;
}

const VIEW_ACTION = 'android.intent.action.VIEW';
// Intent.FLAG_GRANT_READ_URI_PERMISSION: the viewer may read the one file it was handed.
const GRANT_READ = 1;

export const systemFileOpener: FileOpener = {
  async open(file) {
    // Other applications cannot read our file:// paths; they get a content address instead.
    const { contentUri } = new File(file.path);
    await startActivityAsync(VIEW_ACTION, { data: contentUri, flags: GRANT_READ });
  },
};
