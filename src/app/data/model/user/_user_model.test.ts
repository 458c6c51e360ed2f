/*
 * Exercises the customer, phone, sign-in and transaction records together, since they nest in one
 * another and share the same strict readers. The cases feed in plain objects shaped like backend
 * answers and check the fields read, the bodies written and the TypeError for values of the wrong
 * kind. Nothing goes over the network, and the shared samples are not changed, so the cases can
 * run in any order.
 */
import { TavikApiConfig } from '@/app/core/config/_tavik_api_config';
import { DynamicFileType } from '@/app/core/helpers/types/_dynamic_file_type';
import { LocalFile } from '@/app/core/helpers/types/_local_file';
import { AuthRequestModel, AuthResponseModel } from './_auth_model';
import { TransactionModel } from './_my_wallet_transaction_model';
import { PhoneModel, User } from './_user_model';

/**
 * The wallet sits inside "party" while the points sit at the top level, so reading this covers
 * both places. "loyality_points" is the spelling the reader looks for.
 */
const customer = {
  id: 7,
  name: 'Amina Rahman',
  email: 'amina@example.com',
  phone: { phone_code: '+880', phone_no: '1711000000' },
  image: 'uploads/a.png',
  provider: 'google',
  party: { id: 31, wallet: 12.5 },
  loyality_points: 120,
  total_orders: 3,
  total_order_value: 3,
};

describe('User.fromJson', () => {
  test('reads a full customer', () => {
    const user = User.fromJson(customer);
    expect(user).toMatchObject({
      id: 7,
      name: 'Amina Rahman',
      email: 'amina@example.com',
      provider: 'google',
      partyId: 31,
      walletBalance: 12.5,
      loyaltyPoints: 120,
      totalOrders: 3,
      totalOrderValue: 3,
    });
    expect(user.phone).toEqual(new PhoneModel({ dialCode: '+880', number: '1711000000' }));
    // The path is stored without a leading slash, and `remote` joins it to the configured origin.
    expect(user.image?.remote).toBe(`${TavikApiConfig.origin}/uploads/a.png`);
  });

  // JavaScript has one number type, so 3.0 is the same value as 3 and passes as whole.
  test.each<[string, Record<string, unknown>, Partial<User>]>([
    ['no party', {}, { partyId: undefined, walletBalance: undefined }],
    [
      'the other spelling of points is not read',
      { loyalty_points: 5 },
      { loyaltyPoints: undefined },
    ],
    ['whole total orders written 3.0', { total_orders: 3.0 }, { totalOrders: 3 }],
  ])('%s', (_name, json, expected) => {
    expect(User.fromJson(json)).toMatchObject(expected);
  });

  // Numbers and texts are not converted into each other, and a fault inside a nested phone or
  // party fails the whole customer.
  test.each<[string, Record<string, unknown>]>([
    ['decimal total orders', { total_orders: 3.5 }],
    ['party that is a number', { party: 31 }],
    ['wallet that is a text', { party: { wallet: '12.5' } }],
    ['phone number that is a number', { phone: { phone_no: 1711 } }],
    ['image that is an object', { image: {} }],
  ])('%s fails the read', (_name, json) => {
    expect(() => User.fromJson(json)).toThrow(TypeError);
  });

  test('toJson writes the profile form and only a newly picked picture', () => {
    const user = User.fromJson(customer);
    // The sample's picture is a remote one, so the form carries null for it and the upload stays
    // empty.
    expect(user.toJson()).toEqual({
      name: 'Amina Rahman',
      email: 'amina@example.com',
      phone: { phone_code: '+880', phone_no: '1711000000' },
      image: null,
    });
    const file = new LocalFile('/tmp/me.jpg');
    // toBe compares identity: the form must hold the very file that was picked, not a copy or its
    // path.
    expect(user.copyWith({ image: DynamicFileType.local(file) }).toJson().image).toBe(file);
  });

  test('a copy with only a new name keeps id and picture, and drops e-mail and phone', () => {
    // The picture falls back to the old one, but e-mail and phone do not, so a caller must pass
    // them again to keep them.
    const copy = User.fromJson(customer).copyWith({ name: 'Amina R.' });
    expect(copy).toMatchObject({ id: 7, name: 'Amina R.', email: undefined, phone: undefined });
    // `remotePath` is the path as the backend sent it, without the origin that `remote` adds.
    expect(copy.image?.remotePath).toBe('uploads/a.png');
  });

  // Id and e-mail both count and the name does not. Two empty users are equal because undefined
  // equals undefined.
  test.each<[User, User, boolean]>([
    [new User({ id: 1, email: 'a', name: 'x' }), new User({ id: 1, email: 'a', name: 'y' }), true],
    [new User({ id: 1, email: 'a' }), new User({ id: 1, email: 'b' }), false],
    [new User(), new User(), true],
  ])('equality %#', (a, b, expected) => {
    expect(a.equals(b)).toBe(expected);
  });
});

describe('PhoneModel', () => {
  // One half alone is shown as it is. Just when both are missing is the result undefined, so an
  // empty text does not pass for a number.
  test.each<[string | undefined, string | undefined, string | undefined]>([
    ['+880', '1711000000', '+8801711000000'],
    [undefined, '1711000000', '1711000000'],
    ['+880', undefined, '+880'],
    [undefined, undefined, undefined],
  ])('buildPhoneNumber of %p and %p', (dialCode, number, expected) => {
    expect(new PhoneModel({ dialCode, number }).buildPhoneNumber).toBe(expected);
  });

  test('writes none as null and shows its text form', () => {
    expect(new PhoneModel({ number: '1' }).toJson()).toEqual({ phone_code: null, phone_no: '1' });
    // String() goes through toString, where a missing field is shown as null.
    expect(String(new PhoneModel({ number: '1' }))).toBe('PhoneModel(dialCode: null, number: 1)');
  });
});

describe('sign-in records', () => {
  const phone = new PhoneModel({ dialCode: '+880', number: '1711000000' });

  test('sign-in and sign-up bodies', () => {
    expect(new AuthRequestModel({ phone, password: 'secret' }).toSignInJson()).toEqual({
      phone: { phone_code: '+880', phone_no: '1711000000' },
      password: 'secret',
    });
    // The phone is placed on the user here, because the sign-up body takes it from there and not
    // from the request.
    const signUp = new AuthRequestModel({
      user: new User({ name: 'Amina', email: 'a@x.com', phone }),
      password: 'secret',
    }).toSignUpJson();
    // Object.keys returns these names in insertion order, so this fixes the order of the body's
    // fields.
    expect(Object.keys(signUp)).toEqual(['name', 'email', 'password', 'phone']);
    expect(new AuthRequestModel().toSignUpJson()).toEqual({
      name: null,
      email: null,
      password: null,
      phone: null,
    });
  });

  test('reads the remembered sign-in', () => {
    // The remembered sign-in may lack a password, which then reads as undefined without failing.
    const request = AuthRequestModel.fromJson({ phone: { phone_code: '+1', phone_no: '555' } });
    expect(request.phone?.buildPhoneNumber).toBe('+1555');
    expect(request.password).toBeUndefined();
  });

  // The last column tells whether the answer can be read. A message is checked although the record
  // does not keep it, so a numeric one fails even beside a good user and token.
  test.each<[string, Record<string, unknown>, boolean]>([
    ['a full answer', { message: 'Welcome', data: { id: 7 }, token: 't-1' }, true],
    ['a message that is a number', { message: 5, data: { id: 7 }, token: 't' }, false],
    ['a token that is a number', { token: 5 }, false],
  ])('answer with %s', (_name, json, reads) => {
    if (reads) {
      const answer = AuthResponseModel.fromJson(json);
      expect(answer.data?.id).toBe(7);
      expect(answer.token).toBe('t-1');
    } else {
      expect(() => AuthResponseModel.fromJson(json)).toThrow(TypeError);
    }
  });
});

describe('TransactionModel.fromJson', () => {
  // The 0 row guards the choice of `??` over `||`, which would have given 40.
  test.each<[string, Record<string, unknown>, Partial<TransactionModel>]>([
    ['amount', { id: 1, amount: 50, type: 'deposit' }, { amount: 50, type: 'deposit' }],
    ['points when amount is null', { amount: null, points: 40 }, { amount: 40 }],
    ['amount 0 wins over points', { amount: 0, points: 40 }, { amount: 0 }],
    ['no date', {}, { createdAt: undefined }],
    [
      'a date and time',
      { created_at: '2024-05-01T14:05:00.000000Z' },
      { createdAt: new Date(Date.UTC(2024, 4, 1, 14, 5)) },
    ],
  ])('%s', (_name, json, expected) => {
    expect(TransactionModel.fromJson(json)).toMatchObject(expected);
  });

  // The id must be whole even though the record does not expose it.
  test.each<[string, Record<string, unknown>]>([
    ['a word for a date', { created_at: 'last week' }],
    ['a decimal id', { id: 1.5 }],
    ['a text amount', { amount: '50' }],
  ])('%s fails the read', (_name, json) => {
    expect(() => TransactionModel.fromJson(json)).toThrow(TypeError);
  });
});
