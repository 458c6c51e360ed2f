/*
 * Reads a catalogue category from JSON, where the image and name have other keys ("image",
 * "categoryName") than in the object. A key that is absent leaves its field undefined.
 */
import { readImageUrl, readInt, readString, type JsonObject } from '@/app/data/model/_json_reader';
import { textForm } from '@/app/data/model/_text_form';

export interface ProductCategoryFields {
  readonly id?: number;
  readonly imageUrl?: string;
  readonly name?: string;
}

/** A catalogue category. */
export class ProductCategoryModel implements ProductCategoryFields {
  readonly id?: number;
  readonly imageUrl?: string;
  readonly name?: string;

  constructor(fields: ProductCategoryFields = {}) {
    this.id = fields.id;
    this.imageUrl = fields.imageUrl;
    this.name = fields.name;
  }

  static fromJson(json: JsonObject): ProductCategoryModel {
    return new ProductCategoryModel({
      id: readInt(json, 'id'),
      imageUrl: readImageUrl(json, 'image'),
      name: readString(json, 'categoryName'),
    });
  }

  /**
   * The name and image play no part: categories with the same id are equal, and so are two that
   * lack one.
   */
  equals(other: unknown): boolean {
    return other instanceof ProductCategoryModel && other.id === this.id;
  }

  toString(): string {
    return textForm('ProductCategoryModel', {
      id: this.id,
      imageUrl: this.imageUrl,
      name: this.name,
    });
  }
}
