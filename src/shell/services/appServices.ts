import { createContext, createElement, useContext, type ReactNode } from 'react';

import type { FileStorage } from './fileStorage/types';
import type { RemoteConfigService } from './remoteConfig/types';
import type { SignInProviders } from './signIn/types';

/**
 * The services whose implementation depends on where the app's cloud lives,
 * built once at the root from the validated settings (see
 * src/shell/buildAppServices.ts) and handed down from there. The seams here
 * only name what a service does; they never choose an implementation.
 */
export type AppServices = {
  fileStorage: FileStorage;
  remoteConfig: RemoteConfigService;
  signInProviders: SignInProviders;
};

let provided: AppServices | null = null;
let build: (() => AppServices) | null = null;

/** Called once by the root before anything reads a service (a builder runs at the first read). */
export function provideAppServices(services: AppServices | (() => AppServices)): void {
  provided = typeof services === 'function' ? null : services;
  build = typeof services === 'function' ? services : null;
}

/** The services the root built, for code outside the component tree. */
export function getAppServices(): AppServices {
  if (!provided && build) provided = build();
  if (!provided) throw new Error('The app services are read before the root built them.');
  return provided;
}

const AppServicesContext = createContext<AppServices | null>(null);

/** Hands `services` down to the tree under it (a test can hand down its own). */
export function AppServicesProvider({ services, children }: { services: AppServices; children: ReactNode }) {
  return createElement(AppServicesContext.Provider, { value: services }, children);
}

/** The services handed down, or the ones the root built. */
export function useAppServices(): AppServices {
  return useContext(AppServicesContext) ?? getAppServices();
}
