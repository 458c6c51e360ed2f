import type { AxiosRequestConfig } from 'axios';

import { TavikApiConfig } from '@/app/core/config/_tavik_api_config';
import type { ProviderRef } from '@/app/core/state/provider_ref';
import { CartProductModel } from '@/app/data/model/cart/_cart_model';
import { JsonTypeError, type JsonObject } from '@/app/data/model/_json_reader';
import { readDataList, readMessage, RepositoryBase } from '@/app/data/repository/repository_base';

export interface CartSessionOptions {
  /**
   * The session every request of this repository belongs to, whatever token the shared
   * client holds when the request goes out: its bearer header, or none for null.
   */
  readonly token?: string | null;
}

/**
 * A line of the backend's cart as the cart shows and changes it: a line without its quantity
 * or its product would show numbers the backend does not hold, and a change worked out from
 * it would overwrite the backend's, so such an answer does not read.
 */
function readCartLine(json: JsonObject): CartProductModel {
  const line = CartProductModel.fromJson(json);
  if (line.qty === undefined) throw new JsonTypeError('qty', 'a whole number', json['qty']);
  if (line.product?.id === undefined) {
    throw new JsonTypeError('product', 'a product with an id', json['product']);
  }
  return line;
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
      return readDataList(answer.data, readCartLine);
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
