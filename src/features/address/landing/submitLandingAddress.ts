import { FirebaseService } from '@/analytics/FirebaseService';
import { TrackingEvents } from '@/analytics/TrackingEvents';
import { isHttpFailure } from '@/api/HttpOutcome';
import { ProgressHud } from '@/core/screen/ProgressHud';
import { CartActions } from '@/features/cart/actions/CartActions';
import { ResponseStatusAlert } from '@/shared/ResponseStatusAlert';
import { Localize } from '@/localization/Localize';
import { AlertsPort } from '@/platform/dialogs/Alerts';
import { ToastsPort } from '@/platform/dialogs/Toasts';
import { AddressActions } from '../actions/AddressActions';
import { AddressStateActions } from '../actions/AddressStateActions';
import { turkishAddressBody } from '../records/AddressBodies';
import { AddressIntents } from '../records/AddressIntents';
import { storeCodeOf } from '@/model/address/StoreInfo';
import type { NewAddress, UserAddress } from '@/model/address/UserAddress';

/** The store the form knows of: first the current one when it opened, then each one it found. */
export interface RememberedStore {
  code: string | number | undefined;
  /** Set once a found store differed from the remembered one. */
  changed: boolean;
}

export interface LandingSubmission {
  record: NewAddress;
  intent?: AddressIntents;
  loggedIn: boolean;
  remembered: RememberedStore;
  /** Called once the address is saved and its store found; a guest's edit hands over whether the store changed. */
  onCompleted?: (storeChanged?: boolean) => void;
}

function statusOf(failure: unknown): number | undefined {
  return isHttpFailure(failure) ? (failure.status ?? failure.response?.status) : undefined;
}

function toast(key: string): void {
  ToastsPort.get().show(Localize(key) ?? '', 'short', 'center');
}

/** The refused save's answer body, whether the call failed or answered without success. */
function refusedAnswer(failure: unknown): unknown {
  if (isHttpFailure(failure)) return failure.response?.data;
  return typeof failure === 'object' && failure !== null ? (failure as { data?: unknown }).data : undefined;
}

/**
 * Finds the store delivering to the record and remembers it; true once it is found. A failure
 * alerts and resolves to false.
 */
async function storeStep(record: NewAddress, remembered: RememberedStore): Promise<boolean> {
  try {
    const store = await CartActions.FindAndSetSelectedStore(record as UserAddress);
    TrackingEvents.SelectAddressOnContinue();
    // Both sides on one basis: the location code, else the id (the root store's `Id` is that code).
    const code = storeCodeOf(store);
    if (String(code) !== String(remembered.code)) {
      remembered.code = code;
      remembered.changed = true;
    }
    return true;
  } catch (failure) {
    ProgressHud.hideHud();
    const message =
      statusOf(failure) === 404 ? 'addressform.alert.cantassignbranch' : 'addressform.alert.tryagainlater';
    AlertsPort.get().alert(Localize('addressform.alert.warning') ?? '', Localize(message) ?? '');
    return false;
  }
}

async function saveOnBackend(record: NewAddress): Promise<boolean> {
  ProgressHud.showHud();
  try {
    await AddressActions.AddAddress({ ...turkishAddressBody(record) }, true);
    return true;
  } catch (failure) {
    ResponseStatusAlert(refusedAnswer(failure));
    return false;
  } finally {
    ProgressHud.hideHud();
  }
}

/** The landing form's four ways of keeping an address, each ending in the store step. */
export async function submitLandingAddress(submission: LandingSubmission): Promise<void> {
  const { record, intent, loggedIn, remembered, onCompleted } = submission;
  const editing = intent === AddressIntents.EDIT_ADDRESS;
  if (!editing) FirebaseService.logEventWithName('Ekle', { label: 'Click', value: 0 });
  if (editing && loggedIn) {
    if (!(await saveOnBackend(record))) return;
    if (record.id !== undefined) AddressStateActions.DeleteUnsavedAddress(record.id);
    if (!(await storeStep(record, remembered))) return;
    toast('addressform.toast.added');
    onCompleted?.();
    ProgressHud.showHud();
    await AddressActions.GetAddresses().catch(() => undefined);
    ProgressHud.hideHud();
    return;
  }
  if (editing) {
    AddressStateActions.EditUnsavedAddress(record as UserAddress);
    if (!(await storeStep(record, remembered))) return;
    toast('addressform.toast.updated');
    onCompleted?.(remembered.changed);
    return;
  }
  if (loggedIn) {
    if (!(await saveOnBackend(record))) return;
    if (!(await storeStep(record, remembered))) return;
    toast('addressform.toast.added');
    onCompleted?.();
    return;
  }
  AddressStateActions.AddUnsavedAddress(record);
  toast('addressform.toast.added');
  onCompleted?.();
}
