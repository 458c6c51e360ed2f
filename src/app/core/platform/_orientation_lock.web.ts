/**
 * The preview runs in a browser window, whose orientation the page cannot lock (the browser
 * refuses outside full screen), so there is nothing to do.
 */
export async function lockPortrait(): Promise<void> {}
