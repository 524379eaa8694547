import { AddressChoiceEvents } from '@/analytics/address/AddressChoiceEvents';
import { track } from '@/analytics/track';
import { readFailedCall, refusalBody, refusedStatus } from '@/api/FailedCall';
import { isHttpFailure } from '@/api/HttpOutcome';
import { ProgressHud } from '@/core/screen/ProgressHud';
import { CartActions } from '@/features/cart';
import { Localize } from '@/localization/Localize';
import { storeCodeOf } from '@/model/address/StoreInfo';
import type { NewAddress, UserAddress } from '@/model/address/UserAddress';
import { AlertsPort } from '@/platform/dialogs/Alerts';
import { ToastsPort } from '@/platform/dialogs/Toasts';
import { ResponseStatusAlert } from '@/shared/ResponseStatusAlert';
import { AddressActions } from '../actions/AddressActions';
import { AddressStateActions } from '../actions/AddressStateActions';
import { AddressIntents } from '../records/AddressIntents';

/** The store the form knows of: first the current one when it opened, then each one it found. */
export interface RememberedStore {
  code: string | number | undefined;
  /** Set once a found store differed from the remembered one. */
  changed: boolean;
}

/** What sets one market's landing form apart: its backend body, its texts and its event. */
export interface LandingMarket {
  body(record: NewAddress): Record<string, unknown>;
  texts: {
    added: string;
    updated: string;
    storeAlertTitle: string;
    noBranch: string;
    branchError: string;
  };
  /** Reports every new address. */
  reportNewAddress(): void;
  /** A guest's new address completes once its store is found, not at once. */
  guestWaitsForStore: boolean;
}

export interface LandingSubmission {
  record: NewAddress;
  intent?: AddressIntents;
  loggedIn: boolean;
  remembered: RememberedStore;
  market: LandingMarket;
  /** Called once the address is saved and its store found; a guest's edit hands over whether the store changed. */
  onCompleted?: (storeChanged?: boolean) => void;
}

/** The HTTP status of a failed store lookup; a rejection that is no failed request has none. */
export function statusOf(failure: unknown): number | undefined {
  return isHttpFailure(failure) ? (readFailedCall(failure).status ?? refusedStatus(failure)) : undefined;
}

function toast(key: string): void {
  ToastsPort.get().show(Localize(key) ?? '', 'short', 'center');
}

/**
 * The refused save's answer body, whether the call failed or answered without success (the save
 * then rejects with the answer itself).
 */
export function refusedBody(failure: unknown): unknown {
  return isHttpFailure(failure) ? refusalBody(failure) : readFailedCall(failure).data;
}

/**
 * Finds the store delivering to the record and remembers it; true once it is found. A failure
 * alerts and resolves to false.
 */
async function storeStep(
  record: NewAddress,
  remembered: RememberedStore,
  market: LandingMarket,
): Promise<boolean> {
  try {
    const store = await CartActions.FindAndSetSelectedStore(record as UserAddress);
    track(AddressChoiceEvents.SelectAddressOnContinue);
    // Both sides on one basis: the location code, else the id (the root store's `Id` is that code).
    const code = storeCodeOf(store);
    if (String(code) !== String(remembered.code)) {
      remembered.code = code;
      remembered.changed = true;
    }
    return true;
  } catch (failure) {
    ProgressHud.hideHud();
    const { storeAlertTitle, noBranch, branchError } = market.texts;
    const message = statusOf(failure) === 404 ? noBranch : branchError;
    AlertsPort.get().alert(Localize(storeAlertTitle) ?? '', Localize(message) ?? '');
    return false;
  }
}

/** Posts the address as a new saved one and selects it; a refusal is shown and resolves to false. */
async function saveOnBackend(record: NewAddress, market: LandingMarket): Promise<boolean> {
  ProgressHud.showHud();
  try {
    await AddressActions.AddAddress(market.body(record), true);
    return true;
  } catch (failure) {
    ResponseStatusAlert(refusedBody(failure));
    return false;
  } finally {
    ProgressHud.hideHud();
  }
}

/** The landing form's four ways of keeping an address, each ending in the store step. */
export async function submitLandingAddress(submission: LandingSubmission): Promise<void> {
  const { record, intent, loggedIn, remembered, market, onCompleted } = submission;
  const { added, updated } = market.texts;
  const editing = intent === AddressIntents.EDIT_ADDRESS;
  if (!editing) market.reportNewAddress();
  if (editing && loggedIn) {
    if (!(await saveOnBackend(record, market))) return;
    if (record.id !== undefined) AddressStateActions.DeleteUnsavedAddress(record.id);
    if (!(await storeStep(record, remembered, market))) return;
    toast(added);
    onCompleted?.();
    ProgressHud.showHud();
    await AddressActions.GetAddresses().catch(() => undefined);
    ProgressHud.hideHud();
    return;
  }
  if (editing) {
    AddressStateActions.EditUnsavedAddress(record as UserAddress);
    if (!(await storeStep(record, remembered, market))) return;
    toast(updated);
    onCompleted?.(remembered.changed);
    return;
  }
  if (loggedIn) {
    if (!(await saveOnBackend(record, market))) return;
    if (!(await storeStep(record, remembered, market))) return;
    toast(added);
    onCompleted?.();
    return;
  }
  const completed = () => {
    toast(added);
    onCompleted?.();
  };
  if (market.guestWaitsForStore) {
    AddressStateActions.AddUnsavedAddress(record, completed);
    return;
  }
  AddressStateActions.AddUnsavedAddress(record);
  completed();
}
