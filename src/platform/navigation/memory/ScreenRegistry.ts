import type { ComponentType } from 'react';
import { settle } from '../../settle';
import type { ScreenProps, ScreenSource, ScreenWrapper } from '../NavigationHost';

export type ScreenComponent = ComponentType<ScreenProps & { componentId: string }>;

export interface ScreenRegistration {
  readonly component: ScreenComponent;
  readonly wrapper?: ScreenWrapper;
}

interface Entry {
  factory: ScreenSource;
  wrapper?: ScreenWrapper;
  /** The factory runs once, on first use, so every instance shares one component type. */
  resolved?: ScreenRegistration;
  /** The screen's file while it loads; a failed load is forgotten, so the next use tries again. */
  loading?: Promise<void>;
}

function isPromise<T>(value: T | Promise<T>): value is Promise<T> {
  return typeof (value as { then?: unknown } | undefined)?.then === 'function';
}

/**
 * Registered screens by name. A factory hands over its component at once, or a promise of it when
 * the screen's file is fetched on first use; such a screen can be shown once `load` has settled.
 */
export class ScreenRegistry {
  private readonly entries = new Map<string, Entry>();

  register(name: string, factory: ScreenSource, wrapper?: ScreenWrapper): void {
    this.entries.set(name, { factory, wrapper });
  }

  assertRegistered(name: string): void {
    if (!this.entries.has(name)) {
      throw new Error(`Screen "${name}" is not registered`);
    }
  }

  /**
   * Readies the named screens: undefined when all of them can be drawn now, else a promise that
   * settles once their files have loaded (rejecting when one failed). Unknown names are left to
   * the layout's own check.
   */
  load(names: Iterable<string>): Promise<void> | undefined {
    const loads = [...new Set(names)].flatMap((name) => {
      const entry = this.entries.get(name);
      return entry === undefined ? [] : this.loadEntry(entry);
    });
    return loads.length === 0 ? undefined : Promise.all(loads).then(() => undefined);
  }

  resolve(name: string): ScreenRegistration {
    const entry = this.entries.get(name);
    if (entry === undefined) {
      throw new Error(`Screen "${name}" is not registered`);
    }
    // A load started here is awaited by whoever asked `load`; its failure is theirs to answer.
    for (const loading of this.loadEntry(entry)) settle(loading);
    if (entry.resolved === undefined) throw new Error(`Screen "${name}" is still loading`);
    return entry.resolved;
  }

  private loadEntry(entry: Entry): Promise<void>[] {
    if (entry.resolved !== undefined) return [];
    if (entry.loading !== undefined) return [entry.loading];
    const made = entry.factory();
    if (!isPromise(made)) {
      entry.resolved = { component: made, wrapper: entry.wrapper };
      return [];
    }
    entry.loading = made.then(
      (component) => {
        entry.resolved = { component, wrapper: entry.wrapper };
        entry.loading = undefined;
      },
      (error: unknown) => {
        entry.loading = undefined;
        throw error;
      },
    );
    return [entry.loading];
  }
}
