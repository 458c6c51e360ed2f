/*
 * Holds the customer and phone records that sign-in, profile and address code build on. JSON comes
 * in through strict readers that throw a TypeError on a value of the wrong kind, and toJson writes
 * the much smaller profile form, with null for what is missing. The two directions are not mirror
 * images: wallet, points, totals and provider are read but not written. Instances are readonly, so
 * a profile edit goes through copyWith and then toJson.
 */
import type { DynamicFileType } from '@/app/core/helpers/types/_dynamic_file_type';
import {
  readInt,
  readNum,
  readObject,
  readRecord,
  readRemoteFile,
  readString,
  type JsonObject,
} from '@/app/data/model/_json_reader';
import { textForm } from '@/app/data/model/_text_form';

/** A phone number as dial code ("+880") plus national number. */
export class PhoneModel {
  readonly dialCode?: string;
  readonly number?: string;

  constructor(fields: { readonly dialCode?: string; readonly number?: string } = {}) {
    this.dialCode = fields.dialCode;
    this.number = fields.number;
  }

  static fromJson(json: JsonObject): PhoneModel {
    return new PhoneModel({
      dialCode: readString(json, 'phone_code'),
      number: readString(json, 'phone_no'),
    });
  }

  toJson(): { phone_code: string | null; phone_no: string | null } {
    // Both keys are present even when a half is missing, since null survives JSON.stringify and
    // undefined does not.
    return { phone_code: this.dialCode ?? null, phone_no: this.number ?? null };
  }

  /** Dial code and number with nothing between; undefined when both halves are missing. */
  get buildPhoneNumber(): string | undefined {
    // Without this check the template below would give an empty text for a phone with no halves.
    // "+1" and "555" give "+1555", and a missing dial code gives "555".
    if (this.dialCode === undefined && this.number === undefined) return undefined;
    return `${this.dialCode ?? ''}${this.number ?? ''}`;
  }

  toString(): string {
    return textForm('PhoneModel', { dialCode: this.dialCode, number: this.number });
  }
}

export interface UserFields {
  readonly id?: number;
  readonly name?: string;
  readonly email?: string;
  readonly phone?: PhoneModel;
  readonly image?: DynamicFileType;
  readonly provider?: string;
  readonly partyId?: number;
  readonly walletBalance?: number;
  readonly loyaltyPoints?: number;
  readonly totalOrders?: number;
  readonly totalOrderValue?: number;
}

/** The signed-in customer. */
export class User implements UserFields {
  readonly id?: number;
  readonly name?: string;
  readonly email?: string;
  readonly phone?: PhoneModel;
  readonly image?: DynamicFileType;
  readonly provider?: string;
  readonly partyId?: number;
  readonly walletBalance?: number;
  readonly loyaltyPoints?: number;
  readonly totalOrders?: number;
  readonly totalOrderValue?: number;

  constructor(fields: UserFields = {}) {
    this.id = fields.id;
    this.name = fields.name;
    this.email = fields.email;
    this.phone = fields.phone;
    this.image = fields.image;
    this.provider = fields.provider;
    this.partyId = fields.partyId;
    this.walletBalance = fields.walletBalance;
    this.loyaltyPoints = fields.loyaltyPoints;
    this.totalOrders = fields.totalOrders;
    this.totalOrderValue = fields.totalOrderValue;
  }

  static fromJson(json: JsonObject): User {
    // Id and wallet are nested under "party". When it is missing, `party &&` stops before the
    // readers and leaves both fields undefined. A party that is a number throws here.
    const party = readObject(json, 'party');
    // The key "loyality_points" must keep this spelling: points sent as "loyalty_points" are not
    // read. Total orders must be whole, so 3.5 throws, while wallet and points may be fractional.
    return new User({
      id: readInt(json, 'id'),
      name: readString(json, 'name'),
      email: readString(json, 'email'),
      phone: readRecord(json, 'phone', PhoneModel.fromJson),
      image: readRemoteFile(json, 'image'),
      provider: readString(json, 'provider'),
      partyId: party && readInt(party, 'id'),
      walletBalance: party && readNum(party, 'wallet'),
      loyaltyPoints: readNum(json, 'loyality_points'),
      totalOrders: readInt(json, 'total_orders'),
      totalOrderValue: readNum(json, 'total_order_value'),
    });
  }

  /** The profile form: a picture goes out only when the customer picked a new one. */
  toJson() {
    // `localFile` is set for a picture picked on the device. A remote one gives null, so an
    // unchanged picture is not sent back.
    return {
      name: this.name ?? null,
      email: this.email ?? null,
      phone: this.phone?.toJson() ?? null,
      image: this.image?.localFile ?? null,
    };
  }

  /** Builds the profile form: name, e-mail and phone are taken as given, missing included. */
  copyWith(fields: {
    readonly email?: string;
    readonly image?: DynamicFileType;
    readonly name?: string;
    readonly phone?: PhoneModel;
  }): User {
    // Provider, party id, wallet, points and order totals are not passed on, so they are undefined
    // in the copy. Use the result for the profile form, not in place of the full customer. The
    // picture alone falls back to the old one when none is given.
    return new User({
      id: this.id,
      image: fields.image ?? this.image,
      name: fields.name,
      email: fields.email,
      phone: fields.phone,
    });
  }

  equals(other: unknown): boolean {
    // A changed e-mail makes the user unequal even under the same id, while a new name, picture or
    // balance goes unnoticed.
    return other instanceof User && other.id === this.id && other.email === this.email;
  }

  toString(): string {
    return textForm('User', {
      id: this.id,
      name: this.name,
      email: this.email,
      phone: this.phone,
      image: this.image,
    });
  }
}
