import type { FakeBackend } from '@test/fake_backend/server';
import { nextId, now, queryOf, type UserRow } from './_kit';

interface TransactionRow {
  id: number;
  user_id: number;
  book: 'wallet' | 'loyalty';
  type: string;
  amount: number;
  created_at: string;
}

/** Where the wallet top-up page's "pay" button leads, with the page's own query. */
export const DEPOSIT_PAY_PATH = '/generate-payment/deposit/pay';

/**
 * The "pay" button of the backend's wallet top-up page (outside /api/v1): paying credits the
 * customer's wallet, records a deposit and sends the web view on to the order-status page.
 */
export function register(backend: FakeBackend): void {
  backend.on('GET', DEPOSIT_PAY_PATH, (req) => {
    const query = queryOf(req);
    const user = backend
      .records<UserRow>('users')
      .find((u) => String(u.id) === query.get('user_id'));
    const amount = Number(query.get('amount'));
    const status = (outcome: string, message: string) => ({
      status: 302,
      headers: {
        Location: `${backend.origin}/order-status?status=${outcome}&message=${encodeURIComponent(message)}`,
      },
    });
    if (!user?.party || !Number.isFinite(amount) || amount <= 0) {
      return status('failed', 'The payment could not be started.');
    }
    user.party = { ...user.party, wallet: user.party.wallet + amount };
    const rows = backend.records<TransactionRow>('transactions');
    rows.push({
      id: nextId(rows),
      user_id: user.id,
      book: 'wallet',
      type: 'deposit',
      amount,
      created_at: now(),
    });
    return status('success', 'Wallet recharged');
  });
}
