/*
 * Pins the addresses and the timeout that TavikApiConfig derives from module-level state. The
 * origin is set again before each test, because one test moves it to a base with a path and that
 * would carry over. Resource paths are compared without the origin, full addresses with it.
 */
import { TavikApiConfig } from './_tavik_api_config';

const origin = 'https://shop.example.com';

beforeEach(() => TavikApiConfig.setOrigin(origin));

test('the API base address is the origin and /api/v1', () => {
  expect(TavikApiConfig.apiURL).toBe('https://shop.example.com/api/v1');
});

test.each([
  ['uploads/p.png', 'https://shop.example.com/uploads/p.png'],
  ['/uploads/p.png', 'https://shop.example.com//uploads/p.png'],
  [null, undefined],
  [undefined, undefined],
])('imageUrl of %p is %p', (path, url) => {
  expect(TavikApiConfig.imageUrl(path)).toBe(url);
});

// The rows call the config while the file loads, before `beforeEach` has set the origin; that
// works because these paths do not contain it.
test.each([
  [TavikApiConfig.orders(17), '/orders/17'],
  [TavikApiConfig.orders(), '/orders'],
  [TavikApiConfig.carts(12), '/carts/12'],
  [TavikApiConfig.products('abc'), '/products/abc'],
  [TavikApiConfig.shippingAddress(), '/shipping-address'],
  [TavikApiConfig.shippingAddress(3), '/shipping-address/3'],
])('%s is %s', (path, expected) => {
  expect(path).toBe(expected);
});

describe('paymentGateway', () => {
  test('deposit with user_id and amount ends with platform=app', () => {
    expect(TavikApiConfig.paymentGateway('deposit', { user_id: 5, amount: 100 })).toBe(
      'https://shop.example.com/generate-payment/deposit?user_id=5&amount=100&platform=app',
    );
  });

  // The given platform is filtered out before platform=app is appended, so the name appears once
  // and last.
  test('absent values read "null", a given platform is replaced, texts are encoded', () => {
    expect(
      TavikApiConfig.paymentGateway('order', { platform: 'web', note: 'a b&c', address_id: null }),
    ).toBe(
      'https://shop.example.com/generate-payment/order?note=a+b%26c&address_id=null&platform=app',
    );
  });

  // The origin is split at the first slash after the host, which keeps /shop in front of the
  // gateway path.
  test("the origin's own path comes before /generate-payment", () => {
    TavikApiConfig.setOrigin('https://example.com/shop');
    expect(TavikApiConfig.paymentGateway('order', {})).toBe(
      'https://example.com/shop/generate-payment/order?platform=app',
    );
  });
});

test('backend requests time out after 20 s unless a timeout is set', () => {
  // A fresh copy of the module, untouched by the tests' own setting.
  jest.isolateModules(() => {
    const shipped = jest.requireActual<typeof import('./_tavik_api_config')>('./_tavik_api_config');
    expect(shipped.TavikApiConfig.timeoutMs).toBe(20_000);
  });
  expect(TavikApiConfig.timeoutMs).toBe(0);
});
