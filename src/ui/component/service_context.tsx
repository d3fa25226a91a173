import { createContext, useContext, useMemo, type ReactNode } from 'react';

/** A content service class: a lazily created singleton. */
export interface ServiceClass<S> {
  getInstance(): S;
}

/** A service class and the instance that stands for it. */
export type ServiceEntry = readonly [ServiceClass<unknown>, unknown];

/** Pairs a service class with an instance of it, type-checked. */
export function serviceEntry<S>(serviceClass: ServiceClass<S>, instance: S): ServiceEntry {
  return [serviceClass, instance];
}

export type ServiceResolver = <S>(serviceClass: ServiceClass<S>) => S;

const ServiceOverrides = createContext<ReadonlyMap<ServiceClass<unknown>, unknown>>(new Map());

/**
 * Hands the views below it other instances of some services (a test gives a service over its own
 * database); every other service is the app's singleton.
 */
export function ServiceProvider({
  services,
  children,
}: {
  services: readonly ServiceEntry[];
  children: ReactNode;
}) {
  const overrides = useMemo(() => new Map(services), [services]);
  return <ServiceOverrides.Provider value={overrides}>{children}</ServiceOverrides.Provider>;
}

/** How the views below reach services: the given instance, or the singleton. */
export function useServiceResolver(): ServiceResolver {
  const overrides = useContext(ServiceOverrides);
  return useMemo(
    () =>
      <S,>(serviceClass: ServiceClass<S>) =>
        (overrides.get(serviceClass) as S | undefined) ?? serviceClass.getInstance(),
    [overrides],
  );
}

/** The service a page reads its content from. */
export function useService<S>(serviceClass: ServiceClass<S>): S {
  return useServiceResolver()(serviceClass);
}
