/*
 * Covers the catalogue models from JSON to object, and the filter from object to query values.
 * Tables of cases separate what may be missing from what must fail: an absent value gets undefined
 * or a default, while a wrong type makes the whole read throw. The remaining tests fix the rules
 * for copying, equality and the text form, on which callers of these models can rely.
 */
import { TavikApiConfig } from '@/app/core/config/_tavik_api_config';
import { BannerModel } from './_banner_model';
import { ProductCategoryModel } from './_product_category_model';
import { ProductFilterModel } from './_product_filter_model';
import {
  ManufacturerModel,
  ProductModel,
  ProductTaxModel,
  ProductUnitModel,
} from './_product_model';

/**
 * Taken from the configuration so that the expected image addresses follow it when it changes.
 */
const origin = TavikApiConfig.origin;

/**
 * A full backend product. It has two images though one is kept, a price with decimals beside a
 * whole stock figure, and a category that the reader must ignore.
 */
const paracetamol = {
  id: 11,
  productName: 'Paracetamol 500 mg',
  images: ['uploads/para.png', 'uploads/para-2.png'],
  max_stock: { sales_price: 120, discount_price: 99.5, stock: 40 },
  unit: { id: 2, unitName: 'Strip' },
  prescription_required: 0,
  description: 'Pain relief',
  average_rating: 4.5,
  review_count: 12,
  tax: { id: 1, name: 'VAT', rate: 5 },
  category: { id: 3, categoryName: 'Medicines' },
};

describe('ProductModel.fromJson', () => {
  // The first of the two images becomes imageUrl, with the origin and a slash put before it.
  // Prices and stock come out of the nested "max_stock" object.
  test('reads every field of a full product', () => {
    const product = ProductModel.fromJson(paracetamol);
    expect(product).toMatchObject({
      id: 11,
      imageUrl: `${origin}/uploads/para.png`,
      name: 'Paracetamol 500 mg',
      originalPrice: 120,
      discountPrice: 99.5,
      availableStock: 40,
      prescriptionRequired: false,
      description: 'Pain relief',
      rating: 4.5,
      reviewCount: 12,
    });
    // The nested parts are checked apart from the plain fields: the unit keeps its name, while the
    // tax is left with its id.
    expect(product.unit).toEqual(new ProductUnitModel({ id: 2, unitName: 'Strip' }));
    expect(product.tax?.id).toBe(1);
    // A product read from JSON never carries a category.
    expect(product.category).toBeUndefined();
  });

  // Each row gives just the keys that matter, and toMatchObject compares just the fields named.
  // The rating rows keep 0 apart from missing: no average gives undefined, an average of 0 gives
  // 0. The prescription rows show that the number 1 counts as yes, while the text "1" and the
  // value true read as false without an error.
  test.each<[string, Record<string, unknown>, Partial<ProductModel>]>([
    ['no figures: no rating, 0 reviews', {}, { rating: undefined, reviewCount: 0 }],
    [
      'zero figures stay zero',
      { average_rating: 0, review_count: 0 },
      { rating: 0, reviewCount: 0 },
    ],
    [
      'no max_stock: no prices and no stock',
      { max_stock: null },
      { originalPrice: undefined, discountPrice: undefined, availableStock: undefined },
    ],
    ['prescription 1', { prescription_required: 1 }, { prescriptionRequired: true }],
    ['prescription 1.0', { prescription_required: 1.0 }, { prescriptionRequired: true }],
    ['prescription "1"', { prescription_required: '1' }, { prescriptionRequired: false }],
    ['prescription true', { prescription_required: true }, { prescriptionRequired: false }],
    ['empty images', { images: [] }, { imageUrl: undefined }],
    ['review count 4.0 (JSON cannot tell it from 4)', { review_count: 4.0 }, { reviewCount: 4 }],
  ])('%s', (_name, json, expected) => {
    expect(ProductModel.fromJson(json)).toMatchObject(expected);
  });

  // Optional does not mean lenient: a value that is present must have the right type. The rows
  // with a unit name or tax rate show that an error in a nested part is not swallowed but fails
  // the product too.
  test.each<[string, Record<string, unknown>]>([
    ['a decimal stock', { max_stock: { stock: 2.5 } }],
    ['a text price', { max_stock: { sales_price: '120' } }],
    ['max_stock that is a list', { max_stock: [] }],
    ['an image list starting with a number', { images: [3] }],
    ['a unit name that is a number', { unit: { unitName: 5 } }],
    ['a tax rate that is a text', { tax: { id: 1, rate: '5%' } }],
    ['a decimal review count', { review_count: 4.5 }],
    ['a text name', { productName: 7 }],
  ])('%s fails the whole read', (_name, json) => {
    expect(() => ProductModel.fromJson(json)).toThrow(TypeError);
  });

  // The category matters here because fromJson never sets it, so a copy is checked on a product
  // built by hand.
  test('copyWith changes only the price and keeps the category', () => {
    const category = new ProductCategoryModel({ id: 3, name: 'Medicines' });
    const product = new ProductModel({ id: 1, originalPrice: 100, discountPrice: 80, category });
    expect(product.copyWith(90)).toMatchObject({
      id: 1,
      originalPrice: 90,
      discountPrice: 80,
      category,
    });
    // With no argument the copy keeps the price of 100.
    expect(product.copyWith().originalPrice).toBe(100);
  });

  // Equal ids are enough even when the names differ.
  test('equality is by kind and id; the text form leaves out prescription and tax', () => {
    expect(
      new ProductModel({ id: 1, name: 'a' }).equals(new ProductModel({ id: 1, name: 'b' })),
    ).toBe(true);
    // Two products without an id count as equal, since undefined equals undefined.
    expect(new ProductModel().equals(new ProductModel())).toBe(true);
    // Both have id 1, so it is the class check that tells them apart.
    expect(new ProductModel({ id: 1 }).equals(new BannerModel({ id: 1 }))).toBe(false);
    // String() goes through toString, and fields that are undefined are printed as null. The exact
    // text also fixes the order of the fields.
    expect(String(new ProductModel({ id: 1, name: 'A' }))).toBe(
      'ProductModel(id: 1, imageUrl: null, name: A, originalPrice: null, discountPrice: null, ' +
        'availableStock: null, unit: null, category: null, rating: null, reviewCount: null)',
    );
  });
});

describe('catalogue parts', () => {
  // The image rows show how addresses are joined: a slash is put after the origin in each case, so
  // "b/1.jpg" gets one slash and "/c/med.png", which brings its own, ends up with two.
  test.each<[string, () => unknown, unknown]>([
    [
      'category',
      () =>
        ProductCategoryModel.fromJson({ id: 3, image: '/c/med.png', categoryName: 'Medicines' }),
      new ProductCategoryModel({ id: 3, imageUrl: `${origin}//c/med.png`, name: 'Medicines' }),
    ],
    [
      'banner',
      () => BannerModel.fromJson({ id: 1, imageUrl: 'b/1.jpg' }),
      new BannerModel({ id: 1, imageUrl: `${origin}/b/1.jpg` }),
    ],
    [
      'manufacturer drops its description',
      () => ManufacturerModel.fromJson({ id: 4, name: 'Beximco', description: 'Pharma' }),
      new ManufacturerModel({ id: 4, name: 'Beximco' }),
    ],
    [
      'tax keeps its id',
      () => ProductTaxModel.fromJson({ id: 9, name: 'VAT', rate: 7.5 }),
      new ProductTaxModel({ id: 9 }),
    ],
  ])('%s reads', (_name, read, expected) => {
    expect(read()).toEqual(expected);
  });

  // The manufacturer's description and the tax's name are not stored, yet a wrong type in them
  // still throws.
  test.each<[string, () => unknown]>([
    ['category name that is a number', () => ProductCategoryModel.fromJson({ categoryName: 1 })],
    ['banner id that is a text', () => BannerModel.fromJson({ id: '1' })],
    [
      'manufacturer description that is a number',
      () => ManufacturerModel.fromJson({ description: 1 }),
    ],
    ['tax name that is a number', () => ProductTaxModel.fromJson({ name: 1 })],
  ])('%s fails', (_name, read) => {
    expect(read).toThrow(TypeError);
  });
});

describe('ProductFilterModel', () => {
  // The last row has a category object without an id, which must give null just as a missing
  // category does.
  test.each<[string, ProductFilterModel, Record<string, number | null>]>([
    [
      'empty',
      new ProductFilterModel(),
      { category_id: null, manufacturer_id: null, unit_id: null },
    ],
    [
      'a unit alone',
      new ProductFilterModel({ unit: new ProductUnitModel({ id: 3 }) }),
      { category_id: null, manufacturer_id: null, unit_id: 3 },
    ],
    [
      'a category without id',
      new ProductFilterModel({ category: new ProductCategoryModel() }),
      { category_id: null, manufacturer_id: null, unit_id: null },
    ],
  ])('%s writes all three keys in order', (_name, filter, expected) => {
    // Comparing the entries as lists makes the order of the keys count; toEqual on the two objects
    // would ignore it.
    expect(Object.entries(filter.toJson())).toEqual(Object.entries(expected));
  });

  // A category that is passed replaces the old one, here id 4 by id 5, and the manufacturer is
  // carried over.
  test('copyWith without a category keeps it', () => {
    const category = new ProductCategoryModel({ id: 4 });
    const manufacturer = new ManufacturerModel({ id: 2 });
    const filter = new ProductFilterModel({ category, manufacturer });
    expect(filter.copyWith()).toMatchObject({ category, manufacturer });
    expect(filter.copyWith(new ProductCategoryModel({ id: 5 })).category?.id).toBe(5);
  });
});
