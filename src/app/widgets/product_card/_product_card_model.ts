import type { ProductModel } from '@/app/data/model/product/_product_model';

export interface ProductCardFields {
  readonly imageUrl?: string;
  readonly name?: string;
  /** The undiscounted price. */
  readonly price?: number;
  /** When present, the price shown and paid. */
  readonly discountPrice?: number;
  readonly unitName?: string;
  /** Shown instead of the price in the horizontal card's date mode. */
  readonly date?: Date;
  /** Shown after "Qty" in the horizontal card's quantity mode. */
  readonly quantity?: number;
}

/** What a product card shows; every field may be missing. */
export class ProductCardModel implements ProductCardFields {
  readonly imageUrl?: string;
  readonly name?: string;
  readonly price?: number;
  readonly discountPrice?: number;
  readonly unitName?: string;
  readonly date?: Date;
  readonly quantity?: number;

  constructor(fields: ProductCardFields = {}) {
    this.imageUrl = fields.imageUrl;
    this.name = fields.name;
    this.price = fields.price;
    this.discountPrice = fields.discountPrice;
    this.unitName = fields.unitName;
    this.date = fields.date;
    this.quantity = fields.quantity;
  }

  /** The discount in whole percent, halves away from zero; none without both prices. */
  get discountPercentage(): number | undefined {
    const { price, discountPrice } = this;
    if (price === undefined || discountPrice === undefined || !(price > 0)) return undefined;
    const percent = ((price - discountPrice) / price) * 100;
    return Math.sign(percent) * Math.round(Math.abs(percent));
  }
}

export class ProductCardData extends ProductCardModel {
  /** The card of a catalogue product: its picture, name, prices and unit. */
  static fromProduct(product: ProductModel): ProductCardData {
    return new ProductCardData({
      imageUrl: product.imageUrl,
      name: product.name,
      price: product.originalPrice,
      discountPrice: product.discountPrice,
      unitName: product.unit?.unitName,
    });
  }
}
