import type { ReactElement } from 'react';
import { AboutBinding } from '../page/feature/about/bindings';
import { AboutPage } from '../page/feature/about/view';
import { FeedbackBinding } from '../page/feature/feedback/bindings';
import { FeedbackPage } from '../page/feature/feedback/view';
import { SettingBinding } from '../page/feature/setting/bindings';
import { SettingPage } from '../page/feature/setting/view';
import { WebViewerBinding } from '../page/feature/web_viewer/bindings';
import { WebViewerPage } from '../page/feature/web_viewer/view';
import { WelcomeBinding } from '../page/feature/welcome/bindings';
import { WelcomePage } from '../page/feature/welcome/view';
import { IndexBinding } from '../page/index/bindings';
import { IndexPage } from '../page/index/view';
import { LoginBinding } from '../page/user/login/bindings';
import { LoginPage } from '../page/user/login/view';
import { PasswordChangeBinding } from '../page/user/password_change/bindings';
import { PasswordChangePage } from '../page/user/password_change/view';
import { PasswordForgetResetBinding } from '../page/user/password_forget_reset/bindings';
import { PasswordForgetResetPage } from '../page/user/password_forget_reset/view';
import { PasswordForgetVerifyCodeBinding } from '../page/user/password_forget_verify_code/bindings';
import { PasswordForgetVerifyCodePage } from '../page/user/password_forget_verify_code/view';
import { RegisterBinding } from '../page/user/register/bindings';
import { RegisterPage } from '../page/user/register/view';
import { UpdateInfoBinding } from '../page/user/update_info/bindings';
import { UpdateInfoPage } from '../page/user/update_info/view';
import { ToolBaseBinding } from '../page/tool/tool_base/bindings';
import { ToolBasePage } from '../page/tool/tool_base/view';
import { RouteObservers } from './route_observers';
import { WordMarqueeViewBinding } from '../page/tool/word/word_marquee/word_marquee_view/bindings';
import { WordMarqueeViewPage } from '../page/tool/word/word_marquee/word_marquee_view/view';

/** One named route: its binding registers the screen's controller lazily, its page finds it. */
export interface AppRoute {
  readonly name: string;
  readonly binding?: () => void;
  readonly page: () => ReactElement;
}

let routes: readonly AppRoute[] | undefined;
let observer: RouteObservers | undefined;
const history: string[] = [];

/** The route table; a path matches the first entry that fits, so the marquee viewer beats "/tool/:code". */
export class AppPages {
  static get routes(): readonly AppRoute[] {
    routes ??= Object.freeze([
      { name: '/', binding: WelcomeBinding.dependencies, page: () => <WelcomePage /> },
      { name: '/index', binding: IndexBinding.dependencies, page: () => <IndexPage /> },
      { name: '/login', binding: LoginBinding.dependencies, page: () => <LoginPage /> },
      { name: '/register', binding: RegisterBinding.dependencies, page: () => <RegisterPage /> },
      {
        name: '/passwordForget/sendMail',
        binding: PasswordForgetVerifyCodeBinding.dependencies,
        page: () => <PasswordForgetVerifyCodePage />,
      },
      {
        name: '/passwordForget/resetPassword',
        binding: PasswordForgetResetBinding.dependencies,
        page: () => <PasswordForgetResetPage />,
      },
      {
        name: '/changePassword',
        binding: PasswordChangeBinding.dependencies,
        page: () => <PasswordChangePage />,
      },
      { name: '/createFeedback', binding: FeedbackBinding.dependencies, page: () => <FeedbackPage /> },
      { name: '/setting', binding: SettingBinding.dependencies, page: () => <SettingPage /> },
      { name: '/updateInfo', binding: UpdateInfoBinding.dependencies, page: () => <UpdateInfoPage /> },
      { name: '/about', binding: AboutBinding.dependencies, page: () => <AboutPage /> },
      { name: '/webViewer', binding: WebViewerBinding.dependencies, page: () => <WebViewerPage /> },
      {
        name: '/tool/marqueeViewer',
        binding: WordMarqueeViewBinding.dependencies,
        page: () => <WordMarqueeViewPage />,
      },
      { name: '/tool/:code', binding: ToolBaseBinding.dependencies, page: () => <ToolBasePage /> },
    ]);
    return routes;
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
