import { IonApp, IonRouterOutlet, useIonRouter } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Route, useLocation, useParams } from 'react-router-dom';
import { Langs } from '@/common/langs/lang_service';
import { Log } from '@/common/utils/log';
import { Global } from '@/global';
import { AppController } from '@/page/base/app_controller';
import { WelcomeController } from '@/page/feature/welcome/controller';
import { closeAllDialogs } from '@/page/widgets/dialog/dialog_host';
import { showUpdateDialog } from '@/page/widgets/dialog/show_update_dialog';
import { afterPaint, oneTaskEach } from '@/platform/after_paint';
import { removeBootSplash } from '@/platform/boot_splash';
import { Nav } from '@/platform/nav';
import { NavBridge } from '@/platform/nav_bridge';
import { Registry } from '@/platform/registry';
import { RouteScope } from '@/platform/route_scope';
import { AppPages, type AppRoute } from './app_pages';

const appTitle = 'Sarneo工具箱';

/** Reports every change of the shown route to the route observer. */
function RouteTrace(): null {
  const { routeInfo } = useIonRouter();
  const stack = useRef<string[]>([]);
  useEffect(() => {
    const observer = AppPages.observer;
    const name = routeInfo.pathname;
    const shown = stack.current;
    const top = shown[shown.length - 1];
    if (top === name) return;
    if (routeInfo.routeDirection === 'root') {
      const left = [...shown];
      stack.current = [name];
      observer.didPush({ name }, top === undefined ? undefined : { name: top });
      for (const old of left) observer.didRemove({ name: old });
    } else if (routeInfo.routeAction === 'replace' && top !== undefined) {
      stack.current = [...shown.slice(0, -1), name];
      observer.didReplace({ name }, { name: top });
    } else if (routeInfo.routeAction === 'pop' && shown.includes(name)) {
      const at = shown.lastIndexOf(name);
      for (const popped of shown.slice(at + 1).reverse()) observer.didPop({ name: popped }, { name });
      stack.current = shown.slice(0, at + 1);
    } else {
      stack.current = [...shown, name];
      observer.didPush({ name }, top === undefined ? undefined : { name: top });
    }
  }, [routeInfo]);
  return null;
}

/**
 * An address no route shows (typed, or reached by the browser's history) gives way to the home: the
 * outlet alone would leave a blank page without a back.
 */
function UnknownAddress(): null {
  const { pathname } = useLocation();
  useEffect(() => {
    if (!AppPages.routeOf(pathname)) Nav.offAll('/index');
  }, [pathname]);
  return null;
}

/**
 * The router keeps one view per route entry and shows it again for other parameters
 * ("/tool/a", then "/tool/b"); a new scope per parameter map gives each opening its own controllers.
 */
function ScopedPage(props: { route: AppRoute }) {
  const params = useParams();
  const { route } = props;
  const [page, setPage] = useState(() => AppPages.loadedPage(route));
  useEffect(() => {
    if (page) return;
    // Navigation waits for a route's modules, so this runs only for a move that skipped it
    // (the browser's forward button): the page shows once they are in.
    let live = true;
    void AppPages.load(route).then(
      (loaded) => live && setPage(loaded),
      (error: unknown) =>
        Log.e(`route ${route.name}: ${error instanceof Error ? error.message : String(error)}`),
    );
    return () => {
      live = false;
    };
  }, [page, route]);
  const shown = page !== undefined;
  useEffect(() => {
    if (shown) void removeBootSplash();
  }, [shown]);
  if (!page) return null;
  return (
    <RouteScope key={JSON.stringify(params)} name={route.name} binding={page.binding}>
      {page.page()}
    </RouteScope>
  );
}

Nav.setPreparer((url) => AppPages.prepare(url));

/**
 * Once consent is given, the home and the tool host load while the count-down runs: from the end
 * of `Global.initApp` on, which the count-down waits for.
 */
function usePreloadHome(): void {
  useEffect(
    () =>
      reaction(
        () => Registry.find(AppController).protocolAgreed,
        (agreed) => {
          if (!agreed) return;
          // One step a task: each import adds the preload links of all its files at once, and
          // together they held the main thread for a long task.
          const steps = [
            () => AppPages.preload('/index'),
            () => AppPages.preload('/tool/:code'),
            () => void import('@/page/tool/tool_kit/shared_modules').catch(() => undefined),
          ];
          const start = Global.whenAppInitialized().then(() => afterPaint());
          void start.then(() => oneTaskEach(steps));
        },
        { fireImmediately: true },
      ),
    [],
  );
}

/**
 * A run always starts at "/" unless consent is stored; a reload on another route with consent
 * finishes start-up first, as the splash screen would have.
 */
function useStartRoute(): boolean {
  const [ready, setReady] = useState(() => window.location.pathname === '/');
  useEffect(() => {
    if (ready) return;
    if (!Registry.find(AppController).protocolAgreed) {
      window.history.replaceState(null, '', '/');
      setReady(true);
      return;
    }
    const page = AppPages.loadModules(window.location.pathname) ?? Promise.resolve();
    void Promise.all([Global.initApp(), page])
      .then(() => {
        // The splash screen's checks, which this run skips with it.
        void WelcomeController.startSkipped((update) => {
          const mode = update.currentVersion.updateMode ?? 0;
          void showUpdateDialog(update.updateVersion, mode);
        }).catch((error: unknown) =>
          Log.e(`updateCheck: ${error instanceof Error ? error.message : String(error)}`),
        );
      })
      .catch((error: unknown) => Log.e(`initApp: ${error instanceof Error ? error.message : String(error)}`))
      .finally(() => setReady(true));
  }, [ready]);
  return ready;
}

/**
 * Where the platform cannot close the app (a browser tab), leaving it ends here: nothing of the app
 * stays on screen or goes on moving (a count-down's move has no router to go to).
 */
function AppExited() {
  useEffect(() => {
    closeAllDialogs();
    Nav.install(undefined);
    void removeBootSplash();
  }, []);
  return (
    <main className="vyr-app-exited" data-testid="app_exited">
      <p>{Langs.appExited}</p>
    </main>
  );
}

/**
 * The root of the app: the router with the route table. A theme switch repaints through the
 * palette variables, so the root is never rebuilt (that would drop the navigation stack).
 */
export const VyrToolkitApp = observer(function VyrToolkitApp() {
  const ready = useStartRoute();
  usePreloadHome();
  useEffect(() => {
    document.title = appTitle;
  }, []);
  if (Registry.find(AppController).exited) return <AppExited />;
  if (!ready) return null;
  return (
    <IonApp>
      <IonReactRouter>
        <NavBridge />
        <RouteTrace />
        <UnknownAddress />
        <IonRouterOutlet>
          {AppPages.routes.map((route) => (
            <Route key={route.name} path={route.name} element={<ScopedPage route={route} />} />
          ))}
        </IonRouterOutlet>
      </IonReactRouter>
    </IonApp>
  );
});
