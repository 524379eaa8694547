import { CrashReporter } from '@/analytics/CrashReporter';
import { actionErrorWithMessage } from '@/api/ActionError';
import { Api } from '@/api/Api';
import type { CityEntry } from '@/api/endpoints/AddressReplies';
import type { AddressesReply } from '@/api/endpoints/CustomerAddressReplies';
import { ErrorCodes } from '@/api/ErrorCodes';
import type { HttpResponse } from '@/api/HttpFailure';
import type { ReplyOf } from '@/api/schema/ReplySchema';
import { AddressesDataProvider } from '@/core/data/AddressesDataProvider';
import { Store } from '@/core/store/Store';
import { OrderActions } from '@/features/orders';
import { ServiceType } from '@/helpers/AppConstants';
import type { StoreInfo } from '@/model/address/StoreInfo';
import type { AddressLevel, NewAddress, UserAddress } from '@/model/address/UserAddress';
import type { EasyOrderRecord } from '@/model/orders/EasyOrderRecord';
import { AppHelper } from '@/shared/AppHelper';
import { deliveryAreaPoints } from '../records/deliveryAreaPoints';
import { AddressStateActions } from './AddressStateActions';
import { GetFilterEasyOrderByIds } from './GetFilterEasyOrderByIds';
import { selectAddress } from './selectAddress';

type AddressesAnswer = ReplyOf<typeof AddressesReply>;

/** In Russia the backend may send a city without its name; the name is filled in when it arrives. */
function fillCityNames(addresses: readonly UserAddress[]): void {
  for (const address of addresses) {
    const city: AddressLevel | undefined = address.city;
    if (!city || city.name || city.id === undefined) continue;
    AddressActions.GetCityName(city.id)
      .then((name) => {
        if (name !== undefined) city.name = name;
      })
      .catch(() => undefined);
  }
}

const ADDRESS_INFO_FIELDS = [
  'roadName',
  'countyName',
  'apartment',
  'doorNumber',
  'districtName',
  'cityName',
] as const;

/** The backend's customer addresses and store lists, and the address texts of the one-tap orders. */
export class AddressActions {
  static readonly GetFilterEasyOrderByIds = GetFilterEasyOrderByIds;

  /** Loads the saved addresses into the slice (merged); fails with "2003". */
  static async GetAddresses(): Promise<AddressesAnswer> {
    let response: AddressesAnswer;
    try {
      response = await Api.customeraddress.addresses();
    } catch (failure) {
      CrashReporter.LogCustomError(failure);
      throw actionErrorWithMessage(ErrorCodes.ApiHttpErrors.AddressHttpResponseError, failure);
    }
    const addresses = response.data;
    if (AppHelper.CheckIsCountryCode('ru')) fillCityNames(addresses);
    AddressStateActions.SetAddresses(addresses);
    return response;
  }

  /** Deletes a saved address, then reloads the list; the slice keeps the entry until the caller removes it. */
  static async DeleteAddressById(id: string | number, removeEasyOrders: boolean): Promise<AddressesAnswer> {
    await Api.customeraddress.deleteAddresses(id, removeEasyOrders);
    return AddressActions.GetAddresses();
  }

  static UpdateAddressById(id: string | number, body: Record<string, unknown>): Promise<HttpResponse> {
    return Api.customeraddress.addressesUpdate(id, body);
  }

  /**
   * Adds a saved address; with `select`, the new one is selected before the caller continues.
   * A 2xx answer that is not "Success" or names no new id is a failure, not an added address.
   */
  static async AddAddress(body: Record<string, unknown>, select: boolean): Promise<HttpResponse> {
    const response = await Api.customeraddress.postAddresses(body);
    const { status, data: created } = response.data;
    const id = created?.id;
    if (status !== 'Success' || id === undefined) throw response;
    if (select) AddressStateActions.SetSelectedAddressToState(id);
    return response;
  }

  /** Start-up: the guest's stored addresses into the slice. */
  static async UnsavedAddressToState(): Promise<void> {
    const stored = AddressesDataProvider.Data.addresses;
    for (const address of stored ?? []) {
      if (Object.keys(address).length > 0) AddressStateActions.SetNewAddressToState(address);
    }
  }

  /** Start-up: selects the stored selection again. */
  static async SetSelectedAddressToState(): Promise<void> {
    const selected = AddressesDataProvider.Data.selectedAdress;
    if (selected !== undefined && selected !== null) await AddressActions.SelectAddress(selected);
  }

  /**
   * Selects the address; a logged-in customer's choice also goes to the backend, and is made on
   * the phone whatever the backend answers. Never fails.
   */
  static SelectAddress(id: string | number): Promise<void> {
    return selectAddress(id);
  }

  /** The address's parts that carry a value, joined by blanks. */
  static GetAddressInfo(address: Partial<UserAddress> | NewAddress): string {
    return ADDRESS_INFO_FIELDS.map((field) => address[field])
      .filter((part) => part !== undefined && part !== null && part !== '' && part !== '-')
      .map(String)
      .join(' ');
  }

  /** true for a carry-out order with its store, the address's title or text, else false. */
  static FindEasyOrderAdress(easyOrder: EasyOrderRecord): string | boolean {
    if (
      OrderActions.FindEasyOrderServiceType(easyOrder) === ServiceType.CARRYOUT &&
      easyOrder.storeLocationCode
    ) {
      return true;
    }
    const addressId = Number(easyOrder.addressId);
    const address = addressId > 0 ? Store.getState().address.list[String(easyOrder.addressId)] : undefined;
    if (!address) return false;
    return address.title || AddressActions.GetAddressInfo(address);
  }

  /** The name of the city with this id; fails with "2003". */
  static async GetCityName(cityId: string | number): Promise<string | undefined> {
    let cities: CityEntry[];
    try {
      cities = (await Api.address.citiesAsc()).data;
    } catch (failure) {
      throw actionErrorWithMessage(ErrorCodes.ApiHttpErrors.AddressHttpResponseError, failure);
    }
    return cities.find((city) => String(city.id) === String(cityId))?.name;
  }

  /**
   * All stores with the first ring of each active store's delivery area. A failed call, another
   * status than 200 or an unreadable area keeps the earlier list.
   */
  static async SetGetALL(): Promise<void> {
    try {
      const { status, data: stores } = await Api.store.getALL();
      if (status !== 200 || stores === undefined) return;
      const withPoints: StoreInfo[] = [];
      for (const store of stores) {
        const points = deliveryAreaPoints(store);
        if (points === undefined) return;
        withPoints.push({ ...store, points });
      }
      AddressStateActions.SetAllStore(withPoints);
    } catch {
      // The maps keep the stores they had.
    }
  }

  static SetCarryOutLabel(label: string | undefined): void {
    AddressStateActions.SetLabel(label);
  }
}
