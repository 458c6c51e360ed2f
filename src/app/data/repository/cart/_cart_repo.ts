import { TavikApiConfig } from '@/app/core/config/_tavik_api_config';
import type { ProviderRef } from '@/app/core/state/provider_ref';
import { CartProductModel } from '@/app/data/model/cart/_cart_model';
import { readDataList, readMessage, RepositoryBase } from '@/app/data/repository/repository_base';

/** The customer's cart on the backend; the local cart is its only user. */
export class CartRepository extends RepositoryBase {
  constructor(ref: ProviderRef) {
    super(ref, { requireAuth: true });
  }

  getCartItems(): Promise<CartProductModel[]> {
    return this.call('Failed to get cart items.', async () => {
      const answer = await this.dio.get(TavikApiConfig.carts());
      return readDataList(answer.data, CartProductModel.fromJson);
    });
  }

  /** Adds the product or sets its quantity: the backend tells them apart by product id. */
  manageCartItem(item: CartProductModel): Promise<string> {
    return this.call('Failed to update cart.', async () => {
      const body = await this.form(item.toJson());
      const answer = await this.dio.post(TavikApiConfig.carts(), body);
      return readMessage(answer.data, 'Cart item updated successfully.');
    });
  }

  deleteCartItem(cartId: number): Promise<string> {
    return this.call('Failed to delete cart item.', async () => {
      const answer = await this.dio.delete(TavikApiConfig.carts(cartId));
      return readMessage(answer.data, 'Cart item deleted successfully.');
    });
  }
}

/** A new repository on every read: each applies the bearer header of the token held now. */
export const cartRepoProvider = {
  read(ref: ProviderRef): CartRepository {
    return new CartRepository(ref);
  },
} as const;
