import { createContext, useContext } from 'react';
import type { Key } from '@/core/token';
import type { AppHolders } from './blocs/app-holders';

/**
 * The services that views use (formatters, launchers, the navigator key provider), filled at the
 * root from the container: `new AppHolders(appServices, inject, 'a service of the views')`. A view
 * takes a service with `useAppService(Key)`, never from the container itself, so a test hands it a
 * fake through `AppServicesContext`.
 */
export const AppServicesContext = createContext<AppHolders | undefined>(undefined);

/** A service that the root app provides to its views; taken from the container at its first read. */
export function useAppService<T>(key: Key<T>): T {
  const services = useContext(AppServicesContext);
  if (!services) throw new Error('useAppService is used outside the root app');
  return services.read(key);
}
