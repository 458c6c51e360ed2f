import { total, type CartProductModel } from '@/app/data/model/cart/_cart_model';

/** The in-memory mirror of the customer's cart. */
export class CartState {
  constructor(
    readonly items: readonly CartProductModel[] = [],
    readonly error: string | null = null,
    readonly isLoading: boolean = false,
    /**
     * The lines are not known: never read, or a read failed since the last answered one.
     * `items` may not be what the backend holds until a read succeeds.
     */
    readonly linesOutOfDate: boolean = false,
  ) {}

  /**
   * `items`, `isLoading` and `linesOutOfDate` stay unless given; `error` is always replaced
   * (none unless given).
   */
  copyWith({
    items,
    isLoading,
    error,
    linesOutOfDate,
  }: {
    readonly items?: readonly CartProductModel[];
    readonly isLoading?: boolean;
    readonly error?: string | null;
    readonly linesOutOfDate?: boolean;
  } = {}): CartState {
    return new CartState(
      items ?? this.items,
      error ?? null,
      isLoading ?? this.isLoading,
      linesOutOfDate ?? this.linesOutOfDate,
    );
  }

  /** The first line of the product; a line without product never matches. */
  getItem(productId: number): CartProductModel | undefined {
    return this.items.find((line) => line.product !== undefined && line.product.id === productId);
  }

  get total(): number {
    return total(this.items);
  }

  get itemCount(): number {
    return this.items.length;
  }
}
