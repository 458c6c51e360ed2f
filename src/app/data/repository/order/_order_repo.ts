import { atomFamily } from 'jotai-family';

import { TavikApiConfig } from '@/app/core/config/_tavik_api_config';
import { AppEvent, AppEventKind } from '@/app/core/state/_app_event_provider';
import type { ProviderRef } from '@/app/core/state/provider_ref';
import { asJsonObject, readList, JsonTypeError } from '@/app/data/model/_json_reader';
import { DeliveryTypeModel } from '@/app/data/model/order/_delivery_type_model';
import { OrderListModel, OrderModel } from '@/app/data/model/order/_order_model';
import { futureProvider } from '@/app/data/repository/_future_provider';
import {
  readDataList,
  readDataRecord,
  readMessage,
  RepositoryBase,
} from '@/app/data/repository/repository_base';

export interface OrderListQuery {
  readonly page: number;
  /** "Pending", "Confirmed", "Processing", "Delivered" or "Cancelled"; none for all. */
  readonly orderStatus?: string | null;
  readonly partyId: number;
  /** "online" or "prescription". */
  readonly saleType?: string | null;
}

/** The prescription order's success text when the server sends no message of its own. */
export const ORDER_PLACED_TEXT = 'Order placed successfully';

/** The cancellation's success text when the server sends no message of its own. */
export const ORDER_CANCELLED_TEXT = 'Order cancelled successfully';

/** The order side of the backend. */
export class OrderRepository extends RepositoryBase {
  constructor(ref: ProviderRef) {
    super(ref, { requireAuth: true });
  }

  getDeliveryTypes(): Promise<DeliveryTypeModel[]> {
    return this.call('Failed to get delivery types.', async () => {
      const answer = await this.dio.get('/delivery-places');
      return readDataList(answer.data, DeliveryTypeModel.fromJson);
    });
  }

  getOrderCancelReasons(): Promise<string[]> {
    return this.call('Failed to get order cancel reasons.', async () => {
      const answer = await this.dio.get('/cancel-reasons');
      const list = readList(asJsonObject(answer.data), 'data');
      if (list === undefined) throw new JsonTypeError('data', 'a list', undefined);
      return list.map((reason, index) => {
        if (typeof reason !== 'string') throw new JsonTypeError(`data[${index}]`, 'a text', reason);
        return reason;
      });
    });
  }

  getOrderList({ page, orderStatus, partyId, saleType }: OrderListQuery): Promise<OrderListModel> {
    return this.call('Failed to get product list.', async () => {
      const answer = await this.dio.get(TavikApiConfig.orders(), {
        params: {
          page,
          sale_type: saleType ?? null,
          order_status: orderStatus ?? null,
          per_page: null,
          party_id: partyId,
        },
      });
      return OrderListModel.fromJson(asJsonObject(answer.data));
    });
  }

  getOrderDetails(orderId: number): Promise<OrderModel> {
    return this.call(`Failed to get order details with id:${orderId}`, async () => {
      const answer = await this.dio.get(TavikApiConfig.orders(orderId));
      return readDataRecord(answer.data, 'data', OrderModel.fromJson);
    });
  }

  /** A POST that the backend treats as a PUT. */
  cancelOrder(orderId: number, reason: string): Promise<string> {
    return this.call('Failed to cancel order.', async () => {
      const answer = await this.dio.post(TavikApiConfig.orders(orderId), {
        _method: 'put',
        reason,
      });
      const text = readMessage(answer.data, ORDER_CANCELLED_TEXT);
      this.eventBus.fire(new AppEvent(AppEventKind.order));
      return text;
    });
  }

  /** Copies the order's lines into the cart; reloading the cart is the caller's. */
  manageReorder(orderId: number): Promise<string> {
    return this.call('Failed to reorder order.', async () => {
      const answer = await this.dio.get(`/copy-order/${orderId}`);
      return readMessage(answer.data, 'Order reordered successfully');
    });
  }

  managePrescriptionOrder(order: OrderModel): Promise<string> {
    return this.call('Failed to place order.', async () => {
      const body = await this.form(order.toPrescriptionOrderJson());
      const answer = await this.dio.post('/prescription-order', body);
      const text = readMessage(answer.data, ORDER_PLACED_TEXT);
      this.eventBus.fire(new AppEvent(AppEventKind.order));
      return text;
    });
  }
}

/** A new repository on every read: each applies the bearer header of the token held now. */
export const orderRepoProvider = {
  read(ref: ProviderRef): OrderRepository {
    return new OrderRepository(ref);
  },
} as const;

export const deliveryTypesProvider = futureProvider(
  (ref) => orderRepoProvider.read(ref).getDeliveryTypes(),
  { autoDispose: true },
);

/** Keyed by the order id. */
export const orderDetailsProvider = atomFamily((orderId: number) =>
  futureProvider((ref) => orderRepoProvider.read(ref).getOrderDetails(orderId), {
    autoDispose: true,
  }),
);
