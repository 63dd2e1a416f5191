import { useIonViewDidLeave, useIonViewWillEnter, useIonViewWillLeave } from '@ionic/react';
import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { useLocation, useParams } from 'react-router-dom';
import type { Controller, ControllerType } from './controller';
import { Nav, parseQuery } from './nav';
import { Registry, RegistryScope } from './registry';

const ScopeContext = createContext<RegistryScope | undefined>(undefined);

function openScope(
  name: string,
  binding: (() => void) | undefined,
  search: string,
  params: Record<string, string | undefined>,
): RegistryScope {
  const map: Record<string, string> = { ...parseQuery(search) };
  for (const [k, v] of Object.entries(params)) if (v !== undefined) map[k] = v;
  const created = new RegistryScope(name, map);
  if (binding) Registry.runInScope(created, binding);
  return created;
}

/**
 * Wraps one route's page: runs the route's binding inside a registry scope and deletes what the
 * scope registered when the route leaves the stack. The Ionic outlet keeps a popped page mounted
 * (hidden) and shows that same element on the next visit, so unmounting alone is not the signal:
 * a leave by pop, replace or stack clear ends the scope, and the next entry opens a fresh one
 * with the arguments of that visit.
 */
export function RouteScope(props: { name: string; binding?: () => void; children: ReactNode }): ReactNode {
  const params = useParams();
  const location = useLocation();
  const latest = useRef(params);
  latest.current = params;
  const [scope, setScope] = useState(() => openScope(props.name, props.binding, location.search, params));
  // The lifecycle callbacks are registered once, so they read the scope through a ref.
  const current = useRef(scope);
  current.current = scope;

  // A hidden page need not re-render on navigation, so the move is read from Nav (recorded as
  // the navigation starts, which is when the leave begins) and a new visit's arguments from the
  // address bar. The scope ends once the leave has finished.
  const closing = useRef(false);
  useIonViewWillLeave(() => {
    const { action, direction } = Nav.lastNavigation;
    closing.current = action === 'pop' || action === 'replace' || direction === 'root';
  });
  useIonViewDidLeave(() => {
    if (closing.current) {
      current.current.dispose();
      // A page taken away by a pop has finished leaving: moves held for it may go on.
      Nav.pageLeft();
    }
    closing.current = false;
  });
  useIonViewWillEnter(() => {
    closing.current = false;
    if (!current.current.disposed) return;
    const next = openScope(props.name, props.binding, window.location.search, latest.current);
    current.current = next;
    setScope(next);
  });
  useEffect(() => () => scope.dispose(), [scope]);
  return <ScopeContext.Provider value={scope}>{props.children}</ScopeContext.Provider>;
}

/** The scope of the route this element is rendered in. */
export function useRegistryScope(): RegistryScope | undefined {
  return useContext(ScopeContext);
}

/**
 * Finds (creating lazily, inside the page's route scope) a controller; runs its ready hook after
 * the first render. A hidden page whose route has left the stack keeps the controller it last had.
 */
export function useFind<T extends Controller>(type: ControllerType<T>): T {
  const scope = useContext(ScopeContext);
  const last = useRef<T | undefined>(undefined);
  if (!scope?.disposed || !last.current) {
    last.current = Registry.runInScope(scope, () => Registry.find(type));
  }
  const controller = last.current;
  useEffect(() => {
    if (!scope?.disposed) Registry.markReady(type);
  }, [type, controller, scope]);
  return controller;
}
