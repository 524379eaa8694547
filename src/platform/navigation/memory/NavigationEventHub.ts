import { ListenerSet } from '../../ListenerSet';
import type { Subscription } from '../../Port';
import type {
  ButtonPressedEvent,
  ComponentEvent,
  ComponentEventListener,
  NavigationEvents,
} from '../NavigationHost';
import type { ComponentInstance } from './NavigationSnapshot';

/** An event that belongs to one change of the tree. */
interface TreeEvent {
  revision: number;
  deliver(): void;
  /** The screen the event tells that it went out of view, and what its own listeners hear. */
  leaving?: { componentId: string; tell(listener: ComponentEventListener): void };
}

function componentEvent(instance: ComponentInstance): ComponentEvent {
  return { componentId: instance.id, componentName: instance.name, passProps: instance.passProps };
}

/**
 * The host's event source. Appear and disappear events either go out at once (the in-memory host)
 * or wait until the view has drawn the tree they belong to (the web host), so that a screen that
 * binds itself when it mounts hears its own first appearance.
 */
export class NavigationEventHub implements NavigationEvents {
  private readonly appLaunched = new ListenerSet<() => void>();
  private readonly appeared = new ListenerSet<(event: ComponentEvent) => void>();
  private readonly disappeared = new ListenerSet<(event: ComponentEvent) => void>();
  private readonly buttonPressed = new ListenerSet<(event: ButtonPressedEvent) => void>();
  private readonly bound = new Map<string, ListenerSet<ComponentEventListener>>();
  private readonly pending: TreeEvent[] = [];

  constructor(private readonly waitForView: boolean) {}

  registerAppLaunchedListener(listener: () => void): Subscription {
    return this.appLaunched.add(listener);
  }

  registerComponentDidAppearListener(listener: (event: ComponentEvent) => void): Subscription {
    return this.appeared.add(listener);
  }

  registerComponentDidDisappearListener(listener: (event: ComponentEvent) => void): Subscription {
    return this.disappeared.add(listener);
  }

  registerNavigationButtonPressedListener(listener: (event: ButtonPressedEvent) => void): Subscription {
    return this.buttonPressed.add(listener);
  }

  bindComponent(componentId: string, listener: ComponentEventListener): Subscription {
    let listeners = this.bound.get(componentId);
    if (listeners === undefined) {
      listeners = new ListenerSet<ComponentEventListener>();
      this.bound.set(componentId, listeners);
    }
    const subscription = listeners.add(listener);
    const owner = listeners;
    return {
      remove: () => {
        // A screen unbinds as it unmounts, before the view has drawn the change that removed it:
        // it still hears that it went out of view.
        for (const event of this.pending) {
          if (event.leaving?.componentId === componentId) event.leaving.tell(listener);
        }
        subscription.remove();
        if (owner.size === 0 && this.bound.get(componentId) === owner) this.bound.delete(componentId);
      },
    };
  }

  private boundTo(componentId: string, call: (listener: ComponentEventListener) => void): void {
    this.bound.get(componentId)?.forEach(call);
  }

  emitAppLaunched(): void {
    this.appLaunched.forEach((listener) => listener());
  }

  private queue(revision: number, events: Array<Omit<TreeEvent, 'revision'>>): void {
    this.pending.push(...events.map((event) => ({ ...event, revision })));
    if (!this.waitForView) this.deliverDrawnUpTo(revision);
  }

  /** Records what became hidden and what came into view with one change of the tree. */
  emitVisibility(revision: number, hidden: ComponentInstance[], shown: ComponentInstance[]): void {
    const disappear = (event: ComponentEvent): Omit<TreeEvent, 'revision'> => ({
      deliver: () => {
        this.disappeared.forEach((listener) => listener(event));
        this.boundTo(event.componentId, (listener) => listener.componentDidDisappear?.(event));
      },
      leaving: {
        componentId: event.componentId,
        tell: (listener) => listener.componentDidDisappear?.(event),
      },
    });
    const appear = (event: ComponentEvent): Omit<TreeEvent, 'revision'> => ({
      deliver: () => {
        this.appeared.forEach((listener) => listener(event));
        this.boundTo(event.componentId, (listener) => listener.componentDidAppear?.(event));
      },
    });
    this.queue(revision, [
      ...hidden.map((instance) => disappear(componentEvent(instance))),
      ...shown.map((instance) => appear(componentEvent(instance))),
    ]);
  }

  /** Tells the screens of a dismissed modal that it went away. */
  emitModalDismissed(revision: number, componentIds: string[]): void {
    this.queue(
      revision,
      componentIds.map((componentId) => ({
        deliver: () => this.boundTo(componentId, (listener) => listener.modalDismissed?.({ componentId })),
        leaving: { componentId, tell: (listener) => listener.modalDismissed?.({ componentId }) },
      })),
    );
  }

  /** Delivers the events of every change up to the drawn revision, in the order they happened. */
  deliverDrawnUpTo(revision: number): void {
    while ((this.pending[0]?.revision ?? Infinity) <= revision) {
      this.pending.shift()?.deliver();
    }
  }

  emitButtonPressed(event: ButtonPressedEvent): void {
    this.buttonPressed.forEach((listener) => listener(event));
    this.boundTo(event.componentId, (listener) => listener.navigationButtonPressed?.(event));
  }
}
