/*
 * Draws the log-in screen and passes every action on to its controller or to the navigator. What
 * the user types goes through the controller into its observable state, and the observer wrapper
 * draws the page again when a value it has read changes. Consent is not checked here: both log-in
 * buttons call the controller, which refuses with a toast when it is missing.
 */
import '../user.css';
import { observer } from 'mobx-react-lite';
import { Langs } from '@/common/langs/lang_service';
import { Nav } from '@/platform/nav';
import { AppRoutes } from '@/route/app_routes';
import { BaseStyle } from '@/style/base_style';
import { VyrIconButton } from '@/page/widgets/from/vyr_icon_button';
import {
  AccountHeading,
  AccountPage,
  AgreeProtocol,
  EmailPasswordFields,
  SubmitButton,
  wechatColor,
  wechatIcon,
} from '../account_widgets';
import { useFind } from '@/platform/route_scope';
import { LoginController } from './controller';

/**
 * state.agree is read during this render, so the component has to stay an observer for the check
 * box to follow the toggle.
 */
export const LoginPage = observer(function LoginPage() {
  const controller = useFind(LoginController);
  // The state belongs to the controller and the component keeps none of its own, so the form's
  // contents last as long as that controller.
  const state = controller.state;
  const link = { ...BaseStyle.textSize14, color: 'var(--vyr-user-accent)' };
  // The two links leave differently: the forgotten password route is opened with replaceFlag,
  // registration with popFlag. The WeChat button discards the promise, which is fine because
  // onWechatLogin handles its own exceptions.
  return (
    <AccountPage
      testId="page_login"
      title={Langs.loginEmailLogin}
      fields={[controller.emailFocusNode, controller.passwordFocusNode]}
    >
      <AccountHeading text={Langs.loginEmailLogin} primary />
      {BaseStyle.vGap20}
      <EmailPasswordFields form={controller} keyPrefix="login_form" />
      {BaseStyle.vGap32}
      <SubmitButton
        state={state}
        testId="login_form_login"
        text={Langs.loginLogin}
        height={48}
        onSubmit={() => controller.onLogin()}
      />
      {BaseStyle.vGap12}
      <AgreeProtocol
        agree={state.agree}
        onToggle={() => controller.onToggleAgree()}
        checkboxTestId="cb_agree_protocol"
      />
      {BaseStyle.vGap12}
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <button
          type="button"
          className="vyr-user-link"
          data-testid="login_form_forget_password"
          onClick={() =>
            Nav.to(
              AppRoutes.buildUrl('/passwordForget/sendMail', AppRoutes.buildArgs({ replaceFlag: 'true' })),
            )
          }
        >
          <span data-testid="lab_login_form_forget_password" style={link}>
            {Langs.loginForgotPasswordLink}
          </span>
        </button>
      </div>
      {BaseStyle.vGap20}
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <button
          type="button"
          className="vyr-user-link"
          data-testid="login_form_register"
          onClick={() => Nav.to(AppRoutes.buildUrl('/register', AppRoutes.buildArgs({ popFlag: 'true' })))}
        >
          <span data-testid="lab_login_form_register" style={link}>
            {Langs.loginNoAccountRegisterLink}
          </span>
        </button>
      </div>
      {BaseStyle.vGap32}
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        {VyrIconButton.iconButton(
          wechatIcon,
          wechatColor,
          BaseStyle.fontSp36,
          () => void controller.onWechatLogin(),
          undefined,
          'WeChat',
          'login_form_wechat_login',
        )}
      </div>
    </AccountPage>
  );
});
