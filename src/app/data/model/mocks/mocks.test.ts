/*
 * Checks the sample records: the values derived from their index, their equality with records of
 * the parent class, the computed parts of the sample order, and the delay of the demo categories.
 * The last two tests depend on the clock, so they switch to fake timers first and restore the real
 * ones in a finally block; otherwise a failed expectation would leave the fake clock on for later
 * tests.
 */
import { BuildSettings } from '@/app/core/config/build_settings';
import { OrderStatus } from '@/app/core/helpers/types/_enums';
import { createProviderContainer } from '@/app/core/state/provider_ref';
import { OrderModel } from '@/app/data/model/order/_order_model';
import { ProductModel } from '@/app/data/model/product/_product_model';
import { ProductCategoryModel } from '@/app/data/model/product/_product_category_model';
import {
  demoCategoriesProvider,
  MockBannerModel,
  MockOrderModel,
  MockProductCategoryModel,
  MockProductModel,
} from './mocks';

const origin = BuildSettings.placeholderImageOrigin;

describe('skeleton samples', () => {
  // Names repeat every five, counted from 1, so 6 is 'Medicines' again. 0 and -1 wrap backwards to
  // the end of the list instead of finding no name.
  test.each<[number, string]>([
    [0, 'First Aid'],
    [1, 'Medicines'],
    [5, 'First Aid'],
    [6, 'Medicines'],
    [-1, 'Devices'],
  ])('category %p is named %p', (n, name) => {
    expect(new MockProductCategoryModel(n)).toMatchObject({
      id: n,
      name,
      imageUrl: `${origin}/200/150?random=cat${n}`,
    });
  });

  test.each<[number, boolean, number | undefined, number | undefined]>([
    [3, true, undefined, undefined],
    [4, false, 4.5, 10],
  ])(
    'product %p: prescription %p, rating %p, reviews %p',
    (n, prescription, rating, reviewCount) => {
      expect(new MockProductModel(n)).toMatchObject({
        name: `Mock Product ${n}`,
        imageUrl: `${origin}/400/250?random=${n}`,
        originalPrice: 100,
        discountPrice: 80,
        availableStock: 50,
        prescriptionRequired: prescription,
        rating,
        reviewCount,
      });
    },
  );

  test('samples count as their parent kind', () => {
    expect(new MockProductModel(2).equals(new ProductModel({ id: 2 }))).toBe(true);
    // Here the sample is the argument, while above it is the receiver.
    expect(new ProductCategoryModel({ id: 2 }).equals(new MockProductCategoryModel(2))).toBe(true);
    expect(new MockBannerModel(1).imageUrl).toBe(`${origin}/800/400?random=banner1`);
    // The text form shows the parent's name, without the Mock prefix.
    expect(String(new MockBannerModel(1))).toMatch(/^BannerModel\(id: 1,/);
  });

  test('the sample order is dated exactly a day before it is made', () => {
    // Must come before the order is made, because its constructor reads the clock. Month 4 is May,
    // so noon on 2 May less 24 hours is noon on 1 May.
    jest.useFakeTimers({ now: new Date(2024, 4, 2, 12, 0) });
    try {
      const order = new MockOrderModel();
      expect(order.orderDate).toEqual(new Date(2024, 4, 1, 12, 0));
      expect(order).toMatchObject({
        id: 1,
        orderId: 'ORD1001',
        status: OrderStatus.confirmed,
        totalAmount: 283.5,
      });
      // Three items of 1 × 100 each.
      expect(order.subtotalAmount).toBe(300);
      expect(order.prescriptionImageUrl?.remote).toBe(`${origin}/400/250?random=1`);
      expect(order.contactNumber).toBeUndefined();
      // False although a remote prescription picture is set, so the picture alone does not decide
      // it.
      expect(order.isPrescriptionOrder).toBe(false);
      expect(order.equals(new OrderModel({ id: 1 }))).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });

  test('the demo categories come after 4 s, ten of them', async () => {
    jest.useFakeTimers();
    try {
      const ref = createProviderContainer();
      const pending = ref.get(demoCategoriesProvider);
      // One millisecond short of the 4000 ms delay.
      await jest.advanceTimersByTimeAsync(3999);
      let settled = false;
      void pending.then(() => (settled = true));
      // Gives the callback above a turn to run. Without it the flag would still be false even if
      // the promise had settled too early, and the check would prove nothing.
      await Promise.resolve();
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      const categories = await pending;
      expect(categories.map((c) => c.name).slice(0, 6)).toEqual([
        'First Aid',
        'Medicines',
        'Vitamins',
        'Baby Care',
        'Devices',
        'First Aid',
      ]);
      expect(categories).toHaveLength(10);
    } finally {
      jest.useRealTimers();
    }
  });
});
