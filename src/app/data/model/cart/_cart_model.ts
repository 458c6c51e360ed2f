import type { DynamicFileType } from '@/app/core/helpers/types/_dynamic_file_type';
import type { FormMap } from '@/app/core/network/_dio_form_extension';
import { readInt, readNum, readRecord, type JsonObject } from '@/app/data/model/_json_reader';
import { ProductModel } from '@/app/data/model/product/_product_model';
import { textForm } from '@/app/data/model/_text_form';

export interface CartProductFields {
  readonly id?: number;
  readonly qty?: number;
  readonly salesPrice?: number;
  readonly prescription?: DynamicFileType;
  readonly product?: ProductModel;
}

/** One line of the customer's cart. */
export class CartProductModel implements CartProductFields {
  /** The cart id on the backend; none until the backend has returned the line. */
  readonly id?: number;
  readonly qty?: number;
  /** The unit price of the line. */
  readonly salesPrice?: number;
  /** Picked on the device; lines read from the backend carry none. */
  readonly prescription?: DynamicFileType;
  readonly product?: ProductModel;

  constructor(fields: CartProductFields = {}) {
    this.id = fields.id;
    this.qty = fields.qty;
    this.salesPrice = fields.salesPrice;
    this.prescription = fields.prescription;
    this.product = fields.product;
  }

  static fromJson(json: JsonObject): CartProductModel {
    return new CartProductModel({
      id: readInt(json, 'id'),
      qty: readInt(json, 'qty'),
      salesPrice: readNum(json, 'sales_price'),
      product: readRecord(json, 'product', ProductModel.fromJson),
    });
  }

  /** The cart form; the line's cart id is not sent. */
  toJson(): FormMap {
    return {
      product_id: this.product?.id ?? null,
      qty: this.qty ?? null,
      sales_price: this.salesPrice ?? null,
      prescription: this.prescription?.localFile ?? null,
    };
  }

  /** A copy of the same kind with another quantity. */
  copyWith({ qty }: { readonly qty?: number }): CartProductModel {
    return new CartProductModel({
      id: this.id,
      qty: qty ?? this.qty,
      salesPrice: this.salesPrice,
      prescription: this.prescription,
      product: this.product,
    });
  }

  get totalPrice(): number | undefined {
    if (this.salesPrice === undefined || this.qty === undefined) return undefined;
    return this.salesPrice * this.qty;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CartProductModel &&
      other.id === this.id &&
      other.product?.id === this.product?.id
    );
  }

  toString(): string {
    return textForm('CartProductModel', {
      id: this.id,
      qty: this.qty,
      salesPrice: this.salesPrice,
      product: this.product,
    });
  }
}

// The totals of a list of lines (cart state, cart screen, checkout).

export function subTotal(lines: readonly CartProductModel[]): number {
  return lines.reduce((sum, line) => sum + (line.salesPrice ?? 0) * (line.qty ?? 0), 0);
}

/** Nothing is added or taken off: the total is the sub-total. */
export function total(lines: readonly CartProductModel[]): number {
  return subTotal(lines) + 0;
}

/** Each discounted line counts once, whatever its quantity; none when there is no discount. */
export function totalDiscountAmount(lines: readonly CartProductModel[]): number | undefined {
  const sum = lines.reduce((acc, line) => {
    const original = line.product?.originalPrice;
    const discount = line.product?.discountPrice;
    if (original === undefined || discount === undefined || original <= discount) return acc;
    return acc + (original - discount);
  }, 0);
  return sum > 0 ? sum : undefined;
}
