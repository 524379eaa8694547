import { useEffect, useState } from 'react';
import type { HttpResponse } from '@/api/HttpFailure';
import { ProgressHud } from '@/core/screen/ProgressHud';
import { TraceLog } from '@/helpers/TraceLog';
import { settle } from '@/platform/settle';

const NO_ENTRIES: never[] = [];

/**
 * A select's list, loaded again whenever `key` changes (the parent level's code): after 1 ms, under
 * the busy overlay when `busy`, ordered by `order`. Without a key the list is empty; failures are
 * only logged and keep the previous list.
 */
export function useLevelList<T>(
  key: string | undefined,
  load: (() => Promise<HttpResponse<T[]>>) | undefined,
  order: (entries: T[]) => T[],
  { disabled, busy, name }: { disabled?: boolean; busy: boolean; name: string },
): T[] {
  const [list, setList] = useState<T[]>([]);
  const unparented = key === undefined || load === undefined;
  useEffect(() => {
    if (unparented || disabled) return undefined;
    let live = true;
    const run = async () => {
      if (busy) ProgressHud.showHud();
      try {
        const answer = await load();
        if (live) setList(order(answer.data));
      } catch (failure) {
        TraceLog.trace(
          `${name}: list not loaded`,
          failure instanceof Error ? failure.message : String(failure),
        );
      } finally {
        if (busy) ProgressHud.hideHud();
      }
    };
    // The load notes its own failure and leaves the list empty.
    const timer = setTimeout(() => settle(run()), busy ? 1 : 0);
    return () => {
      live = false;
      clearTimeout(timer);
    };
    // The list follows its parent's code only; `load` and `order` are rebuilt on every drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, disabled]);
  return unparented ? NO_ENTRIES : list;
}
