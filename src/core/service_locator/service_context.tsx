import { createContext, useContext, useState, type ReactNode } from 'react';

import { serviceLocator, type ServiceResolver, type Token } from './service_locator';

/**
 * The services components see. The root hands the process locator; a test
 * world may hand its own. Without a provider (a unit test that fills the
 * process locator and renders one component) it is the process locator too.
 */
const ServiceContext = createContext<ServiceResolver>(serviceLocator);

export function ServiceProvider({ services, children }: { services: ServiceResolver; children: ReactNode }) {
  return <ServiceContext.Provider value={services}>{children}</ServiceContext.Provider>;
}

/** The services of the nearest provider, for lookups made when something happens (a tap, a send). */
export function useServices(): ServiceResolver {
  return useContext(ServiceContext);
}

/**
 * One service, resolved when the component mounts and kept while it stays:
 * a factory's product is not made again on every render.
 */
export function useService<T>(type: Token<T>): T {
  const services = useServices();
  const [service] = useState(() => services.get(type));
  return service;
}
