import { isAxiosError } from 'axios';

import { TavikApiConfig } from '@/app/core/config/_tavik_api_config';
import { AppEvent, AppEventKind } from '@/app/core/state/_app_event_provider';
import type { ProviderRef } from '@/app/core/state/provider_ref';
import { readRecordList, asJsonObject, JsonTypeError } from '@/app/data/model/_json_reader';
import {
  ShippingAddressModel,
  StateModel,
} from '@/app/data/model/shipping_address/_shipping_address_model';
import { futureProvider } from '@/app/data/repository/_future_provider';
import {
  readDataList,
  readDataRecord,
  readMessage,
  RepositoryBase,
  toAppException,
} from '@/app/data/repository/repository_base';

/** The customer's delivery addresses and the states of the address form. */
export class ShippingAddressRepository extends RepositoryBase {
  getShippingAddresses(): Promise<ShippingAddressModel[]> {
    return this.call('Failed to get shipping addresses.', async () => {
      const answer = await this.dio.get(TavikApiConfig.shippingAddress());
      return readDataList(answer.data, ShippingAddressModel.fromJson);
    });
  }

  /** A new address is posted to the list; a saved one to its own path, as a PUT. */
  manageShippingAddress(address: ShippingAddressModel): Promise<ShippingAddressModel> {
    return this.call('Failed to save shipping address.', async () => {
      const fields =
        address.id === undefined ? address.toJson() : { ...address.toJson(), _method: 'put' };
      const body = await this.form(fields);
      const answer = await this.dio.post(TavikApiConfig.shippingAddress(address.id), body);
      const saved = readDataRecord(answer.data, 'data', ShippingAddressModel.fromJson);
      this.eventBus.fire(new AppEvent(AppEventKind.shippingAddress, saved));
      return saved;
    });
  }

  deleteShippingAddress(addressId: number): Promise<string> {
    return this.call('Failed to delete shipping address.', async () => {
      const answer = await this.dio.delete(TavikApiConfig.shippingAddress(addressId));
      const text = readMessage(answer.data, 'Shipping address deleted successfully.');
      this.eventBus.fire(new AppEvent(AppEventKind.shippingAddress));
      return text;
    });
  }

  /** Unlike the other methods, a failure that is no HTTP error reaches the caller as it is. */
  async getStates(): Promise<StateModel[]> {
    let body: unknown;
    try {
      body = (await this.dio.get('/states')).data;
    } catch (error) {
      if (isAxiosError(error)) throw toAppException(error, 'Failed to get states.');
      throw error;
    }
    if (body === null || body === '') return [];
    const states = readRecordList(asJsonObject(body), 'states', StateModel.fromJson);
    if (states === undefined) throw new JsonTypeError('states', 'a list', undefined);
    return states;
  }
}

/** A new repository on every read: each applies the bearer header of the token held now. */
export const shippingAddressRepoProvider = {
  read(ref: ProviderRef): ShippingAddressRepository {
    return new ShippingAddressRepository(ref);
  },
} as const;

/** The customer's addresses, for the app's life; reloads on address and sign-in events. */
export const shippingAddressProvider = futureProvider(
  (ref) => shippingAddressRepoProvider.read(ref).getShippingAddresses(),
  { reloadOn: [AppEventKind.shippingAddress, AppEventKind.authStateChange] },
);

/** The states of the address form; loaded anew each time the form opens. */
export const stateListProvider = futureProvider(
  (ref) => shippingAddressRepoProvider.read(ref).getStates(),
  { autoDispose: true },
);
