import { type RefObject, useLayoutEffect, useRef } from 'react';
import { type LayerOptions, LayersPort } from './Layers';

/**
 * Keeps the view that `ref` holds open as a page layer while `active` is true (and it is drawn).
 * The latest `onEscape` is the one called, so the caller may pass a new function at every redraw.
 */
export function useLayer(ref: RefObject<unknown>, active: boolean, options: LayerOptions = {}): void {
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const { focus, system } = options;
  const escapable = options.onEscape !== undefined;
  useLayoutEffect(() => {
    if (!active || ref.current === null || !LayersPort.isInstalled()) return undefined;
    const layer = LayersPort.get().open(ref.current, {
      focus,
      system,
      onEscape: escapable ? () => latest.current.onEscape?.() : undefined,
    });
    return () => layer.remove();
  }, [ref, active, focus, system, escapable]);
}
