import type { ReactElement } from 'react';
import { matchPath } from 'react-router-dom';
import { Langs } from '@/common/langs/lang_service';
import { Log } from '@/common/utils/log';
import { OnceLoader } from '@/common/utils/once_loader';
import { WelcomeBinding } from '@/page/feature/welcome/bindings';
import { WelcomePage } from '@/page/feature/welcome/view';
import { RouteObservers } from './route_observers';

/** What a route shows: its binding registers the screen's controller lazily, its page finds it. */
export interface RoutePage {
  readonly binding?: () => void;
  readonly page: () => ReactElement;
  /**
   * What a move to the route waits for once its modules are in, from the route's path
   * parameters: nothing, or a promise that must settle soon (it never fails).
   */
  readonly prepare?: (params: Readonly<Record<string, string>>) => Promise<void> | undefined;
}

/**
 * One named route. Only the first screen is in the start-up bundle; every other route's modules
 * load on their first visit (navigation waits for them, see `AppPages.prepare`).
 */
export interface AppRoute {
  readonly name: string;
  readonly load: () => Promise<RoutePage>;
}

const welcome: RoutePage = { binding: WelcomeBinding.dependencies, page: () => <WelcomePage /> };

let routes: readonly AppRoute[] | undefined;
let observer: RouteObservers | undefined;
const history: string[] = [];
// Keyed by route name; the splash is in from the start.
const pages = new OnceLoader<string, RoutePage>(
  (name) => AppPages.routes.find((r) => r.name === name)?.load() ?? Promise.reject(new Error(name)),
  [['/', welcome]],
);

/**
 * A route whose page loads with its modules; every screen past the splash and the home also waits
 * for the texts that only such screens read (see `Langs.loadLaterTexts`).
 */
function route(name: string, load: () => Promise<RoutePage>, texts: 'start' | 'later' = 'later'): AppRoute {
  if (texts === 'start') return { name, load };
  return { name, load: () => Promise.all([load(), Langs.loadLaterTexts()]).then(([page]) => page) };
}

async function toolHost(): Promise<RoutePage> {
  const [b, v] = await Promise.all([
    import('@/page/tool/tool_base/bindings'),
    import('@/page/tool/tool_base/view'),
  ]);
  return {
    binding: b.ToolBaseBinding.dependencies,
    page: () => <v.ToolBasePage />,
    prepare: (params) => v.ToolBasePage.prepareOpen(params.code ?? ''),
  };
}

/** The route table; a path matches the first entry that fits, so the marquee viewer beats "/tool/:code". */
export class AppPages {
  static get routes(): readonly AppRoute[] {
    routes ??= Object.freeze([
      route('/', () => Promise.resolve(welcome), 'start'),
      route(
        '/index',
        async () => {
          const [b, v] = await Promise.all([import('@/page/index/bindings'), import('@/page/index/view')]);
          return { binding: b.IndexBinding.dependencies, page: () => <v.IndexPage /> };
        },
        'start',
      ),
      route('/login', async () => {
        const [b, v] = await Promise.all([
          import('@/page/user/login/bindings'),
          import('@/page/user/login/view'),
        ]);
        return { binding: b.LoginBinding.dependencies, page: () => <v.LoginPage /> };
      }),
      route('/register', async () => {
        const [b, v] = await Promise.all([
          import('@/page/user/register/bindings'),
          import('@/page/user/register/view'),
        ]);
        return { binding: b.RegisterBinding.dependencies, page: () => <v.RegisterPage /> };
      }),
      route('/passwordForget/sendMail', async () => {
        const [b, v] = await Promise.all([
          import('@/page/user/password_forget_verify_code/bindings'),
          import('@/page/user/password_forget_verify_code/view'),
        ]);
        return {
          binding: b.PasswordForgetVerifyCodeBinding.dependencies,
          page: () => <v.PasswordForgetVerifyCodePage />,
        };
      }),
      route('/passwordForget/resetPassword', async () => {
        const [b, v] = await Promise.all([
          import('@/page/user/password_forget_reset/bindings'),
          import('@/page/user/password_forget_reset/view'),
        ]);
        return {
          binding: b.PasswordForgetResetBinding.dependencies,
          page: () => <v.PasswordForgetResetPage />,
        };
      }),
      route('/changePassword', async () => {
        const [b, v] = await Promise.all([
          import('@/page/user/password_change/bindings'),
          import('@/page/user/password_change/view'),
        ]);
        return { binding: b.PasswordChangeBinding.dependencies, page: () => <v.PasswordChangePage /> };
      }),
      route('/createFeedback', async () => {
        const [b, v] = await Promise.all([
          import('@/page/feature/feedback/bindings'),
          import('@/page/feature/feedback/view'),
        ]);
        return { binding: b.FeedbackBinding.dependencies, page: () => <v.FeedbackPage /> };
      }),
      route('/setting', async () => {
        const [b, v] = await Promise.all([
          import('@/page/feature/setting/bindings'),
          import('@/page/feature/setting/view'),
        ]);
        return { binding: b.SettingBinding.dependencies, page: () => <v.SettingPage /> };
      }),
      route('/updateInfo', async () => {
        const [b, v] = await Promise.all([
          import('@/page/user/update_info/bindings'),
          import('@/page/user/update_info/view'),
        ]);
        return { binding: b.UpdateInfoBinding.dependencies, page: () => <v.UpdateInfoPage /> };
      }),
      route('/about', async () => {
        const [b, v] = await Promise.all([
          import('@/page/feature/about/bindings'),
          import('@/page/feature/about/view'),
        ]);
        return { binding: b.AboutBinding.dependencies, page: () => <v.AboutPage /> };
      }),
      route('/webViewer', async () => {
        const [b, v] = await Promise.all([
          import('@/page/feature/web_viewer/bindings'),
          import('@/page/feature/web_viewer/view'),
        ]);
        return { binding: b.WebViewerBinding.dependencies, page: () => <v.WebViewerPage /> };
      }),
      route('/tool/marqueeViewer', async () => {
        const [b, v] = await Promise.all([
          import('@/page/tool/word/word_marquee/word_marquee_view/bindings'),
          import('@/page/tool/word/word_marquee/word_marquee_view/view'),
        ]);
        return { binding: b.WordMarqueeViewBinding.dependencies, page: () => <v.WordMarqueeViewPage /> };
      }),
      route('/tool/:code', toolHost),
      // An empty code: the host, with an empty title and its heart.
      route('/tool', toolHost),
    ]);
    return routes;
  }

  /** The route a path shows, as the outlet picks it. */
  static routeOf(pathname: string): AppRoute | undefined {
    return AppPages.routes.find((r) => matchPath({ path: r.name, end: true }, pathname) !== null);
  }

  /** The route's page once its modules are in; undefined before. */
  static loadedPage(route: AppRoute): RoutePage | undefined {
    return pages.peek(route.name);
  }

  /** Loads a route's modules once for the run; a failed load is tried again on the next visit. */
  static load(route: AppRoute): Promise<RoutePage> {
    return pages.load(route.name);
  }

  /**
   * What a navigation to `url` waits for: the route's modules when they are not in yet, then what
   * the route itself asks (its `prepare`); nothing when neither applies, so the move stays
   * synchronous. A load that fails is logged; the move goes on and the outlet tries again.
   */
  static prepare(url: string): Promise<void> | undefined {
    const pathname = new URL(url, 'http://app.invalid').pathname;
    const found = AppPages.routeOf(pathname);
    if (!found) return undefined;
    const params = (): Record<string, string> => {
      const match = matchPath({ path: found.name, end: true }, pathname);
      const out: Record<string, string> = {};
      for (const [k, v] of Object.entries(match?.params ?? {})) if (v !== undefined) out[k] = v;
      return out;
    };
    const loaded = pages.peek(found.name);
    if (loaded) return loaded.prepare?.(params());
    return AppPages.loadModules(pathname)?.then(() => pages.peek(found.name)?.prepare?.(params()));
  }

  /**
   * The modules of the route that shows `pathname`, when they are not in yet (a deep link waits
   * for them with the start-up); undefined when they are.
   */
  static loadModules(pathname: string): Promise<void> | undefined {
    const found = AppPages.routeOf(pathname);
    if (!found || pages.has(found.name)) return undefined;
    return AppPages.load(found).then(
      () => undefined,
      (error: unknown) =>
        Log.e(
          `route ${found.name} failed to load: ${error instanceof Error ? error.message : String(error)}`,
        ),
    );
  }

  /** Starts loading routes the user is about to see (the home during the count-down). */
  static preload(...names: string[]): void {
    for (const name of names) {
      const found = AppPages.routes.find((r) => r.name === name);
      if (found) void AppPages.load(found).catch(() => undefined);
    }
  }

  static get observer(): RouteObservers {
    observer ??= new RouteObservers(history);
    return observer;
  }

  /** The names of the routes on the stack, kept by the observer. */
  static get history(): string[] {
    return history;
  }
}
