import { Localize } from '@/localization/Localize';
import { ToastsPort } from '@/platform/dialogs/Toasts';
import type { EditorCompletion, EditorTexts } from './editorMarket';

function toast(key: string): void {
  ToastsPort.get().show(Localize(key) ?? '', 'short', 'center');
}

/** An added address: the caller learns whether the order goes there; without a caller the screen stays. */
export function completeAdd(selected: boolean, completion: EditorCompletion, texts: EditorTexts): void {
  toast(texts.added);
  completion.onCompleted?.(selected);
}

/** An edited address: the caller learns whether it was the selected one; else back one screen. */
export function completeEdit(completion: EditorCompletion, texts: EditorTexts): void {
  toast(texts.updated);
  if (completion.onCompleted) completion.onCompleted(completion.isSelectedAddress, false);
  else completion.goBack();
}

/** A deleted address: the caller learns when it was the last one; else back one screen. */
export function completeDelete(completion: EditorCompletion, texts: EditorTexts, remaining: number): void {
  toast(texts.deleted);
  if (!completion.onCompleted) completion.goBack();
  else if (remaining === 0) completion.onCompleted(true, true);
  else completion.onCompleted();
}
