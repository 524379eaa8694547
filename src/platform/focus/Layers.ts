import { createPort, type Subscription } from '../Port';

/** How a layer behaves while it is the top one. */
export interface LayerOptions {
  /**
   * The Escape key (a phone's back key) while the layer is on top. Without it the key does nothing
   * there: it never reaches what lies beneath.
   */
  onEscape?: () => void;
  /**
   * Where the focus goes when the layer opens: its first heading, or its first control when it has
   * none (`heading`, the default), or straight to its first control (`control`: alerts, whose
   * buttons are what must be answered).
   */
  focus?: 'heading' | 'control';
  /** Stands above every layer of the app, like a phone's own dialogs (alerts, the share sheet). */
  system?: boolean;
}

/**
 * The layers of the page: screens, modals, overlays, sheets, drawers and dialogs, each drawn over
 * what was there. The top one takes the focus when it opens, everything outside it is inert (out of
 * reach of keys, pointer and assistive technology) while it is up, Tab stays inside it, Escape goes
 * to it alone, and closing it gives the focus back to the control that had it when it opened.
 */
export interface Layers {
  /**
   * Opens a layer over the drawn `element` (on the web, the element a view's ref holds). Layers
   * stack by their place on the page: a layer drawn later, or inside another one, stands above it.
   * Removing the subscription closes the layer.
   */
  open(element: unknown, options?: LayerOptions): Subscription;
}

export const LayersPort = createPort<Layers>('Layers');
