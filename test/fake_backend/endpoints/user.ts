/*
 * Covers accounts and money: signing in and up, passwords, sign-out, the app's banners and
 * settings, and the wallet and loyalty books. Users, passwords, sessions and transactions are
 * separate record lists tied together by the user id. Signing in or up creates a session token,
 * which userOf later turns back into the customer for the routes that need one. Converting points
 * touches both the user's balances and the transaction list, and follows the rate that the
 * settings route sends to the app.
 */
import type { FakeBackend } from '@test/fake_backend/server';
import {
  field,
  intParam,
  invalid,
  isBlank,
  jsonBody,
  nextId,
  now,
  pageAnswer,
  textParam,
  unauthorized,
  userOf,
  type Json,
  type UserRow,
} from './_kit';

/**
 * Kept apart from the user row, because sign-in and sign-up send that row whole and would
 * otherwise send the password with it.
 */
interface PasswordRow {
  userId: number;
  password: string;
}

interface TransactionRow {
  id: number;
  user_id: number;
  /**
   * Selects the list a row appears in and also the unit of its amount: money for wallet, points
   * for loyalty.
   */
  book: 'wallet' | 'loyalty';
  type: string;
  /**
   * Signed: negative when something leaves the book, such as an order payment or converted points.
   */
  amount: number;
  created_at: string;
}

export const SEEDED_PASSWORD = 'secret123';

export const banners = [
  { id: 1, imageUrl: 'uploads/banners/winter-care.jpg' },
  { id: 2, imageUrl: 'uploads/banners/free-delivery.jpg' },
  { id: 3, imageUrl: 'uploads/banners/vitamins-week.jpg' },
];

/**
 * Besides being sent to the app, point_configurations is the rule that the convert-points route
 * applies: 100 points are worth 10, and fewer than 100 cannot be converted. Changing it changes
 * both.
 */
export const appSettings = {
  currency: { code: 'BDT', symbol: '৳' },
  addons: { LoyaltyPointAddon: true },
  point_configurations: { point: 100, amount: 10, min_convert_point: 100 },
  general_settings: {
    company_name: 'Curavel Pharmacy',
    company_phone: '+8809610001234',
    app_logo: 'uploads/settings/logo.png',
  },
  prescriptionModal: {
    modalTitle: 'What makes a prescription valid?',
    header: [
      { image: 'uploads/settings/rx-doctor.png', title: 'Doctor details' },
      { image: 'uploads/settings/rx-date.png', title: 'Date of prescription' },
    ],
    body: {
      title: 'A valid prescription shows',
      description: [
        { title: 'Patient', bulletPoints: ['Full name', 'Age'] },
        { title: 'Medicine', bulletPoints: ['Name and strength', 'Dosage'] },
      ],
    },
    footer: {
      description: [
        { title: 'Not accepted', bulletPoints: ['Photocopies', 'Expired prescriptions'] },
      ],
      note: 'Our pharmacist may call you to confirm.',
    },
    actionButtonText: 'Got it',
  },
  pharmacistHint: {
    image: 'uploads/settings/pharmacist.png',
    note: 'A pharmacist checks every prescription order.',
    duration: '15 minutes',
  },
};

/**
 * Rows 3 and 5 are the two sides of one conversion, 100 points out of loyalty and 10 into the
 * wallet at the same moment, just as the convert-points route records it.
 */
const seededTransactions: TransactionRow[] = [
  {
    id: 1,
    user_id: 1,
    book: 'wallet',
    type: 'deposit',
    amount: 20,
    created_at: '2024-04-01T09:00:00.000000Z',
  },
  {
    id: 2,
    user_id: 1,
    book: 'wallet',
    type: 'order_payment',
    amount: -17.5,
    created_at: '2024-04-03T12:30:00.000000Z',
  },
  {
    id: 3,
    user_id: 1,
    book: 'wallet',
    type: 'loyalty_point',
    amount: 10,
    created_at: '2024-04-10T18:00:00.000000Z',
  },
  {
    id: 4,
    user_id: 1,
    book: 'loyalty',
    type: 'earned',
    amount: 220,
    created_at: '2024-03-28T10:20:00.000000Z',
  },
  {
    id: 5,
    user_id: 1,
    book: 'loyalty',
    type: 'converted',
    amount: -100,
    created_at: '2024-04-10T18:00:00.000000Z',
  },
];

/**
 * Null needs its own test because typeof null is 'object'. The parts stay unknown, since the JSON
 * may hold any type; callers check or compare them.
 */
function phoneOf(value: unknown): { phone_code: unknown; phone_no: unknown } | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const phone = value as Json;
  return { phone_code: phone['phone_code'], phone_no: phone['phone_no'] };
}

/**
 * Loyalty rows carry their figure as points and have a null amount: row 5 becomes amount null,
 * points -100.
 */
function transactionJson(row: TransactionRow): Json {
  return row.book === 'wallet'
    ? { id: row.id, amount: row.amount, type: row.type, created_at: row.created_at }
    : { id: row.id, amount: null, points: row.amount, type: row.type, created_at: row.created_at };
}

/** Sign-in, sign-up, passwords, sign-out, banners, settings, wallet and loyalty points. */
export function register(backend: FakeBackend): void {
  backend.seed<PasswordRow>('passwords', [{ userId: 1, password: SEEDED_PASSWORD }]);
  backend.seed('transactions', seededTransactions);

  const users = () => backend.records<UserRow>('users');
  // Both parts must match strictly, so a phone number sent as a JSON number does not match one
  // stored as text.
  const byPhone = (code: unknown, no: unknown) =>
    users().find((u) => u.phone?.phone_code === code && u.phone?.phone_no === no);
  // The clock is part of the token because sign-out shortens the session list, so the same count
  // can come up again for the same user.
  const startSession = (userId: number) => {
    const token = `token-${userId}-${backend.records('sessions').length + 1}-${Date.now()}`;
    backend.signIn(token, userId);
    return token;
  };
  // Replaces the user's row or adds the first one. There must not be two, since the readers use
  // find and would see only the earlier one.
  const setPassword = (userId: number, password: string) => {
    const rows = backend.records<PasswordRow>('passwords');
    const row = rows.find((r) => r.userId === userId);
    if (row) row.password = password;
    else rows.push({ userId, password });
  };

  backend.on('POST', '/sign-in', (req) => {
    const body = jsonBody(req);
    const phone = phoneOf(body['phone']);
    if (!phone || isBlank(phone.phone_no)) return invalid('The phone.phone no field is required.');
    if (isBlank(body['password'])) return invalid('The password field is required.');
    const user = byPhone(phone.phone_code, phone.phone_no);
    const stored = backend.records<PasswordRow>('passwords').find((r) => r.userId === user?.id);
    // An unknown phone and a wrong password get the same message, so the answer does not tell
    // which of them was wrong.
    if (!user || stored?.password !== body['password']) {
      return invalid('The phone number or password is incorrect.');
    }
    return {
      body: { message: 'Signed in successfully.', data: user, token: startSession(user.id) },
    };
  });

  // Reads form fields, unlike sign-in with its JSON body, hence the bracketed phone names. Nothing
  // is stored until all checks have passed.
  backend.on('POST', '/sign-up', (req) => {
    const name = field(req, 'name');
    const email = field(req, 'email');
    const password = field(req, 'password');
    const code = field(req, 'phone[phone_code]');
    const no = field(req, 'phone[phone_no]');
    if (isBlank(name)) return invalid('The name field is required.');
    if (isBlank(no)) return invalid('The phone.phone no field is required.');
    if (isBlank(password) || (password ?? '').length < 6) {
      return invalid('The password field must be at least 6 characters.');
    }
    if (byPhone(code, no)) return invalid('The phone has already been taken.');
    if (!isBlank(email) && users().some((u) => u.email === email)) {
      return invalid('The email has already been taken.');
    }
    const id = nextId(users());
    // The party id is derived from the user id, so user 3 gets party 103. The loyalty and
    // conversion routes later demand exactly this id from the client.
    const user: UserRow = {
      id,
      name: name ?? null,
      email: isBlank(email) ? null : (email ?? null),
      phone: { phone_code: code ?? null, phone_no: no ?? null },
      image: null,
      provider: null,
      party: { id: 100 + id, wallet: 0 },
      loyality_points: 0,
      total_orders: 0,
      total_order_value: 0,
    };
    users().push(user);
    setPassword(id, password ?? '');
    return { body: { message: 'Account created.', data: user, token: startSession(id) } };
  });

  // The backend's contract: the phone was proven by the app's SMS check.
  backend.on('POST', '/password-reset', (req) => {
    const body = jsonBody(req);
    const phone = phoneOf(body['phone']);
    if (!phone || isBlank(phone.phone_no)) return invalid('The phone.phone no field is required.');
    const password = body['password'];
    // The type is tested first because JSON can carry a number or an object, for which a length
    // comparison means nothing. Five characters are refused, six are accepted.
    if (typeof password !== 'string' || password.length < 6) {
      return invalid('The password field must be at least 6 characters.');
    }
    const user = byPhone(phone.phone_code, phone.phone_no);
    // Here an unknown phone is named as such, unlike at sign-in.
    if (!user) return invalid('No account uses this phone number.');
    setPassword(user.id, password);
    return { body: { message: 'Your password has been reset.' } };
  });

  backend.on('POST', '/change-password', (req) => {
    const user = userOf(backend, req);
    if (!user) return unauthorized;
    const body = jsonBody(req);
    if (isBlank(body['current_password']))
      return invalid('The current password field is required.');
    const password = body['password'];
    if (typeof password !== 'string' || password.length < 6) {
      return invalid('The password field must be at least 6 characters.');
    }
    // Compared only after the new password has passed its own check, so a new one that is too
    // short is reported even when the current one is wrong.
    const stored = backend.records<PasswordRow>('passwords').find((r) => r.userId === user.id);
    if (stored?.password !== body['current_password'])
      return invalid('The current password is incorrect.');
    setPassword(user.id, password);
    return { body: { message: 'Your password has been changed.' } };
  });

  backend.on('GET', '/sign-out', (req) => {
    const user = userOf(backend, req);
    if (!user) return unauthorized;
    // Only the session of this token ends; the same customer's other sessions stay signed in.
    const token = req.headers.authorization?.slice('Bearer '.length);
    const sessions = backend.records<{ token: string }>('sessions');
    const at = sessions.findIndex((s) => s.token === token);
    // Without the test, an index of -1 would make splice remove the last session in the list,
    // whoever it belongs to.
    if (at !== -1) sessions.splice(at, 1);
    return { body: { message: 'Signed out.' } };
  });

  backend.on('GET', '/banners', () => ({ body: { message: 'Banners', data: banners } }));
  backend.on('GET', '/app-settings', () => ({ body: { message: 'Settings', data: appSettings } }));

  // One book of one customer, newest first. The sort works on the filtered copy, and the times
  // share one text format, so comparing them as text is enough: the seeded wallet gives rows 3, 2,
  // 1.
  const book = (userId: number, kind: TransactionRow['book']) =>
    backend
      .records<TransactionRow>('transactions')
      .filter((t) => t.user_id === userId && t.book === kind)
      .sort((a, b) => b.created_at.localeCompare(a.created_at));

  backend.on('GET', '/wallet-transactions', (req) => {
    const user = userOf(backend, req);
    if (!user) return unauthorized;
    const type = textParam(req, 'type');
    // Filtering comes before paging, so the pages count only matching rows; type=deposit leaves
    // just row 1 of the seeded wallet.
    const items = book(user.id, 'wallet')
      .filter((t) => type === undefined || t.type === type)
      .map(transactionJson);
    return { body: pageAnswer(items, intParam(req, 'page') ?? 1, 10, 'Wallet transactions') };
  });

  backend.on('GET', '/loyalty-transactions', (req) => {
    const user = userOf(backend, req);
    if (!user) return unauthorized;
    // The rows are chosen by the session's user id; the party id only has to agree with it and
    // never selects anything.
    if (intParam(req, 'party_id') !== user.party?.id) return invalid('The party id is not yours.');
    const items = book(user.id, 'loyalty').map(transactionJson);
    return { body: pageAnswer(items, intParam(req, 'page') ?? 1, 10, 'Loyalty transactions') };
  });

  // Turns loyalty points into wallet money. The client sends the amount it expects, and the route
  // checks it against the rate. All checks come before the first change, so a refused request
  // leaves balances and books alone.
  backend.on('POST', '/convert-points', (req) => {
    const user = userOf(backend, req);
    if (!user) return unauthorized;
    const body = jsonBody(req);
    const { party_id: partyId, points, amount } = body;
    // Without the typeof test, an omitted party_id would equal the undefined id of a customer
    // without a party, and the wallet line below would then have no party to read.
    if (typeof partyId !== 'number' || partyId !== user.party?.id)
      return invalid('The party id is not yours.');
    if (typeof points !== 'number' || typeof amount !== 'number') {
      return invalid('The points and amount fields must be numbers.');
    }
    const rule = appSettings.point_configurations;
    if (points < rule.min_convert_point) {
      return invalid(`You can convert at least ${rule.min_convert_point} points.`);
    }
    if (points > user.loyality_points) return invalid('You do not have enough points.');
    // For 250 points the rate gives 250 / 100 × 10 = 25. The small tolerance is there because
    // floating-point division and multiplication can be off in the last digits, which a strict
    // comparison would refuse.
    if (Math.abs(amount - (points / rule.point) * rule.amount) > 1e-9) {
      return invalid('The amount does not match the conversion rate.');
    }
    // Both balances move together: 100 points take 100 off here and put 10 in the wallet on the
    // next line.
    user.loyality_points -= points;
    user.party = { id: partyId, wallet: user.party.wallet + amount };
    const rows = backend.records<TransactionRow>('transactions');
    // Taken once, so the two rows of a conversion carry the same time in both books.
    const at = now();
    rows.push({
      id: nextId(rows),
      user_id: user.id,
      book: 'loyalty',
      type: 'converted',
      amount: -points,
      created_at: at,
    });
    // nextId is asked again after the first row was pushed, so it counts that row too. Computing
    // both ids beforehand would give the two rows the same one.
    rows.push({
      id: nextId(rows),
      user_id: user.id,
      book: 'wallet',
      type: 'loyalty_point',
      amount,
      created_at: at,
    });
    return { body: { message: `${points} points were added to your wallet.` } };
  });
}
