import { type RefObject, useCallback, useLayoutEffect, useRef } from 'react';
import type { Subscription } from '../Port';
import { type LayerOptions, LayersPort } from './Layers';

/**
 * Keeps the view that `ref` holds open as a page layer while `active` is true (and it is drawn).
 * The latest `onEscape` is the one called, so the caller may pass a new function at every redraw.
 * Returns what closes the layer at once, before the view goes: a dialog answered by a control
 * wakes what lies beneath before the answer's handler runs, so that the handler may move the focus
 * there.
 */
export function useLayer(ref: RefObject<unknown>, active: boolean, options: LayerOptions = {}): () => void {
  const latest = useRef(options);
  const layer = useRef<Subscription | undefined>(undefined);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const { focus, system } = options;
  const escapable = options.onEscape !== undefined;
  useLayoutEffect(() => {
    if (!active || ref.current === null || !LayersPort.isInstalled()) return undefined;
    const opened = LayersPort.get().open(ref.current, {
      focus,
      system,
      onEscape: escapable ? () => latest.current.onEscape?.() : undefined,
    });
    layer.current = opened;
    return () => {
      opened.remove();
      layer.current = undefined;
    };
  }, [ref, active, focus, system, escapable]);
  return useCallback(() => layer.current?.remove(), []);
}
