/*
 * Turns review JSON into records, both for reviews already written and for order lines still
 * waiting for one. The fromJson methods pass fields through the shared typed readers, build nested
 * users, products and orders with those models' own fromJson, and hand the result to a constructor
 * that copies it onto readonly fields. A value of the wrong kind throws a TypeError out of its
 * reader, so the caller gets no half-filled record.
 */
import {
  readInt,
  readNum,
  readRecord,
  readStrictDate,
  readString,
  type JsonObject,
} from '@/app/data/model/_json_reader';
import { OrderModel } from '@/app/data/model/order/_order_model';
import { ProductModel } from '@/app/data/model/product/_product_model';
import { textForm } from '@/app/data/model/_text_form';
import { User } from '@/app/data/model/user/_user_model';

export interface ReviewFields {
  readonly id?: number;
  readonly user?: User;
  readonly product?: ProductModel;
  readonly rating?: number;
  readonly comment?: string;
  readonly createdAt?: Date;
}

/** A product review. One built for sending carries the reviewed order line's id as `id`. */
export class ReviewModel implements ReviewFields {
  readonly id?: number;
  /** The author. */
  readonly user?: User;
  readonly product?: ProductModel;
  /**
   * May be fractional: 4.5 is kept as it stands.
   */
  readonly rating?: number;
  readonly comment?: string;
  readonly createdAt?: Date;

  constructor(fields: ReviewFields = {}) {
    this.id = fields.id;
    this.user = fields.user;
    this.product = fields.product;
    this.rating = fields.rating;
    this.comment = fields.comment;
    this.createdAt = fields.createdAt;
  }

  /**
   * User.fromJson is handed over as a bare function. That works because it names its class instead
   * of using `this`.
   */
  static fromJson(json: JsonObject): ReviewModel {
    return new ReviewModel({
      id: readInt(json, 'id'),
      user: readRecord(json, 'user', User.fromJson),
      product: readRecord(json, 'product', ProductModel.fromJson),
      rating: readNum(json, 'rating'),
      comment: readString(json, 'comment'),
      createdAt: readStrictDate(json, 'created_at'),
    });
  }

  toString(): string {
    return textForm('ReviewModel', {
      id: this.id,
      user: this.user,
      product: this.product,
      rating: this.rating,
      comment: this.comment,
      createdAt: this.createdAt,
    });
  }
}

/** A purchased order line that the customer has not reviewed yet. */
export class ToReviewModel {
  /** The order line's id, sent back as "sale_detail_id". */
  readonly id?: number;
  readonly product?: ProductModel;
  /** The order that holds the line. */
  readonly sale?: OrderModel;

  constructor(
    fields: {
      readonly id?: number;
      readonly product?: ProductModel;
      readonly sale?: OrderModel;
    } = {},
  ) {
    this.id = fields.id;
    this.product = fields.product;
    this.sale = fields.sale;
  }

  /**
   * Nested failures are not caught: a "saleDate" of 5 inside the order makes the whole line throw.
   */
  static fromJson(json: JsonObject): ToReviewModel {
    return new ToReviewModel({
      id: readInt(json, 'id'),
      product: readRecord(json, 'product', ProductModel.fromJson),
      sale: readRecord(json, 'sale', OrderModel.fromJson),
    });
  }

  toString(): string {
    return textForm('ToReviewModel', { id: this.id, product: this.product, sale: this.sale });
  }
}
