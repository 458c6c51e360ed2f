// Sample records with plausible content, from which loading skeletons are laid out. They
// are never sent to the backend.
import { BuildSettings } from '@/app/core/config/build_settings';
import { DynamicFileType } from '@/app/core/helpers/types/_dynamic_file_type';
import { OrderStatus, ShippingAddressType } from '@/app/core/helpers/types/_enums';
import { futureProvider } from '@/app/data/repository/_future_provider';
import { OrderItem, OrderModel } from '@/app/data/model/order/_order_model';
import { BannerModel } from '@/app/data/model/product/_banner_model';
import { ProductCategoryModel } from '@/app/data/model/product/_product_category_model';
import { ProductModel, ProductUnitModel } from '@/app/data/model/product/_product_model';
import { ShippingAddressModel } from '@/app/data/model/shipping_address/_shipping_address_model';
import { PhoneModel } from '@/app/data/model/user/_user_model';

/**
 * Origin and path are joined as they are, so the path must start with a slash.
 */
const picture = (path: string) => `${BuildSettings.placeholderImageOrigin}${path}`;

/**
 * The order matters: the first name belongs to n = 1. The 5 in the index formula below is the
 * length of this list, so the two change together.
 */
const categoryNames = ['Medicines', 'Vitamins', 'Baby Care', 'Devices', 'First Aid'] as const;

export class MockProductCategoryModel extends ProductCategoryModel {
  /**
   * The name cycles with n. JavaScript's % keeps the sign, hence the added 5 and the second %: n =
   * 0 gives -1, then 4, 'First Aid'; n = 6 gives 0, 'Medicines'. n must be whole, as a fraction
   * would match no name.
   */
  constructor(n: number) {
    super({
      id: n,
      imageUrl: picture(`/200/150?random=cat${n}`),
      name: categoryNames[(((n - 1) % 5) + 5) % 5],
    });
  }
}

export class MockProductModel extends ProductModel {
  constructor(n: number) {
    // Compared with 0, not 1, because -3 % 2 is -1 and a negative odd number would otherwise pass
    // for even. Odd samples need a prescription and lack a rating, even ones the reverse, so a
    // list shows both kinds.
    const odd = n % 2 !== 0;
    super({
      id: n,
      imageUrl: picture(`/400/250?random=${n}`),
      name: `Mock Product ${n}`,
      originalPrice: 100,
      discountPrice: 80,
      availableStock: 50,
      unit: new ProductUnitModel({ id: n, unitName: '1 Box' }),
      prescriptionRequired: odd,
      category: new MockProductCategoryModel(n),
      rating: odd ? undefined : 4.5,
      reviewCount: odd ? undefined : 10,
    });
  }
}

export class MockBannerModel extends BannerModel {
  constructor(n: number) {
    super({ id: n, imageUrl: picture(`/800/400?random=banner${n}`) });
  }
}

export class MockPhoneModel extends PhoneModel {
  constructor() {
    super({ dialCode: '+880', number: '1712345678' });
  }
}

export class MockShippingAddressModel extends ShippingAddressModel {
  constructor() {
    super({
      id: 1,
      fullName: 'Mina Rahman',
      phoneNumber: new MockPhoneModel(),
      address: 'House 12, Road 4, Dhanmondi',
      townOrCity: 'Dhaka',
      postalCode: '1205',
      addressType: ShippingAddressType.home,
      isDefault: false,
    });
  }
}

/**
 * An exact 24 hours, so across a daylight-saving change the local hour of the result shifts.
 */
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The amounts are fixed literals, not sums over the items, so changing an item leaves totalAmount
 * at 283.5. Only the date moves, as it is taken from the clock at construction.
 */
export class MockOrderModel extends OrderModel {
  constructor() {
    super({
      id: 1,
      orderId: 'ORD1001',
      orderDate: new Date(Date.now() - DAY_MS),
      status: OrderStatus.confirmed,
      paymentType: 'Cash',
      prescriptionImageUrl: DynamicFileType.remote('/400/250?random=1', {
        baseUrl: BuildSettings.placeholderImageOrigin,
      }),
      items: [1, 2, 3].map(
        (k) =>
          new OrderItem({
            id: k,
            qty: 1,
            salesPrice: 100,
            product: new MockProductModel(k),
            isReviewed: false,
          }),
      ),
      shippingAddress: new MockShippingAddressModel(),
      discountAmount: 30,
      vatAmount: 13.5,
      deliveryType: 'inside_city',
      shippingCharge: 70,
      totalAmount: 283.5,
    });
  }
}

const SAMPLE_DELAY_MS = 4000;
/**
 * `make` runs when the timer fires, not when `later` is called. It must not throw: an error inside
 * the timer callback would not reject the promise, which would then stay pending.
 */
const later = <T>(make: () => T) =>
  new Promise<T>((resolve) => setTimeout(() => resolve(make()), SAMPLE_DELAY_MS));
/**
 * 0 to 9, not 1 to 10, so the first sample has the id 0 and its category is 'First Aid'.
 */
const upToTen = Array.from({ length: 10 }, (_, n) => n);

/**
 * Each run of the factory starts its own delay and builds new samples, so two loads share no
 * records.
 */
export const demoBannersProvider = futureProvider(
  () => later(() => upToTen.map((n) => new MockBannerModel(n))),
  { autoDispose: true },
);

export const demoCategoriesProvider = futureProvider(
  () => later(() => upToTen.map((n) => new MockProductCategoryModel(n))),
  { autoDispose: true },
);
