/*
 * Holds the image, note and duration of the pharmacist hint, each optional; the image path becomes
 * a full URL on reading, and the duration stays text, with no unit parsed from it.
 */
import { readImageUrl, readString, type JsonObject } from '@/app/data/model/_json_reader';

export class PharmacistHintModel {
  readonly image?: string;
  readonly note?: string;
  readonly duration?: string;

  constructor(
    fields: { readonly image?: string; readonly note?: string; readonly duration?: string } = {},
  ) {
    this.image = fields.image;
    this.note = fields.note;
    this.duration = fields.duration;
  }

  static fromJson(json: JsonObject): PharmacistHintModel {
    return new PharmacistHintModel({
      image: readImageUrl(json, 'image'),
      note: readString(json, 'note'),
      duration: readString(json, 'duration'),
    });
  }
}
