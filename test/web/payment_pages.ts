import { ORDER_PAY_PATH } from '@test/fake_backend/endpoints/payment';
import { DEPOSIT_PAY_PATH } from '@test/fake_backend/endpoints/payment_deposit';

/**
 * The backend's payment pages as the preview serves them: a page per payment kind with a
 * paid and a failed link, both ending on the order-status address the app waits for.
 */

export const PAID_LINK_TEXT = 'Pay now';
export const FAILED_LINK_TEXT = 'Decline payment';
export const PAID_MESSAGE = 'Payment completed';
export const FAILED_MESSAGE = 'Card declined';

function escapeHtml(text: string): string {
  return text.replace(
    /[&<>"']/g,
    (character) =>
      ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[character] ??
      character,
  );
}

function page(title: string, body: string): string {
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { font-family: sans-serif; margin: 24px; color: #1b1b1b; }
  table { border-collapse: collapse; margin: 16px 0; }
  td { padding: 4px 12px 4px 0; }
  a { display: block; margin: 12px 0; padding: 14px; border-radius: 8px; text-align: center;
      text-decoration: none; color: #ffffff; }
  .paid { background: #16a34a; }
  .failed { background: #e8503a; }
</style>
</head>
<body>${body}</body>
</html>`;
}

function statusAddress(status: 'success' | 'failed', message: string): string {
  return `/order-status?status=${status}&message=${encodeURIComponent(message)}`;
}

/**
 * A paid top-up or order goes through the fake backend, which credits the wallet, or turns
 * the cart into an order, on its way on.
 */
const PAY_PATHS: Readonly<Record<string, string>> = {
  deposit: DEPOSIT_PAY_PATH,
  order: ORDER_PAY_PATH,
};

function paidAddress(kind: string, query: URLSearchParams): string {
  const pay = PAY_PATHS[kind];
  if (pay !== undefined) return escapeHtml(`${pay}?${query.toString()}`);
  return statusAddress('success', PAID_MESSAGE);
}

/** The payment page of one kind ("order", "deposit"), showing the query it was opened with. */
export function paymentPage(kind: string, query: URLSearchParams): string {
  const rows = [...query.entries()]
    .map(([name, value]) => `<tr><td>${escapeHtml(name)}</td><td>${escapeHtml(value)}</td></tr>`)
    .join('');
  return page(
    'Test payment',
    `<h1>Test payment: ${escapeHtml(kind)}</h1>
<table>${rows}</table>
<a class="paid" href="${paidAddress(kind, query)}">${PAID_LINK_TEXT}</a>
<a class="failed" href="${statusAddress('failed', FAILED_MESSAGE)}">${FAILED_LINK_TEXT}</a>`,
  );
}

/** The order-status page the payment ends on; the app closes its web view when it starts. */
export function orderStatusPage(query: URLSearchParams): string {
  const status = query.get('status') ?? '';
  const message = query.get('message') ?? '';
  return page('Order status', `<h1>${escapeHtml(status)}</h1><p>${escapeHtml(message)}</p>`);
}
