import type { AxiosRequestConfig } from 'axios';

import { TavikApiConfig } from '@/app/core/config/_tavik_api_config';
import type { ProviderRef } from '@/app/core/state/provider_ref';
import { CartProductModel } from '@/app/data/model/cart/_cart_model';
import { readDataList, readMessage, RepositoryBase } from '@/app/data/repository/repository_base';

export interface CartSessionOptions {
  /**
   * The session every request of this repository belongs to, whatever token the shared
   * client holds when the request goes out: its bearer header, or none for null.
   */
  readonly token?: string | null;
}

/** The customer's cart on the backend; the local cart is its only user. */
export class CartRepository extends RepositoryBase {
  private readonly requestConfig: AxiosRequestConfig | undefined;

  constructor(ref: ProviderRef, { token }: CartSessionOptions = {}) {
    super(ref, { requireAuth: true });
    // A null header value drops the shared client's default for that request.
    this.requestConfig =
      token === undefined
        ? undefined
        : { headers: { Authorization: token === null ? null : `Bearer ${token}` } };
  }

  getCartItems(): Promise<CartProductModel[]> {
    return this.call('Failed to get cart items.', async () => {
      const answer = await this.dio.get(TavikApiConfig.carts(), this.requestConfig);
      return readDataList(answer.data, CartProductModel.fromJson);
    });
  }

  /** Adds the product or sets its quantity: the backend tells them apart by product id. */
  manageCartItem(item: CartProductModel): Promise<string> {
    return this.call('Failed to update cart.', async () => {
      const body = await this.form(item.toJson());
      const answer = await this.dio.post(TavikApiConfig.carts(), body, this.requestConfig);
      return readMessage(answer.data, 'Cart item updated successfully.');
    });
  }

  deleteCartItem(cartId: number): Promise<string> {
    return this.call('Failed to delete cart item.', async () => {
      const answer = await this.dio.delete(TavikApiConfig.carts(cartId), this.requestConfig);
      return readMessage(answer.data, 'Cart item deleted successfully.');
    });
  }
}

/**
 * A new repository on every read: each applies the bearer header of the token held now, and
 * with a `token` sends every request under that session instead.
 */
export const cartRepoProvider = {
  read(ref: ProviderRef, options?: CartSessionOptions): CartRepository {
    return new CartRepository(ref, options);
  },
} as const;
