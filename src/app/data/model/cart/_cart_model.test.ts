/*
 * Pins the cart line and the totals over a list of lines: which JSON fields a line takes, what
 * form it sends, when two lines count as the same, and how missing numbers weigh in the sums.
 * Lines come from JSON or straight from the constructor, with `product` as a short way to build
 * the nested product. Gaps are treated in two ways: a single line's total is undefined when a
 * number is missing, while the list totals count that line as 0.
 */
import { DynamicFileType } from '@/app/core/helpers/types/_dynamic_file_type';
import { LocalFile } from '@/app/core/helpers/types/_local_file';
import { ProductModel } from '@/app/data/model/product/_product_model';
import { CartProductModel, subTotal, total, totalDiscountAmount } from './_cart_model';

const product = (fields: ConstructorParameters<typeof ProductModel>[0]) => new ProductModel(fields);

describe('CartProductModel', () => {
  test('reads a line from the backend without a prescription', () => {
    const line = CartProductModel.fromJson({
      id: 5,
      qty: 2,
      sales_price: 80,
      product: { id: 11, productName: 'Paracetamol' },
      prescription: 'uploads/rx.png',
    });
    // The JSON does carry a prescription path, but fromJson does not read that key, so the field
    // stays undefined.
    expect(line).toMatchObject({ id: 5, qty: 2, salesPrice: 80, prescription: undefined });
    expect(line.product?.id).toBe(11);
    // The form names the product by its own id, 11, and leaves out the line id, 5.
    expect(line.toJson()).toEqual({ product_id: 11, qty: 2, sales_price: 80, prescription: null });
  });

  test.each<[string, Record<string, unknown>]>([
    ['a decimal quantity', { qty: 1.5 }],
    ['a text price', { sales_price: '80' }],
    ['a product that is a list', { product: [] }],
    ['a mistyped product', { product: { id: 'x' } }],
  ])('%s fails the read', (_name, json) => {
    expect(() => CartProductModel.fromJson(json)).toThrow(TypeError);
  });

  test.each<[string, DynamicFileType | undefined, unknown]>([
    ['no prescription', undefined, null],
    ['a remote prescription', DynamicFileType.remote('uploads/rx.png'), null],
    [
      'a local prescription',
      DynamicFileType.local(new LocalFile('/tmp/rx.png')),
      new LocalFile('/tmp/rx.png'),
    ],
  ])('form with %s', (_name, prescription, expected) => {
    const line = new CartProductModel({ qty: 1, salesPrice: 10, prescription });
    // All four keys must be present, in this order, even when their value is null.
    expect(Object.keys(line.toJson())).toEqual([
      'product_id',
      'qty',
      'sales_price',
      'prescription',
    ]);
    // Only a file on the device is sent; a remote one gives null, like none at all. The LocalFile
    // in the table is a second instance and matches by content.
    expect(line.toJson()).toMatchObject({ product_id: null, prescription: expected });
  });

  test('copyWith changes only the quantity', () => {
    const prescription = DynamicFileType.remote('rx.png');
    const line = new CartProductModel({
      id: 1,
      qty: 1,
      salesPrice: 5,
      prescription,
      product: product({ id: 2 }),
    });
    const copy = line.copyWith({ qty: 4 });
    expect(copy).toBeInstanceOf(CartProductModel);
    expect(copy).toMatchObject({ id: 1, qty: 4, salesPrice: 5, prescription });
    // The copy shares the product object with the original; it is not cloned.
    expect(copy.product).toBe(line.product);
  });

  test.each<[string, CartProductModel, CartProductModel, boolean]>([
    [
      'same id and product, other quantity',
      new CartProductModel({ id: 1, qty: 1, product: product({ id: 2 }) }),
      new CartProductModel({ id: 1, qty: 9, product: product({ id: 2 }) }),
      true,
    ],
    [
      'no id, same product',
      new CartProductModel({ product: product({ id: 2 }) }),
      new CartProductModel({ product: product({ id: 2 }) }),
      true,
    ],
    [
      'same id, other product',
      new CartProductModel({ id: 1, product: product({ id: 2 }) }),
      new CartProductModel({ id: 1, product: product({ id: 3 }) }),
      false,
    ],
    [
      'no product on either side',
      new CartProductModel({ id: 1 }),
      new CartProductModel({ id: 1 }),
      true,
    ],
  ])('equality: %s', (_name, a, b, expected) => {
    // The line id and the product id decide, not the quantity. Two undefined ids compare as equal,
    // so two lines of product 2 without a line id match.
    expect(a.equals(b)).toBe(expected);
  });

  test.each<[number | undefined, number | undefined, number | undefined]>([
    [2, 10.5, 21],
    [undefined, 10, undefined],
    [2, undefined, undefined],
  ])('totalPrice of %p × %p is %p', (qty, salesPrice, expected) => {
    expect(new CartProductModel({ qty, salesPrice }).totalPrice).toBe(expected);
  });
});

describe('cart totals', () => {
  test('an empty cart', () => {
    // The sums start from 0, but a discount of 0 is reported as undefined.
    expect([subTotal([]), total([]), totalDiscountAmount([])]).toEqual([0, 0, undefined]);
  });

  test('a discount counts once per line, not per unit', () => {
    const lines = [
      new CartProductModel({
        qty: 3,
        salesPrice: 80,
        product: product({ originalPrice: 100, discountPrice: 80 }),
      }),
      new CartProductModel({ qty: 1, salesPrice: 50, product: product({ originalPrice: 50 }) }),
      new CartProductModel({ qty: undefined, salesPrice: 10 }),
    ];
    // Sub-total: 3 × 80 + 1 × 50 + 0 for the line without a quantity = 290. Discount: 100 - 80 =
    // 20, not 60 for three units; the other two lines have no discount price and are skipped.
    expect([subTotal(lines), total(lines), totalDiscountAmount(lines)]).toEqual([290, 290, 20]);
  });

  test.each([80, 90])('a discount price of %p against 80 adds nothing', (discountPrice) => {
    const lines = [
      new CartProductModel({
        qty: 1,
        salesPrice: 80,
        product: product({ originalPrice: 80, discountPrice }),
      }),
    ];
    // A discount price at or above the original is skipped, so 90 does not pull the sum down to
    // -10. The sum stays 0 and becomes undefined.
    expect(totalDiscountAmount(lines)).toBeUndefined();
  });
});
