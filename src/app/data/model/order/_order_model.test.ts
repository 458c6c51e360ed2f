/*
 * Pins how orders, order lists and delivery places are read from JSON and which forms an order
 * writes. The shared `order` constant is a full answer for the main case, while the tables use
 * small objects that hold only the field under test. The tables draw a line between two kinds of
 * bad input: a text that cannot be understood, such as an unknown status, gives undefined, whereas
 * a value of the wrong type throws a TypeError.
 */
import { TavikApiConfig } from '@/app/core/config/_tavik_api_config';
import { DynamicFileType } from '@/app/core/helpers/types/_dynamic_file_type';
import { OrderStatus } from '@/app/core/helpers/types/_enums';
import { LocalFile } from '@/app/core/helpers/types/_local_file';
import { ShippingAddressModel } from '@/app/data/model/shipping_address/_shipping_address_model';
import { PhoneModel } from '@/app/data/model/user/_user_model';
import { DeliveryTypeModel } from './_delivery_type_model';
import { OrderItem, OrderListModel, OrderModel, OrderStatusCount } from './_order_model';

/**
 * Gives both a gateway and `payment_from`, to show which one wins, and a second line whose price
 * is null, to show what it adds to the subtotal.
 */
const order = {
  id: 42,
  invoiceNumber: 'INV-0042',
  saleDate: '2024-05-01 14:05:00',
  order_status: 'Delivered',
  gateway: { name: 'Stripe' },
  payment_from: 'wallet',
  prescription: 'uploads/rx/42.png',
  meta: { customer_phone: '+8801712345678' },
  details: [
    { id: 1, quantities: 2, price: 10.5, product: { id: 101 }, review_status: 1 },
    { id: 2, quantities: 3, price: null, product: { id: 102 }, review_status: 0 },
  ],
  shipping: { id: 3, name: 'Mina', is_default: 1 },
  discountAmount: 5,
  tax_amount: 1.5,
  shipping_charge: 60,
  totalAmount: 77.5,
};

describe('OrderModel.fromJson', () => {
  test('reads a full order', () => {
    const read = OrderModel.fromJson(order);
    expect(read).toMatchObject({
      id: 42,
      orderId: 'INV-0042',
      orderDate: new Date(2024, 4, 1, 14, 5),
      status: OrderStatus.delivered,
      paymentType: 'Stripe',
      discountAmount: 5,
      vatAmount: 1.5,
      deliveryType: undefined,
      shippingCharge: 60,
      totalAmount: 77.5,
    });
    // The relative path in the JSON is joined to the API origin.
    expect(read.prescriptionImageUrl?.remote).toBe(`${TavikApiConfig.origin}/uploads/rx/42.png`);
    // The phone text goes into `number` whole; the dial code is not split off.
    expect(read.contactNumber).toEqual(new PhoneModel({ number: '+8801712345678' }));
    expect(read.items?.map((i) => [i.id, i.qty, i.isReviewed])).toEqual([
      [1, 2, true],
      [2, 3, false],
    ]);
    expect(read.items?.[0]).toBeInstanceOf(OrderItem);
    expect(read.shippingAddress?.isDefault).toBe(true);
    // 2 × 10.5 = 21. The second line has no price and adds 0, whatever its quantity of 3.
    expect(read.subtotalAmount).toBe(21);
    expect(read.isPrescriptionOrder).toBe(true);
  });

  // Covers input that is odd but of a usable type. The payment type falls back to `payment_from`
  // when the gateway is null or has no name, the status is matched without regard to outer spaces
  // or capitals, and an answer with `details_count` alone leaves the items undefined and the
  // subtotal at 0.
  test.each<[string, Record<string, unknown>, Partial<OrderModel>]>([
    ['a word for a date', { saleDate: 'soon' }, { orderDate: undefined }],
    ['cancelled with spaces', { order_status: '  Cancelled ' }, { status: OrderStatus.canceled }],
    ['an unknown status', { order_status: 'lost' }, { status: undefined }],
    ['gateway null', { gateway: null, payment_from: 'cash' }, { paymentType: 'cash' }],
    ['an empty gateway', { gateway: {}, payment_from: 'cash' }, { paymentType: 'cash' }],
    ['an empty meta', { meta: {} }, { contactNumber: undefined }],
    [
      'a list answer',
      { details_count: 4 },
      { items: undefined, detailsCount: 4, subtotalAmount: 0 },
    ],
  ])('%s', (_name, json, expected) => {
    expect(OrderModel.fromJson(json)).toMatchObject(expected);
  });

  // A wrong type fails the whole order, even inside one line or the address, and no text is turned
  // into a number: '77.5' throws.
  test.each<[string, Record<string, unknown>]>([
    ['a number for a date', { saleDate: 20240501 }],
    ['a gateway that is a text', { gateway: 'Stripe' }],
    ['a meta that is a list', { meta: [] }],
    ['a line with a text quantity', { details: [{ quantities: '2' }] }],
    ['a line that is no object', { details: [1] }],
    ['a mistyped address', { shipping: { latitude: 23.8 } }],
    ['a text total', { totalAmount: '77.5' }],
  ])('%s fails the read', (_name, json) => {
    expect(() => OrderModel.fromJson(json)).toThrow(TypeError);
  });

  // Only the number 1 means reviewed. 1.0 is the same value as 1 in JavaScript, while true and '1'
  // give false and do not throw.
  test.each<[unknown, boolean]>([
    [1, true],
    [1.0, true],
    [true, false],
    ['1', false],
    [2, false],
  ])('review_status %p gives reviewed %p', (value, expected) => {
    expect(OrderItem.fromJson({ review_status: value }).isReviewed).toBe(expected);
  });

  test('an order built on the device with a local file is no prescription order; its form', () => {
    const file = new LocalFile('/tmp/rx.jpg');
    const local = new OrderModel({
      prescriptionImageUrl: DynamicFileType.local(file),
      contactNumber: new PhoneModel({ dialCode: '+880', number: '1712' }),
      shippingAddress: new ShippingAddressModel({ id: 3 }),
    });
    // A picked file does not make it a prescription order, even with a contact number and an
    // address set.
    expect(local.isPrescriptionOrder).toBe(false);
    // The file itself is sent, the address shrinks to its id, and the phone is dial code and
    // number joined without a gap: '+880' and '1712' give '+8801712'.
    expect(local.toPrescriptionOrderJson()).toEqual({
      prescription: file,
      shipping_id: 3,
      customer_phone: '+8801712',
    });
    // With nothing set the three keys remain and hold null; toEqual would not accept undefined in
    // place of null.
    expect(new OrderModel().toPrescriptionOrderJson()).toEqual({
      prescription: null,
      shipping_id: null,
      customer_phone: null,
    });
  });

  test('an order line writes nothing and copies keep their kind', () => {
    const item = new OrderItem({ id: 1, qty: 1, salesPrice: 5, isReviewed: true });
    // The result is empty even though the item's fields are set.
    expect(item.toJson()).toEqual({});
    const copy = item.copyWith({ qty: 3 });
    expect(copy).toBeInstanceOf(OrderItem);
    // Only the quantity differs; the reviewed flag has to survive the copy too.
    expect(copy).toMatchObject({ id: 1, qty: 3, salesPrice: 5, isReviewed: true });
  });
});

describe('order list and counts', () => {
  test('a page answer with its counts', () => {
    const list = OrderListModel.fromJson({
      message: 'Orders',
      data: { current_page: 1, last_page: 2, data: [{ id: 1 }, { id: 2 }] },
      status_counts: { total_pending: 2, total_delivered: 3 },
    });
    // The outer `data` is the page and the inner one its records, in the order of the JSON.
    expect(list.data?.data.map((o) => o.id)).toEqual([1, 2]);
    // The JSON gives two of the five counts; the other three must come out the same from the
    // reader and from the constructor.
    expect(list.statusCounts).toEqual(new OrderStatusCount({ totalPending: 2, totalDelivered: 3 }));
  });

  test.each<[string, Record<string, unknown>]>([
    ['no counts', { data: { data: [] } }],
    ['null counts', { status_counts: null }],
  ])('%s gives all five at 0', (_name, json) => {
    // Zeros, not undefined, and a missing section behaves like a null one.
    expect(OrderListModel.fromJson(json).statusCounts).toEqual({
      totalPending: 0,
      totalConfirmed: 0,
      totalProcessing: 0,
      totalDelivered: 0,
      totalCancelled: 0,
    });
  });

  test.each<[string, Record<string, unknown>]>([
    ['a text count', { status_counts: { total_pending: '2' } }],
    ['a numeric message', { message: 5 }],
    ['a page that is a list', { data: [] }],
  ])('%s fails', (_name, json) => {
    // The counts default to 0 only when absent; a count of the wrong type still throws.
    expect(() => OrderListModel.fromJson(json)).toThrow(TypeError);
  });
});

describe('DeliveryTypeModel', () => {
  test('reads and writes the same three keys, and compares all of them', () => {
    const json = { place_name: 'Inside city', delivery_charge: 60, estimated_time: '1 day' };
    const read = DeliveryTypeModel.fromJson(json);
    expect(read.toJson()).toEqual(json);
    expect(read.equals(DeliveryTypeModel.fromJson(json))).toBe(true);
    // A different charge is enough to make two places unequal, even with the same name and time.
    expect(read.equals(DeliveryTypeModel.fromJson({ ...json, delivery_charge: 70 }))).toBe(false);
    expect(() => DeliveryTypeModel.fromJson({ delivery_charge: '60' })).toThrow(TypeError);
  });
});
