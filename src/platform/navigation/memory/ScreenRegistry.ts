import type { ComponentType } from 'react';
import type { ScreenFactory, ScreenProps, ScreenWrapper } from '../NavigationHost';

export type ScreenComponent = ComponentType<ScreenProps & { componentId: string }>;

export interface ScreenRegistration {
  readonly component: ScreenComponent;
  readonly wrapper?: ScreenWrapper;
}

interface Entry {
  factory: ScreenFactory;
  wrapper?: ScreenWrapper;
  /** The factory runs once, on first use, so every instance shares one component type. */
  resolved?: ScreenRegistration;
}

/** Registered screens by name. */
export class ScreenRegistry {
  private readonly entries = new Map<string, Entry>();

  register(name: string, factory: ScreenFactory, wrapper?: ScreenWrapper): void {
    this.entries.set(name, { factory, wrapper });
  }

  assertRegistered(name: string): void {
    if (!this.entries.has(name)) {
      throw new Error(`Screen "${name}" is not registered`);
    }
  }

  resolve(name: string): ScreenRegistration {
    const entry = this.entries.get(name);
    if (entry === undefined) {
      throw new Error(`Screen "${name}" is not registered`);
    }
    entry.resolved ??= { component: entry.factory(), wrapper: entry.wrapper };
    return entry.resolved;
  }
}
