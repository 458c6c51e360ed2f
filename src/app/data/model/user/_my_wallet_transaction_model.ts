/*
 * Reads a line of either history into one record, with money and points both ending up in
 * `amount`.
 */
import {
  readInt,
  readNum,
  readStrictDate,
  readString,
  type JsonObject,
} from '@/app/data/model/_json_reader';
import { textForm } from '@/app/data/model/_text_form';

/** One line of the wallet (money) or loyalty-point (points) history. */
export class TransactionModel {
  readonly amount?: number;
  /** The backend's word for the kind of transaction. */
  readonly type?: string;
  readonly createdAt?: Date;

  constructor(
    fields: { readonly amount?: number; readonly type?: string; readonly createdAt?: Date } = {},
  ) {
    this.amount = fields.amount;
    this.type = fields.type;
    this.createdAt = fields.createdAt;
  }

  static fromJson(json: JsonObject): TransactionModel {
    // Checked but not kept: an id of 1.5 fails the read.
    readInt(json, 'id');
    // Points step in when the amount is missing or null. An amount of 0 counts as present, so 0
    // with 40 points gives 0.
    return new TransactionModel({
      amount: readNum(json, 'amount') ?? readNum(json, 'points'),
      type: readString(json, 'type'),
      createdAt: readStrictDate(json, 'created_at'),
    });
  }

  toString(): string {
    return textForm('TransactionModel', {
      amount: this.amount,
      type: this.type,
      createdAt: this.createdAt,
    });
  }
}
