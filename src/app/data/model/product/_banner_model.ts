/*
 * Reads a home banner from JSON into a read-only object holding its id and image address, with
 * both left undefined when not given.
 */
import { readImageUrl, readInt, type JsonObject } from '@/app/data/model/_json_reader';
import { textForm } from '@/app/data/model/_text_form';

export interface BannerFields {
  readonly id?: number;
  readonly imageUrl?: string;
}

/** A home banner. */
export class BannerModel implements BannerFields {
  readonly id?: number;
  readonly imageUrl?: string;

  constructor(fields: BannerFields = {}) {
    this.id = fields.id;
    this.imageUrl = fields.imageUrl;
  }

  static fromJson(json: JsonObject): BannerModel {
    return new BannerModel({ id: readInt(json, 'id'), imageUrl: readImageUrl(json, 'imageUrl') });
  }

  /**
   * Compares ids only, so a banner with a new image equals the old one, as do two banners without
   * an id.
   */
  equals(other: unknown): boolean {
    return other instanceof BannerModel && other.id === this.id;
  }

  toString(): string {
    return textForm('BannerModel', { id: this.id, imageUrl: this.imageUrl });
  }
}
