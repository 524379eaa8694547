import { ProgressHud } from '@/core/screen/ProgressHud';
import { Store } from '@/core/store/Store';
import { OrderActions } from '@/features/orders';
import { TraceLog } from '@/helpers/TraceLog';
import { Localize } from '@/localization/Localize';
import { AlertsPort } from '@/platform/dialogs/Alerts';
import { settle } from '@/platform/settle';
import { ResponseStatusAlert } from '@/shared/ResponseStatusAlert';
import { AddressActions } from '../actions/AddressActions';
import { AddressStateActions } from '../actions/AddressStateActions';
import { GetFilterEasyOrderByIds } from '../actions/GetFilterEasyOrderByIds';
import { refusedBody } from '../landing/submitLandingAddress';
import { completeDelete } from './editorCompletions';
import type { EditorCompletion, EditorTexts } from './editorMarket';

/** The deletion's question: the one-tap warning first, then the last-address warning. */
export function deletionQuestion(texts: EditorTexts, easyOrderCount: number, addressCount: number): string {
  if (easyOrderCount > 0) return texts.usedByEasyOrders;
  return addressCount === 1 ? texts.onlyAddress : texts.deleteAddress;
}

export interface AddressDeletion {
  /** The edited address's id as the route gave it. */
  id: string | number;
  loggedIn: boolean;
  texts: EditorTexts;
  completion: EditorCompletion;
}

function addressCount(): number {
  return Object.keys(Store.getState().address.list).length;
}

/**
 * Deletes the address with the one-tap orders that use it: on the backend for a customer (the
 * one-tap orders then one by one, the completion whatever their outcome), on the phone for a guest.
 */
export async function deleteEditedAddress(
  deletion: AddressDeletion,
  easyOrderIds: readonly number[],
): Promise<void> {
  const { id, loggedIn, texts, completion } = deletion;
  if (loggedIn) {
    ProgressHud.showHud();
    try {
      await AddressActions.DeleteAddressById(id, true);
    } catch (failure) {
      ResponseStatusAlert(refusedBody(failure));
      return;
    } finally {
      ProgressHud.hideHud();
    }
  }
  AddressStateActions.DeleteSavedAddress(id);
  if (loggedIn && easyOrderIds.length > 0) {
    await OrderActions.DeleteEasyOrdersByIds(easyOrderIds).catch(() => undefined);
  }
  completeDelete(completion, texts, addressCount());
}

/** Asks whether to delete, naming what goes with the address; "yes" deletes it. */
export function confirmAddressDeletion(deletion: AddressDeletion): void {
  const easyOrderIds = GetFilterEasyOrderByIds(Store.getState().order.easyOrders, deletion.id).filter(
    (id): id is number => typeof id === 'number',
  );
  const { texts } = deletion;
  AlertsPort.get().alert(
    Localize(texts.attention) ?? '',
    Localize(deletionQuestion(texts, easyOrderIds.length, addressCount())) ?? '',
    [
      {
        text: Localize(texts.yes) ?? '',
        onPress: () =>
          settle(deleteEditedAddress(deletion, easyOrderIds), () =>
            TraceLog.trace('The address could not be deleted'),
          ),
      },
      { text: Localize(texts.no) ?? '', style: 'cancel' },
    ],
  );
}
