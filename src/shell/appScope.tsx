/*
 * Hands the app-wide configuration and stores down the React tree through one context. AppScope
 * provides the value, and the hooks read it: the strict ones throw when no provider is above them,
 * the optional one gives undefined.
 */
import { createContext, useContext, type ReactNode } from 'react';
import type { AppConfig } from '@/config/appConfig';
import type { GamificationStore } from '@/engagement/gamificationStore';
import type { OrientationStore } from '@/navigation/orientationStore';

/** The objects every page reads from the root view. */
export interface AppScopeValue {
  readonly appConfig: AppConfig;
  readonly orientationStore: OrientationStore;
  readonly gamificationStore: GamificationStore;
}

/**
 * The null default marks a missing provider, which the hooks below test for.
 */
const AppScopeContext = createContext<AppScopeValue | null>(null);

export function AppScope({ value, children }: { value: AppScopeValue; children: ReactNode }) {
  return <AppScopeContext.Provider value={value}>{children}</AppScopeContext.Provider>;
}

export function useAppScope(): AppScopeValue {
  const scope = useContext(AppScopeContext);
  if (!scope) throw new Error('useAppScope is used outside the root view');
  return scope;
}

/** The scope, or undefined for views shown outside the root view. */
export function useOptionalAppScope(): AppScopeValue | undefined {
  return useContext(AppScopeContext) ?? undefined;
}

/**
 * Throws outside the root view, as it goes through useAppScope.
 */
export function useAppConfig(): AppConfig {
  return useAppScope().appConfig;
}
