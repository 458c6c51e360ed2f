import type { FileOpener } from './_file_opener';

/** In the browser a downloaded file carries its bytes: they open in a tab of their own. */
export const systemFileOpener: FileOpener = {
  async open(file) {
    if (!file.content) throw new Error(`Cannot open ${file.name}`);
    const address = URL.createObjectURL(file.content);
    const tab = window.open(address, '_blank');
    // The tab has its own copy once it has loaded.
    setTimeout(() => URL.revokeObjectURL(address), 60_000);
    // A blocked pop-up gives no tab.
    if (!tab) throw new Error(`Cannot open ${file.name}`);
  },
};

export type { FileOpener } from './_file_opener';
