import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { useLocation, useParams } from 'react-router-dom';
import type { Controller, ControllerType } from './controller';
import { parseQuery } from './nav';
import { Registry, RegistryScope } from './registry';

const ScopeContext = createContext<RegistryScope | undefined>(undefined);

/**
 * Wraps one route's page: runs the route's binding inside a fresh registry scope and deletes
 * what the scope registered when the page unmounts, which is when the route leaves the stack.
 */
export function RouteScope(props: { name: string; binding?: () => void; children: ReactNode }): ReactNode {
  const params = useParams();
  const location = useLocation();
  const [scope] = useState(() => {
    const map: Record<string, string> = { ...parseQuery(location.search) };
    for (const [k, v] of Object.entries(params)) if (v !== undefined) map[k] = v;
    const created = new RegistryScope(props.name, map);
    if (props.binding) Registry.runInScope(created, props.binding);
    return created;
  });
  useEffect(() => () => scope.dispose(), [scope]);
  return <ScopeContext.Provider value={scope}>{props.children}</ScopeContext.Provider>;
}

/** The scope of the route this element is rendered in. */
export function useRegistryScope(): RegistryScope | undefined {
  return useContext(ScopeContext);
}

/** Finds (creating lazily, inside the page's route scope) a controller; runs its ready hook after the first render. */
export function useFind<T extends Controller>(type: ControllerType<T>): T {
  const scope = useContext(ScopeContext);
  const controller = Registry.runInScope(scope, () => Registry.find(type));
  useEffect(() => {
    Registry.markReady(type);
  }, [type]);
  return controller;
}
