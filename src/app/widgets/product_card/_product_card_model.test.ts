/*
 * Checks the arithmetic of the discount percentage and the mapping from a catalogue product to
 * card data, without rendering anything.
 */
import { ProductModel, ProductUnitModel } from '@/app/data/model/product/_product_model';
import { ProductCardData } from './_product_card_model';

// For 8 against 9 the percentage is -12.5, which Math.round alone would turn into -12; rounding
// the absolute value and restoring the sign gives -13.
test.each<[string, number | undefined, number | undefined, number | undefined]>([
  ['a quarter off', 200, 150, 25],
  ['a third off, rounded down', 3, 2, 33],
  ['12.5 rounded away from zero', 8, 7, 13],
  ['-12.5 rounded away from zero', 8, 9, -13],
  ['a discount price equal to the price', 100, 100, 0],
  ['a discount price above the price', 100, 110, -10],
  ['a price of 0', 0, 0, undefined],
  ['no price', undefined, 5, undefined],
  ['no discount price', 100, undefined, undefined],
])('%s gives %s', (_, price, discountPrice, expected) => {
  expect(new ProductCardData({ price, discountPrice }).discountPercentage).toBe(expected);
});

test('a catalogue product gives its picture, name, prices and unit', () => {
  const data = ProductCardData.fromProduct(
    new ProductModel({
      imageUrl: 'https://shop.example/p.png',
      name: 'Paracetamol',
      originalPrice: 10,
      discountPrice: 8,
      unit: new ProductUnitModel({ id: 1, unitName: 'Box' }),
    }),
  );

  expect(data).toMatchObject({
    imageUrl: 'https://shop.example/p.png',
    name: 'Paracetamol',
    price: 10,
    discountPrice: 8,
    unitName: 'Box',
  });
  // A product without a unit must give no unit name instead of throwing on the missing object.
  expect(ProductCardData.fromProduct(new ProductModel()).unitName).toBeUndefined();
});
