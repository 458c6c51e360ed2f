/*
 * Follows a shipping address from backend JSON through the save form, copying, comparison and the
 * choice of the default one. Reading is strict about the kind of a value but lenient about unknown
 * address types and odd default flags, and the tables below pin down both sides. The cases build
 * their own addresses and touch no backend.
 */
import { ShippingAddressType } from '@/app/core/helpers/types/_enums';
import { PhoneModel } from '@/app/data/model/user/_user_model';
import {
  getDefaultShippingAddress,
  ShippingAddressModel,
  StateModel,
} from './_shipping_address_model';

/**
 * Shared by several cases, which read or spread it without changing it. The type is capitalised
 * here and lower case in the written form.
 */
const saved = {
  id: 7,
  state_id: 12,
  name: 'Mina Rahman',
  phone: { phone_code: '+880', phone_no: '1712345678' },
  address: 'House 4, Road 2',
  city: 'Dhaka',
  postcode: '1207',
  address_type: 'Office',
  is_default: 1,
  latitude: '23.8103',
  longitude: '90.4125',
  formatted_address: 'Road 2, Dhaka 1207',
};

describe('ShippingAddressModel', () => {
  test('reads an address and writes the save form in order, without the id', () => {
    const address = ShippingAddressModel.fromJson(saved);
    expect(address).toMatchObject({
      id: 7,
      addressType: ShippingAddressType.office,
      isDefault: true,
    });
    // The address had just a state_id, so its state has no name or pincode, yet it matches the
    // full entry by id.
    expect(
      address.state?.equals(StateModel.fromJson({ id: 12, name: 'Dhaka', pincode: '1200' })),
    ).toBe(true);
    // Comparing the entries as an array checks the order of the keys too, which toEqual on the
    // object itself would ignore.
    expect(Object.entries(address.toJson())).toEqual([
      ['name', 'Mina Rahman'],
      ['state_id', 12],
      ['phone', { phone_code: '+880', phone_no: '1712345678' }],
      ['address', 'House 4, Road 2'],
      ['city', 'Dhaka'],
      ['postcode', '1207'],
      ['address_type', 'office'],
      ['is_default', 1],
      ['latitude', '23.8103'],
      ['longitude', '90.4125'],
      ['formatted_address', 'Road 2, Dhaka 1207'],
    ]);
  });

  // The number 1 is the one value here that reads as set. A missing flag reads as false, not
  // undefined, and is written as 0.
  test.each<[unknown, boolean, number]>([
    [1, true, 1],
    [0, false, 0],
    [true, false, 0],
    ['1', false, 0],
    [undefined, false, 0],
  ])('is_default %p reads %p and writes %p', (value, read, written) => {
    const address = ShippingAddressModel.fromJson({ is_default: value });
    expect(address.isDefault).toBe(read);
    expect(address.toJson().is_default).toBe(written);
  });

  // Letter case and a leading space are tolerated. An unknown word gives no type instead of an
  // error, and goes out as null.
  test.each<[string, ShippingAddressType | undefined, string | null]>([
    ['home', ShippingAddressType.home, 'home'],
    [' Office', ShippingAddressType.office, 'office'],
    ['work', undefined, null],
  ])('address_type %p', (text, type, written) => {
    const address = ShippingAddressModel.fromJson({ address_type: text });
    expect(address.addressType).toBe(type);
    expect(address.toJson().address_type).toBe(written);
  });

  test.each<[string, Record<string, unknown>]>([
    ['a numeric latitude', { latitude: 23.8 }],
    ['a text state id', { state_id: '12' }],
    ['a phone that is a text', { phone: '+880' }],
    ['a numeric postcode', { postcode: 1207 }],
  ])('%s fails the read', (_name, json) => {
    expect(() => ShippingAddressModel.fromJson(json)).toThrow(TypeError);
  });

  test('copyWith replaces given fields, keeps the id and cannot clear', () => {
    // Starts from 0, so the copy's true can come only from copyWith.
    const address = ShippingAddressModel.fromJson({ ...saved, is_default: 0 });
    const copy = address.copyWith({ isDefault: true, fullName: undefined });
    expect(copy).toMatchObject({
      id: 7,
      isDefault: true,
      fullName: 'Mina Rahman',
      townOrCity: 'Dhaka',
    });
    expect(copy.phoneNumber).toEqual(new PhoneModel({ dialCode: '+880', number: '1712345678' }));
    // Still equal although the flag differs, because the id alone is compared.
    expect(copy.equals(address)).toBe(true);
  });

  test.each<[string, ShippingAddressModel[], number | undefined]>([
    [
      'two defaults: the first',
      [
        new ShippingAddressModel({ id: 1 }),
        new ShippingAddressModel({ id: 2, isDefault: true }),
        new ShippingAddressModel({ id: 3, isDefault: true }),
      ],
      2,
    ],
    ['no default', [new ShippingAddressModel({ id: 1, isDefault: false })], undefined],
    ['an empty list', [], undefined],
  ])('default address of %s', (_name, list, expected) => {
    expect(getDefaultShippingAddress(list)?.id).toBe(expected);
  });
});
