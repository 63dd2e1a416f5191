import { useIonRouter } from '@ionic/react';
import { useEffect } from 'react';
import { useLocation } from 'react-router-dom';
import { Nav, parseQuery } from './nav';

/** Connects `Nav` to the Ionic router; render it once inside the router. */
export function NavBridge(): null {
  const router = useIonRouter();
  const location = useLocation();
  useEffect(() => {
    Nav.install({
      push: (url) => router.push(url, 'forward', 'push'),
      replace: (url) => router.push(url, 'forward', 'replace'),
      root: (url) => router.navigateRoot(url),
      back: () => (router.canGoBack() ? router.goBack() : undefined),
      canGoBack: () => router.canGoBack(),
    });
  }, [router]);
  // Recorded while rendering: the outlet may run its leave hooks before this bridge's effects,
  // and a page built for this location reads its key as the route that asks.
  Nav.setLastNavigation(router.routeInfo.routeAction, router.routeInfo.routeDirection);
  const url = location.pathname + location.search;
  Nav.setShown(location.key + url, parseQuery(location.search), url);
  const info = router.routeInfo;
  useEffect(() => {
    if (info.routeAction === 'pop') Nav.popped();
  }, [info]);
  return null;
}
