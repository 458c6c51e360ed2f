import { LocalFile } from '@/app/core/helpers/types/_local_file';

/**
 * The browser has no app cache to write to: the bytes go to the browser's own download, under
 * `name`, and the file keeps them as its content.
 */
export function saveDownload(name: string, bytes: ArrayBuffer): LocalFile {
  const blob = new Blob([bytes]);
  const address = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = address;
  link.download = name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The download has its own copy once it has started.
  setTimeout(() => URL.revokeObjectURL(address), 60_000);
  return new LocalFile(name, blob);
}
