import { AddressChoiceEvents } from '@/analytics/address/AddressChoiceEvents';
import { track } from '@/analytics/track';
import { Api } from '@/api/Api';
import { type DoorNumbersAnswer, doorPoint } from '@/api/endpoints/AddressReplies';
import { ProgressHud } from '@/core/screen/ProgressHud';
import { Store } from '@/core/store/Store';
import { CartActions } from '@/features/cart';
import { Localize } from '@/localization/Localize';
import type { UserAddress } from '@/model/address/UserAddress';
import { ServiceType } from '@/model/ServiceType';
import { AlertsPort } from '@/platform/dialogs/Alerts';
import { AddressActions } from '../actions/AddressActions';
import { AddressStateActions } from '../actions/AddressStateActions';
import { statusOf } from '../landing/submitLandingAddress';
import { levelCode } from '../selects/addressLists';
import { doorSuggestionsOf } from '../selects/doorNumbers';
import { hasCoordinates } from './profileAddresses';

export interface Coordinates {
  latitude: number;
  longitude: number;
}

/** The coordinates of the building whose number is the address's house, from a door-number answer. */
export function findCoordinates(house: string | undefined, body: DoorNumbersAnswer): Coordinates | undefined {
  const door = doorSuggestionsOf(body).find((suggestion) => suggestion.name === house);
  return doorPoint(door?.geo?.coordinates);
}

/**
 * The coordinates of a Turkish address's building, looked up by its levels, road and house;
 * undefined whenever a level, the road, the building or an answer is missing, or a call fails.
 */
export async function buildingCoordinates(address: UserAddress): Promise<Coordinates | undefined> {
  const city = levelCode(address.city);
  const district = levelCode(address.district);
  const county = levelCode(address.county);
  if (city === undefined || district === undefined || county === undefined) return undefined;
  try {
    const roads = (await Api.address.roadAndStreet(city, district, county)).data;
    const name = address.streetName || address.roadName;
    const road = roads.find((entry) => entry.name === name);
    if (typeof road?.code !== 'number') return undefined;
    const doors = await Api.address.getDoorNumberGeo(Math.abs(road.code));
    return findCoordinates(address.apartment, doors.data);
  } catch {
    return undefined;
  }
}

/**
 * Keeps the building's coordinates with the address: on the backend for a customer (the stored
 * address with them), on the phone for a guest. The address with them once kept, else unchanged.
 */
async function keptWithCoordinates(
  address: UserAddress,
  coordinates: Coordinates,
  customerId: number | undefined,
): Promise<UserAddress> {
  const placed = { ...address, ...coordinates };
  if (!Store.getState().user.auth) {
    AddressStateActions.EditUnsavedAddress(placed);
    return placed;
  }
  try {
    await AddressActions.UpdateAddressById(address.id, { ...placed, customerID: customerId });
    return placed;
  } catch {
    return address;
  }
}

export interface Continuation {
  /** The cart opened the screen: it is handed back 100 ms after the store is bound. */
  fromCart: boolean;
  onCompleted: () => void;
  goHome: () => void;
  /** The address with the coordinates found for it, for the screen to show. */
  onPlaced?: (address: UserAddress) => void;
}

const BACK_TO_CART_MS = 100;

function storeAlert(failure: unknown): void {
  const message =
    statusOf(failure) === 404 ? 'profileaddress.alert.nobranch' : 'profileaddress.alert.brancherror';
  AlertsPort.get().alert(Localize('profileaddress.alert.warning') ?? '', Localize(message) ?? '');
}

/** Delivery to the address: selects it, binds the cart to its store and goes on; a failure alerts. */
async function bindStore(address: UserAddress, continuation: Continuation): Promise<void> {
  await CartActions.SetServiceType(ServiceType.DELIVERY);
  await AddressActions.SelectAddress(address.id);
  try {
    await CartActions.FindAndSetSelectedStore(address);
  } catch (failure) {
    ProgressHud.hideHud();
    storeAlert(failure);
    return;
  }
  ProgressHud.hideHud();
  if (continuation.fromCart) setTimeout(continuation.onCompleted, BACK_TO_CART_MS);
  else continuation.goHome();
  track(AddressChoiceEvents.SelectAddressOnContinue);
}

/**
 * Continue on the saved-address screen: an address without coordinates first gets its building's
 * (never blocking), then the cart is bound to the store delivering there.
 */
export async function continueWithAddress(
  address: UserAddress,
  customerId: number | undefined,
  continuation: Continuation,
): Promise<void> {
  ProgressHud.showHud();
  let chosen = address;
  if (!hasCoordinates(address)) {
    const coordinates = await buildingCoordinates(address);
    if (coordinates) {
      chosen = await keptWithCoordinates(address, coordinates, customerId);
      if (chosen !== address) continuation.onPlaced?.(chosen);
    }
  }
  await bindStore(chosen, continuation);
}
