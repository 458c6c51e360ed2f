/*
 * Reads saved delivery addresses from backend JSON, writes them back as the save form, and picks
 * the default one from a list. The flat JSON becomes nested records on the way in: a state id
 * turns into a bare state and the phone into a phone record, and toJson flattens the state again.
 * Instances are readonly, so an edit goes through copyWith, which makes a new address under the
 * same id. Equality rests on that id, so a copy equals its source whatever else has changed.
 */
import { ShippingAddressType } from '@/app/core/helpers/types/_enums';
import {
  readFlag,
  readInt,
  readRecord,
  readString,
  type JsonObject,
} from '@/app/data/model/_json_reader';
import { textForm } from '@/app/data/model/_text_form';
import { PhoneModel } from '@/app/data/model/user/_user_model';

/** A state or province offered by the address form. */
export class StateModel {
  readonly id?: number;
  readonly name?: string;
  readonly pincode?: string;

  constructor(
    fields: { readonly id?: number; readonly name?: string; readonly pincode?: string } = {},
  ) {
    this.id = fields.id;
    this.name = fields.name;
    this.pincode = fields.pincode;
  }

  static fromJson(json: JsonObject): StateModel {
    return new StateModel({
      id: readInt(json, 'id'),
      name: readString(json, 'name'),
      pincode: readString(json, 'pincode'),
    });
  }

  /** By id alone, so a saved address's bare state matches its entry in the states list. */
  equals(other: unknown): boolean {
    // The constructor check shuts out subclass instances as well. Two states without an id compare
    // equal, since both sides are undefined.
    return other instanceof StateModel && other.constructor === StateModel && other.id === this.id;
  }

  toString(): string {
    return textForm('StateModel', { id: this.id, name: this.name, pincode: this.pincode });
  }
}

export interface ShippingAddressFields {
  readonly id?: number;
  readonly state?: StateModel;
  readonly fullName?: string;
  readonly phoneNumber?: PhoneModel;
  readonly address?: string;
  readonly townOrCity?: string;
  readonly postalCode?: string;
  readonly addressType?: ShippingAddressType;
  readonly isDefault?: boolean;
  readonly latitude?: string;
  readonly longitude?: string;
  readonly formattedAddress?: string;
}

/** A delivery address with recipient, phone, type, default flag and the picked map position. */
export class ShippingAddressModel implements ShippingAddressFields {
  /** None for an address not yet saved. */
  readonly id?: number;
  readonly state?: StateModel;
  readonly fullName?: string;
  readonly phoneNumber?: PhoneModel;
  readonly address?: string;
  readonly townOrCity?: string;
  readonly postalCode?: string;
  readonly addressType?: ShippingAddressType;
  readonly isDefault?: boolean;
  // Positions travel as texts.
  readonly latitude?: string;
  readonly longitude?: string;
  readonly formattedAddress?: string;

  constructor(fields: ShippingAddressFields = {}) {
    this.id = fields.id;
    this.state = fields.state;
    this.fullName = fields.fullName;
    this.phoneNumber = fields.phoneNumber;
    this.address = fields.address;
    this.townOrCity = fields.townOrCity;
    this.postalCode = fields.postalCode;
    this.addressType = fields.addressType;
    this.isDefault = fields.isDefault;
    this.latitude = fields.latitude;
    this.longitude = fields.longitude;
    this.formattedAddress = fields.formattedAddress;
  }

  static fromJson(json: JsonObject): ShippingAddressModel {
    // The backend sends a bare number here, not a nested state. 12 becomes a StateModel with id 12
    // and no name or pincode, while a missing id leaves `state` undefined instead of holding an
    // empty StateModel.
    const stateId = readInt(json, 'state_id');
    // The address type is looked up from its text, and `?? undefined` folds a null result into the
    // field's own missing value. An unknown type therefore does not fail the read, whereas a value
    // of the wrong kind, such as a numeric postcode, does.
    return new ShippingAddressModel({
      id: readInt(json, 'id'),
      state: stateId === undefined ? undefined : new StateModel({ id: stateId }),
      fullName: readString(json, 'name'),
      phoneNumber: readRecord(json, 'phone', PhoneModel.fromJson),
      address: readString(json, 'address'),
      townOrCity: readString(json, 'city'),
      postalCode: readString(json, 'postcode'),
      addressType: ShippingAddressType.fromString(readString(json, 'address_type')) ?? undefined,
      isDefault: readFlag(json, 'is_default'),
      latitude: readString(json, 'latitude'),
      longitude: readString(json, 'longitude'),
      formattedAddress: readString(json, 'formatted_address'),
    });
  }

  /** The address form; the id travels in the save's path instead. */
  toJson() {
    // Missing values are written as null because JSON.stringify would drop undefined keys from the
    // form. The flag is the exception: false and undefined both go out as 0.
    return {
      name: this.fullName ?? null,
      state_id: this.state?.id ?? null,
      phone: this.phoneNumber?.toJson() ?? null,
      address: this.address ?? null,
      city: this.townOrCity ?? null,
      postcode: this.postalCode ?? null,
      address_type: this.addressType?.name ?? null,
      is_default: this.isDefault === true ? 1 : 0,
      latitude: this.latitude ?? null,
      longitude: this.longitude ?? null,
      formatted_address: this.formattedAddress ?? null,
    };
  }

  /** Given values replace fields, missing ones keep them: a copy cannot clear a field. */
  copyWith(fields: Omit<ShippingAddressFields, 'id'>): ShippingAddressModel {
    // `??` keeps the old value just for null or undefined, so false and an empty text do replace
    // it. With `||`, passing isDefault false could not unset the flag. The id is left out of the
    // parameter type and carried over from the source.
    return new ShippingAddressModel({
      id: this.id,
      state: fields.state ?? this.state,
      fullName: fields.fullName ?? this.fullName,
      phoneNumber: fields.phoneNumber ?? this.phoneNumber,
      address: fields.address ?? this.address,
      townOrCity: fields.townOrCity ?? this.townOrCity,
      postalCode: fields.postalCode ?? this.postalCode,
      addressType: fields.addressType ?? this.addressType,
      isDefault: fields.isDefault ?? this.isDefault,
      latitude: fields.latitude ?? this.latitude,
      longitude: fields.longitude ?? this.longitude,
      formattedAddress: fields.formattedAddress ?? this.formattedAddress,
    });
  }

  equals(other: unknown): boolean {
    // Addresses without an id are equal to one another, so this cannot tell unsaved ones apart.
    return other instanceof ShippingAddressModel && other.id === this.id;
  }

  toString(): string {
    // State, default flag and coordinates are left out of the text.
    return textForm('ShippingAddressModel', {
      id: this.id,
      fullName: this.fullName,
      phoneNumber: this.phoneNumber,
      address: this.address,
      townOrCity: this.townOrCity,
      postalCode: this.postalCode,
      addressType: this.addressType,
      formattedAddress: this.formattedAddress,
    });
  }
}

/** The earliest default address of the list, else none. */
export function getDefaultShippingAddress(
  addresses: readonly ShippingAddressModel[],
): ShippingAddressModel | undefined {
  // Comparing with true makes an undefined flag count as not default. With the flags undefined,
  // true, true, the search stops at the second entry.
  return addresses.find((address) => address.isDefault === true);
}
