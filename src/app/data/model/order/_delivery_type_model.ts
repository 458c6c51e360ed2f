/*
 * Carries a delivery place between JSON and the app. fromJson and toJson use the same three keys,
 * so a complete record writes back what it read, and equality and the text form cover the same
 * fields. A new field therefore has to be added to all four methods as well as to the constructor.
 */
import { readNum, readString, type JsonObject } from '@/app/data/model/_json_reader';
import { textForm } from '@/app/data/model/_text_form';

/** A delivery place offered at checkout, with its charge. */
export class DeliveryTypeModel {
  readonly placeName?: string;
  readonly deliveryCharge?: number;
  readonly estimatedTime?: string;

  constructor(
    fields: {
      readonly placeName?: string;
      readonly deliveryCharge?: number;
      readonly estimatedTime?: string;
    } = {},
  ) {
    this.placeName = fields.placeName;
    this.deliveryCharge = fields.deliveryCharge;
    this.estimatedTime = fields.estimatedTime;
  }

  static fromJson(json: JsonObject): DeliveryTypeModel {
    return new DeliveryTypeModel({
      placeName: readString(json, 'place_name'),
      deliveryCharge: readNum(json, 'delivery_charge'),
      estimatedTime: readString(json, 'estimated_time'),
    });
  }

  /**
   * Missing values become null, since JSON.stringify would drop keys that are undefined.
   */
  toJson() {
    return {
      place_name: this.placeName ?? null,
      delivery_charge: this.deliveryCharge ?? null,
      estimated_time: this.estimatedTime ?? null,
    };
  }

  /**
   * Compares by value, and the constructor check turns away an instance of a subclass.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof DeliveryTypeModel &&
      other.constructor === DeliveryTypeModel &&
      other.placeName === this.placeName &&
      other.deliveryCharge === this.deliveryCharge &&
      other.estimatedTime === this.estimatedTime
    );
  }

  toString(): string {
    return textForm('DeliveryTypeModel', {
      placeName: this.placeName,
      deliveryCharge: this.deliveryCharge,
      estimatedTime: this.estimatedTime,
    });
  }
}
