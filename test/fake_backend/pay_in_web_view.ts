import http from 'http';

import { webviewStandin } from '@test/standins/webview';
import { DEPOSIT_PAY_PATH } from './endpoints/payment_deposit';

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
 * Plays the customer paying a wallet top-up on the payment page shown in the web view: the
 * page's "pay" button takes the payment on the fake backend, and the web view starts loading
 * the page it is sent on to. Resolves with that address.
 */
export async function payInWebView(): Promise<string> {
  const page = webviewStandin.last;
  const source = page.props.source as { uri?: string } | undefined;
  if (!source?.uri) throw new Error('The web view shows no address');
  const pay = new URL(source.uri);
  if (pay.pathname !== '/generate-payment/deposit') throw new Error(`Not a top-up: ${source.uri}`);
  pay.pathname = DEPOSIT_PAY_PATH;
  const next = await redirectOf(pay.href);
  page.startPage(next);
  return next;
}
