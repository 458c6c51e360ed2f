/*
 * Holds the customers the backend starts with and lets the signed-in one read and change their
 * profile. Seeding a session beside the users makes the seeded token work without a sign-in. An
 * update checks name and email first and only then writes to the stored row, so a refused form
 * changes nothing.
 */
import { SEEDED_TOKEN, seededUser } from '@test/fake_backend/fixtures';
import type { FakeBackend, SessionRecord } from '@test/fake_backend/server';
import { field, filePart, invalid, isBlank, unauthorized, userOf, type UserRow } from './_kit';

export type UserRecord = UserRow;

/** A second customer, author of some of the seeded reviews. */
export const otherUser: UserRow = {
  id: 2,
  name: 'Rafi Ahmed',
  email: 'rafi@example.com',
  phone: { phone_code: '+880', phone_no: '1898765432' },
  image: null,
  provider: null,
  party: { id: 8, wallet: 0 },
  loyality_points: 0,
  total_orders: 0,
  total_order_value: 0,
};

/** GET /profile: the customer of the bearer token; POST /profile (multipart) changes it. */
export function register(backend: FakeBackend): void {
  backend.seed<UserRow>('users', [seededUser as UserRow, otherUser]);
  backend.seed<SessionRecord>('sessions', [{ token: SEEDED_TOKEN, userId: seededUser.id }]);

  backend.on('GET', '/profile', (req) => {
    const user = userOf(backend, req);
    if (!user) return unauthorized;
    return { body: { message: 'User profile', user } };
  });

  backend.on('POST', '/profile', (req) => {
    const user = userOf(backend, req);
    if (!user) return unauthorized;
    const name = field(req, 'name');
    const email = field(req, 'email');
    if (isBlank(name)) return invalid('The name field is required.');
    if (!isBlank(email) && !/^[^@\s]+@[^@\s]+$/.test(email ?? '')) {
      return invalid('The email field must be a valid email address.');
    }
    // The customer's own row is left out, so saving with an unchanged email passes. Blank emails
    // are not compared, so several customers may have none.
    const taken = backend
      .records<UserRow>('users')
      .some((u) => u.id !== user.id && !isBlank(email) && u.email === email);
    if (taken) return invalid('The email has already been taken.');
    user.name = name ?? null;
    // A blank email clears the stored one, whereas a blank phone number or a missing picture below
    // leaves the old value in place.
    user.email = isBlank(email) ? null : (email ?? null);
    const phoneNo = field(req, 'phone[phone_no]');
    if (!isBlank(phoneNo)) {
      user.phone = {
        phone_code: field(req, 'phone[phone_code]') ?? null,
        phone_no: phoneNo ?? null,
      };
    }
    const image = filePart(req, 'image');
    if (image?.fileName) user.image = `uploads/users/${image.fileName}`;
    return { body: { message: 'Profile updated successfully.', user } };
  });
}
