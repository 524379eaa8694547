/*
 * Hands the host and its default options to the views drawn beneath the provider, sparing the
 * layers between from passing them on.
 */
import { createContext, useContext } from 'react';
import type { MemoryNavigationHost } from '../memory/MemoryNavigationHost';
import type { NavigationOptions } from '../NavigationHost';

export interface NavigationViewState {
  host: MemoryNavigationHost;
  defaultOptions: NavigationOptions;
}

/**
 * Undefined means no provider above: useNavigationView throws then, while ScreenBoundary reads the
 * context directly and draws nothing for a failed view.
 */
export const NavigationViewContext = createContext<NavigationViewState | undefined>(undefined);

export function useNavigationView(): NavigationViewState {
  const state = useContext(NavigationViewContext);
  if (state === undefined) throw new Error('Navigation views are drawn inside NavigationHostView only');
  return state;
}
