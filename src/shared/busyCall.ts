import { answerOrValue } from '@/api/FailedCall';
import { ProgressHud } from '@/core/screen/ProgressHud';
import { ResponseStatusAlert } from './ResponseStatusAlert';

/** Runs the work under the busy overlay, which goes whatever the outcome. */
export async function underOverlay<T>(work: () => Promise<T>): Promise<T> {
  ProgressHud.showHud();
  try {
    return await work();
  } finally {
    ProgressHud.hideHud();
  }
}

/**
 * One backend call under the busy overlay: its answer goes to `onSuccess`, a refusal to the
 * shared failure alert, both before the overlay goes, so the screen never shows a bare moment
 * between the two.
 */
export function callOrAlert<T>(call: () => Promise<T>, onSuccess: (answer: T) => void): Promise<void> {
  return underOverlay(() =>
    call().then(onSuccess, (failure: unknown) => ResponseStatusAlert(answerOrValue(failure))),
  );
}
