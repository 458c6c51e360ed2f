/*
 * Reads products and their unit, tax and manufacturer from JSON into read-only objects.
 * ProductModel.fromJson is the main path: it takes prices and stock from a nested object, hands
 * the unit and the tax to their own readers and passes the result to the constructor. A changed
 * price gives a new product, built from the field list that the model keeps for copying. The
 * models compare by class and id alone, whatever their other values.
 */
import {
  readFlag,
  readImageUrlFromList,
  readInt,
  readNum,
  readObject,
  readRecord,
  readString,
  type JsonObject,
} from '@/app/data/model/_json_reader';
import { textForm } from '@/app/data/model/_text_form';
import type { ProductCategoryModel } from './_product_category_model';

/** A unit of sale, such as a box. */
export class ProductUnitModel {
  readonly id?: number;
  readonly unitName?: string;

  /**
   * Called without arguments it gives a unit with neither id nor name, which the type allows.
   */
  constructor(fields: { readonly id?: number; readonly unitName?: string } = {}) {
    this.id = fields.id;
    this.unitName = fields.unitName;
  }

  static fromJson(json: JsonObject): ProductUnitModel {
    return new ProductUnitModel({
      id: readInt(json, 'id'),
      unitName: readString(json, 'unitName'),
    });
  }

  /**
   * The unit's name is not compared, so a renamed unit with the same id is still equal.
   */
  equals(other: unknown): boolean {
    return other instanceof ProductUnitModel && other.id === this.id;
  }

  toString(): string {
    return textForm('ProductUnitModel', { id: this.id, unitName: this.unitName });
  }
}

/** A tax of a product; only its id is kept. */
export class ProductTaxModel {
  readonly id?: number;

  constructor(fields: { readonly id?: number } = {}) {
    this.id = fields.id;
  }

  static fromJson(json: JsonObject): ProductTaxModel {
    // Name and rate are not kept, but must still be of the right type.
    readString(json, 'name');
    // A rate such as "5%" throws here, and with it the read of the product that contains the tax.
    readNum(json, 'rate');
    return new ProductTaxModel({ id: readInt(json, 'id') });
  }

  equals(other: unknown): boolean {
    return other instanceof ProductTaxModel && other.id === this.id;
  }

  toString(): string {
    return textForm('ProductTaxModel', { id: this.id });
  }
}

/**
 * A product's maker, kept as id and name. ProductModel has no field for it; the catalogue filter
 * sends its id.
 */
export class ManufacturerModel {
  readonly id?: number;
  readonly name?: string;

  constructor(fields: { readonly id?: number; readonly name?: string } = {}) {
    this.id = fields.id;
    this.name = fields.name;
  }

  static fromJson(json: JsonObject): ManufacturerModel {
    // Called for its type check alone: {"description": 1} throws, while a text is accepted and
    // dropped.
    readString(json, 'description');
    return new ManufacturerModel({ id: readInt(json, 'id'), name: readString(json, 'name') });
  }

  equals(other: unknown): boolean {
    return other instanceof ManufacturerModel && other.id === this.id;
  }

  toString(): string {
    return textForm('ManufacturerModel', { id: this.id, name: this.name });
  }
}

/**
 * The constructor's input, with every field optional. It also serves as the return type of
 * fields(), which lets copyWith override single values.
 */
export interface ProductFields {
  readonly id?: number;
  readonly imageUrl?: string;
  readonly name?: string;
  readonly originalPrice?: number;
  readonly discountPrice?: number;
  readonly availableStock?: number;
  readonly unit?: ProductUnitModel;
  readonly prescriptionRequired?: boolean;
  readonly category?: ProductCategoryModel;
  readonly description?: string;
  readonly rating?: number;
  readonly reviewCount?: number;
  readonly tax?: ProductTaxModel;
}

/** A product with its price, stock, unit and review figures. */
export class ProductModel implements ProductFields {
  readonly id?: number;
  readonly imageUrl?: string;
  readonly name?: string;
  readonly originalPrice?: number;
  /** The price after discount, when the product has one. */
  readonly discountPrice?: number;
  readonly availableStock?: number;
  readonly unit?: ProductUnitModel;
  /**
   * Not optional, unlike in ProductFields: the constructor turns a missing value into false.
   */
  readonly prescriptionRequired: boolean;
  /** Only the skeleton samples carry a category; the backend's products have none. */
  readonly category?: ProductCategoryModel;
  readonly description?: string;
  readonly rating?: number;
  /**
   * Undefined on a product built without it, but 0 on one read from JSON, because fromJson
   * supplies that default and the constructor does not.
   */
  readonly reviewCount?: number;
  readonly tax?: ProductTaxModel;

  constructor(fields: ProductFields = {}) {
    this.id = fields.id;
    this.imageUrl = fields.imageUrl;
    this.name = fields.name;
    this.originalPrice = fields.originalPrice;
    this.discountPrice = fields.discountPrice;
    this.availableStock = fields.availableStock;
    this.unit = fields.unit;
    this.prescriptionRequired = fields.prescriptionRequired ?? false;
    this.category = fields.category;
    this.description = fields.description;
    this.rating = fields.rating;
    this.reviewCount = fields.reviewCount;
    this.tax = fields.tax;
  }

  static fromJson(json: JsonObject): ProductModel {
    // Undefined when "max_stock" is null or missing, and the && below then leaves both prices and
    // the stock undefined. Zero would wrongly read as free or sold out.
    const stock = readObject(json, 'max_stock');
    return new ProductModel({
      id: readInt(json, 'id'),
      imageUrl: readImageUrlFromList(json, 'images'),
      name: readString(json, 'productName'),
      originalPrice: stock && readNum(stock, 'sales_price'),
      discountPrice: stock && readNum(stock, 'discount_price'),
      availableStock: stock && readInt(stock, 'stock'),
      unit: readRecord(json, 'unit', ProductUnitModel.fromJson),
      prescriptionRequired: readFlag(json, 'prescription_required'),
      description: readString(json, 'description'),
      // A product the backend gives no figures for shows no rating and no reviews.
      rating: readNum(json, 'average_rating'),
      reviewCount: readInt(json, 'review_count') ?? 0,
      tax: readRecord(json, 'tax', ProductTaxModel.fromJson),
    });
  }

  /** A copy at another sales price: the cart shows a line's product at the line's price. */
  copyWith(originalPrice?: number): ProductModel {
    // The price must come after the spread to override the copied one. A product at 100 with a
    // discount price of 80 gives 90 and 80 for copyWith(90); a price of 0 is kept too, as only
    // null or undefined falls back.
    return new ProductModel({
      ...this.fields(),
      originalPrice: originalPrice ?? this.originalPrice,
    });
  }

  /**
   * Lists all constructor fields for copyWith. A field added to the model must be added here as
   * well: the fields are optional, so the compiler would accept the gap and copies would silently
   * lose the value.
   */
  protected fields(): ProductFields {
    return {
      id: this.id,
      imageUrl: this.imageUrl,
      name: this.name,
      originalPrice: this.originalPrice,
      discountPrice: this.discountPrice,
      availableStock: this.availableStock,
      unit: this.unit,
      prescriptionRequired: this.prescriptionRequired,
      category: this.category,
      description: this.description,
      rating: this.rating,
      reviewCount: this.reviewCount,
      tax: this.tax,
    };
  }

  /**
   * Price and stock are ignored, so the copy that copyWith makes at another price equals its
   * source.
   */
  equals(other: unknown): boolean {
    return other instanceof ProductModel && other.id === this.id;
  }

  toString(): string {
    // Leaves out description, prescriptionRequired and tax. The tests compare this text exactly,
    // including the order of the fields.
    return textForm('ProductModel', {
      id: this.id,
      imageUrl: this.imageUrl,
      name: this.name,
      originalPrice: this.originalPrice,
      discountPrice: this.discountPrice,
      availableStock: this.availableStock,
      unit: this.unit,
      category: this.category,
      rating: this.rating,
      reviewCount: this.reviewCount,
    });
  }
}
