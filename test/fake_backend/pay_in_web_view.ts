import http from 'http';

import { webviewStandin } from '@test/standins/webview';

/** Where the page at `url` sends the browser next (its Location), without following it. */
function redirectOf(url: string): Promise<string> {
  return new Promise((resolve, reject) => {
    http
      .get(url, (res) => {
        res.resume();
        const location = res.headers.location;
        if (location) resolve(location);
        else reject(new Error(`${url} answered ${res.statusCode} without a Location`));
      })
      .on('error', reject);
  });
}

/**
 * Plays the customer paying on the payment page shown in the web view: the fake backend's
 * page takes the payment, and the web view starts loading the page it sends it to.
 * Resolves with that address.
 */
export async function payInWebView(): Promise<string> {
  const page = webviewStandin.last;
  const source = page.props.source as { uri?: string } | undefined;
  if (!source?.uri) throw new Error('The web view shows no address');
  const next = await redirectOf(source.uri);
  page.startPage(next);
  return next;
}
