import type { Subscription } from '../../Port';
import type { LayerOptions, Layers } from '../Layers';

interface OpenLayer {
  readonly element: unknown;
  readonly options: LayerOptions;
}

/** The layers as opened, the last one on top; a test presses Escape on it. */
export class MemoryLayers implements Layers {
  private readonly opened: OpenLayer[] = [];

  open(element: unknown, options: LayerOptions = {}): Subscription {
    const layer = { element, options };
    this.opened.push(layer);
    return {
      remove: () => {
        const index = this.opened.indexOf(layer);
        if (index >= 0) this.opened.splice(index, 1);
      },
    };
  }

  /** How many layers are open. */
  count(): number {
    return this.opened.length;
  }

  /** The Escape key: only the top layer hears it. */
  pressEscape(): void {
    this.opened.at(-1)?.options.onEscape?.();
  }
}
