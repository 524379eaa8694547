import { AddressFormEvents } from '@/analytics/address/AddressFormEvents';
import { track } from '@/analytics/track';
import { ProgressHud } from '@/core/screen/ProgressHud';
import type { NewAddress, UserAddress } from '@/model/address/UserAddress';
import { ResponseStatusAlert } from '@/shared/ResponseStatusAlert';
import { AddressActions } from '../actions/AddressActions';
import { AddressStateActions } from '../actions/AddressStateActions';
import { refusedBody } from '../landing/submitLandingAddress';
import { completeAdd, completeEdit } from './editorCompletions';
import type { EditorCompletion, EditorMarket } from './editorMarket';

/** A local address saved on the backend leaves the phone this long after its caller has run. */
const LOCAL_COPY_DROP_MS = 100;

export interface EditorSubmission {
  record: NewAddress;
  editing: boolean;
  loggedIn: boolean;
  /** The edited address is one of the customer's backend addresses. */
  isAddressSavedOne: boolean;
  /** The edited address's id as the route gave it. */
  id?: string | number;
  /** Whether the order is to go to a new address. */
  selected: boolean;
  market: EditorMarket;
  completion: EditorCompletion;
}

/** A backend call under the busy overlay; a failure is shown and resolves to false. */
async function onBackend(call: () => Promise<unknown>): Promise<boolean> {
  ProgressHud.showHud();
  try {
    await call();
    return true;
  } catch (failure) {
    ResponseStatusAlert(refusedBody(failure));
    return false;
  } finally {
    ProgressHud.hideHud();
  }
}

/**
 * An editor's save: a saved address is updated in place; a phone-only address edited while logged
 * in is posted anew and its local copy dropped; a guest keeps it on the phone; a new address goes
 * to the backend or the phone. The editor looks up no store; its caller does after the completion.
 */
export async function submitEditedAddress(submission: EditorSubmission): Promise<void> {
  const { record, editing, loggedIn, isAddressSavedOne, id, selected, market, completion } = submission;
  const body = () => market.body(record, 'add');
  if (editing && loggedIn && isAddressSavedOne) {
    const update = market.body(record, 'update');
    if (await onBackend(() => AddressActions.UpdateAddressById(id ?? record.id ?? '', update))) {
      completeEdit(completion, market.texts);
    }
    return;
  }
  if (editing && loggedIn) {
    if (!(await onBackend(() => AddressActions.AddAddress(body(), selected)))) return;
    completeAdd(selected, completion, market.texts);
    void AddressActions.GetAddresses().catch(() => undefined);
    const localId = record.id;
    if (localId !== undefined) {
      setTimeout(() => AddressStateActions.DeleteUnsavedAddress(localId), LOCAL_COPY_DROP_MS);
    }
    return;
  }
  if (editing) {
    AddressStateActions.EditUnsavedAddress(record as UserAddress);
    completeEdit(completion, market.texts);
    return;
  }
  track(AddressFormEvents.Add);
  if (loggedIn) {
    if (await onBackend(() => AddressActions.AddAddress(body(), selected))) {
      completeAdd(selected, completion, market.texts);
    }
    return;
  }
  AddressStateActions.AddUnsavedAddress(record);
  completeAdd(selected, completion, market.texts);
}
