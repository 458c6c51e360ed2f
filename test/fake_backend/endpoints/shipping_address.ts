/*
 * Keeps the customers' delivery addresses and the states offered for them. Create and update both
 * take their input through readForm, which gives either the fields of a row or the message to
 * refuse with; afterwards they settle which address is the default. The rows live in the
 * 'addresses' records, which the order code also reads, so a change here shows in existing orders.
 */
import type { FakeBackend, RecordedRequest } from '@test/fake_backend/server';
import { field, invalid, isBlank, nextId, notFound, unauthorized, userOf, type Json } from './_kit';

export interface AddressRow {
  id: number;
  user_id: number;
  /**
   * Meant to be an id from states, but the form's number is stored without looking it up there.
   */
  state_id: number | null;
  name: string;
  phone: { phone_code: string | null; phone_no: string | null };
  address: string;
  city: string | null;
  postcode: string | null;
  address_type: string | null;
  /**
   * At most one row per customer holds 1, because saving a default resets the others. There may be
   * none, as after the default is deleted.
   */
  is_default: 0 | 1;
  latitude: string | null;
  longitude: string | null;
  formatted_address: string | null;
}

export const states = [
  { id: 11, name: 'Chattogram', pincode: '4000' },
  { id: 12, name: 'Dhaka', pincode: '1200' },
  { id: 13, name: 'Khulna', pincode: '9000' },
  { id: 14, name: 'Sylhet', pincode: '3100' },
];

export const seededAddresses: AddressRow[] = [
  {
    id: 1,
    user_id: 1,
    state_id: 12,
    name: 'Mina Rahman',
    phone: { phone_code: '+880', phone_no: '1712345678' },
    address: 'House 12, Road 4, Dhanmondi',
    city: 'Dhaka',
    postcode: '1205',
    address_type: 'home',
    is_default: 1,
    latitude: '23.7461',
    longitude: '90.3742',
    formatted_address: 'Road 4, Dhanmondi, Dhaka 1205',
  },
  {
    id: 2,
    user_id: 1,
    state_id: 11,
    name: 'Mina Rahman',
    phone: { phone_code: '+880', phone_no: '1812345678' },
    address: 'Level 5, CDA Avenue',
    city: 'Chattogram',
    postcode: '4100',
    address_type: 'office',
    is_default: 0,
    latitude: null,
    longitude: null,
    formatted_address: null,
  },
];

/**
 * Leaves out the owner's id. The copy is shallow, so phone is still the stored object.
 */
export function addressJson(row: AddressRow): Json {
  const { user_id: _, ...rest } = row;
  return rest;
}

/**
 * An omitted field and an emptied one are both stored as null.
 */
const blankToNull = (value: string | undefined) => (isBlank(value) ? null : (value ?? null));

/** The address form: null for fields left empty; a message for what is missing. */
function readForm(req: RecordedRequest): Omit<AddressRow, 'id' | 'user_id'> | string {
  const name = field(req, 'name');
  const phoneNo = field(req, 'phone[phone_no]');
  const address = field(req, 'address');
  // The first gap decides the message: a form with neither name nor address is told about the
  // name.
  if (isBlank(name)) return 'The name field is required.';
  if (isBlank(phoneNo)) return 'The phone.phone no field is required.';
  if (isBlank(address)) return 'The address field is required.';
  // Blank is tested before converting because Number('') is 0, which would look like a real id.
  const stateText = field(req, 'state_id');
  return {
    state_id: isBlank(stateText) ? null : Number(stateText),
    name: name ?? '',
    phone: { phone_code: blankToNull(field(req, 'phone[phone_code]')), phone_no: phoneNo ?? null },
    address: address ?? '',
    city: blankToNull(field(req, 'city')),
    postcode: blankToNull(field(req, 'postcode')),
    address_type: blankToNull(field(req, 'address_type')),
    is_default: field(req, 'is_default') === '1' ? 1 : 0,
    latitude: blankToNull(field(req, 'latitude')),
    longitude: blankToNull(field(req, 'longitude')),
    formatted_address: blankToNull(field(req, 'formatted_address')),
  };
}

/** The customer's addresses (list, create, update through `_method`, delete) and the states. */
export function register(backend: FakeBackend): void {
  backend.seed('addresses', seededAddresses);

  // The array is new but the rows in it are the stored ones, so changing a row found here changes
  // the record.
  const mine = (userId: number) =>
    backend.records<AddressRow>('addresses').filter((a) => a.user_id === userId);
  // Saving seeded address 2 as the default turns address 1 back to 0; other customers' rows are
  // not touched.
  const onlyDefault = (userId: number, id: number) => {
    for (const a of mine(userId)) if (a.id !== id) a.is_default = 0;
  };

  backend.on('GET', '/states', () => ({ body: { message: 'States', states } }));

  backend.on('GET', '/shipping-address', (req) => {
    const user = userOf(backend, req);
    if (!user) return unauthorized;
    return { body: { message: 'Shipping addresses', data: mine(user.id).map(addressJson) } };
  });

  backend.on('POST', '/shipping-address', (req) => {
    const user = userOf(backend, req);
    if (!user) return unauthorized;
    const form = readForm(req);
    if (typeof form === 'string') return invalid(form);
    const rows = backend.records<AddressRow>('addresses');
    const row: AddressRow = { id: nextId(rows), user_id: user.id, ...form };
    rows.push(row);
    if (row.is_default === 1) onlyDefault(user.id, row.id);
    return { body: { message: 'Shipping address saved.', data: addressJson(row) } };
  });

  backend.on('POST', '/shipping-address/:id', (req, { params }) => {
    const user = userOf(backend, req);
    if (!user) return unauthorized;
    if (field(req, '_method') !== 'put') {
      return { status: 405, body: { message: 'The POST method is not supported for this route.' } };
    }
    // Searching only the customer's own rows makes a foreign id look like an unknown one.
    const row = mine(user.id).find((a) => a.id === Number(params['id']));
    if (!row) return notFound('Shipping address not found.');
    const form = readForm(req);
    if (typeof form === 'string') return invalid(form);
    // The form carries every column except id and user_id, so an update replaces the whole
    // address: a city left out becomes null, while the owner stays the same.
    Object.assign(row, form);
    if (row.is_default === 1) onlyDefault(user.id, row.id);
    return { body: { message: 'Shipping address updated.', data: addressJson(row) } };
  });

  backend.on('DELETE', '/shipping-address/:id', (req, { params }) => {
    const user = userOf(backend, req);
    if (!user) return unauthorized;
    const rows = backend.records<AddressRow>('addresses');
    // The position must come from the full array, since splice works on that one; an index into
    // the customer's filtered list could remove a different row.
    const at = rows.findIndex((a) => a.id === Number(params['id']) && a.user_id === user.id);
    if (at === -1) return notFound('Shipping address not found.');
    rows.splice(at, 1);
    return { body: { message: 'Shipping address removed.' } };
  });
}
