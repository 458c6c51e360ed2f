import { total, type CartProductModel } from '@/app/data/model/cart/_cart_model';

/** The in-memory mirror of the customer's cart. */
export class CartState {
  constructor(
    readonly items: readonly CartProductModel[] = [],
    readonly error: string | null = null,
    readonly isLoading: boolean = false,
    /**
     * Whether a read of this customer's cart, begun after the last change that was refused or
     * left in doubt, has been answered: `items` are then its lines under the changes made
     * since. Only the cart notifier sets it. While it is false the screens show no quantity as
     * held, and the notifier refuses every change and reads the cart instead.
     */
    readonly linesKnown: boolean = false,
  ) {}

  /** `items`, `isLoading` and `linesKnown` stay unless given; `error` is always replaced (none unless given). */
  copyWith({
    items,
    isLoading,
    error,
  }: {
    readonly items?: readonly CartProductModel[];
    readonly isLoading?: boolean;
    readonly error?: string | null;
  } = {}): CartState {
    return new CartState(
      items ?? this.items,
      error ?? null,
      isLoading ?? this.isLoading,
      this.linesKnown,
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
