import type { ProductCategoryModel } from './_product_category_model';
import type { ManufacturerModel, ProductUnitModel } from './_product_model';

/** The catalogue filter that the product lists send as query parameters. */
export class ProductFilterModel {
  readonly category?: ProductCategoryModel;
  readonly manufacturer?: ManufacturerModel;
  readonly unit?: ProductUnitModel;

  constructor(
    fields: {
      readonly category?: ProductCategoryModel;
      readonly manufacturer?: ManufacturerModel;
      readonly unit?: ProductUnitModel;
    } = {},
  ) {
    this.category = fields.category;
    this.manufacturer = fields.manufacturer;
    this.unit = fields.unit;
  }

  /** Always all three keys, in this order; null goes out as a bare query parameter. */
  toJson(): { category_id: number | null; manufacturer_id: number | null; unit_id: number | null } {
    return {
      category_id: this.category?.id ?? null,
      manufacturer_id: this.manufacturer?.id ?? null,
      unit_id: this.unit?.id ?? null,
    };
  }

  /** Cannot clear the category: make a new filter for that. */
  copyWith(category?: ProductCategoryModel): ProductFilterModel {
    return new ProductFilterModel({
      category: category ?? this.category,
      manufacturer: this.manufacturer,
      unit: this.unit,
    });
  }
}
