import { useIonViewDidLeave, useIonViewWillEnter, useIonViewWillLeave } from '@ionic/react';
import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { matchPath, useLocation, useParams } from 'react-router-dom';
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

function sameParams(a: Record<string, string | undefined>, b: Record<string, string | undefined>): boolean {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  for (const k of keys) if (a[k] !== b[k]) return false;
  return true;
}

/**
 * Wraps one route's page: runs the route's binding inside a registry scope and deletes what the
 * scope registered when the route leaves the stack. The Ionic outlet keeps a popped page mounted
 * (hidden) and shows that same element on the next visit, so unmounting alone is not the signal:
 * a leave by pop, replace or stack clear ends the scope, and the next entry opens a fresh one
 * with the arguments of that visit.
 *
 * The next visit's scope opens in the render that the navigation causes, before the outlet shows
 * the page again: opened on the enter hook, the page would show (and take typing into) the old
 * visit's controller for a few frames and then swap it for a new, empty one.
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
  /** The scope a leave in progress will end; a later visit's scope is never it. */
  const leaving = useRef<RegistryScope | undefined>(undefined);

  const here = matchPath({ path: props.name, end: true }, location.pathname);
  const entering = here !== null && sameParams(here.params, params);
  if (entering && (scope.disposed || scope.closing)) {
    // A new visit. Its binding registers over what a leave still under way holds; the old scope
    // is disposed once this one has rendered.
    setScope(openScope(props.name, props.binding, location.search, params));
  }

  // A hidden page need not re-render on navigation, so the move is read from Nav (recorded as
  // the navigation starts, which is when the leave begins). The scope ends once the leave has
  // finished.
  useIonViewWillLeave(() => {
    const { action, direction } = Nav.lastNavigation;
    const ends = action === 'pop' || action === 'replace' || direction === 'root';
    const visit = current.current;
    leaving.current = ends ? visit : undefined;
    if (ends) visit.closing = true;
  });
  useIonViewDidLeave(() => {
    const ended = leaving.current;
    leaving.current = undefined;
    if (!ended) return;
    ended.dispose();
    // A page taken away by a pop has finished leaving: moves held for it may go on.
    Nav.pageLeft();
  });
  useIonViewWillEnter(() => {
    const visit = current.current;
    if (leaving.current === visit && !visit.disposed) {
      // Shown again before its leave ended (a cancelled back swipe): the visit goes on.
      visit.closing = false;
      leaving.current = undefined;
      return;
    }
    if (!visit.disposed) return;
    // An entry the render did not see as one: open the visit before the page paints.
    const next = openScope(props.name, props.binding, window.location.search, latest.current);
    current.current = next;
    flushSync(() => setScope(next));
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
 * the first render. A hidden page whose route is leaving or has left the stack keeps the controller
 * it last had.
 */
export function useFind<T extends Controller>(type: ControllerType<T>): T {
  const scope = useContext(ScopeContext);
  const last = useRef<T | undefined>(undefined);
  // A page whose visit is ending keeps its controller: the type may already be the next visit's.
  if (!(scope?.disposed || scope?.closing) || !last.current) {
    last.current = Registry.runInScope(scope, () => Registry.find(type));
  }
  const controller = last.current;
  useEffect(() => {
    if (!scope?.disposed) Registry.markReady(type);
  }, [type, controller, scope]);
  return controller;
}
