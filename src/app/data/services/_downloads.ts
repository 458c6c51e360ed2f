import { Directory, File, Paths } from 'expo-file-system';

import { LocalFile } from '@/app/core/helpers/types/_local_file';

/** Writes downloaded bytes to a file of their own in the app's cache, under `name`. */
export function saveDownload(name: string, bytes: ArrayBuffer): LocalFile {
  const folder = new Directory(
    Paths.cache,
    `download_${Date.now().toString(36)}_${Math.random().toString(36).slice(2, 10)}`,
  );
  folder.create();
  const target = new File(folder, name);
  target.write(new Uint8Array(bytes));
  return new LocalFile(target.uri);
}
