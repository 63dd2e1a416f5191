import '../user.css';
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { Langs } from '../../../common/langs/lang_service';
import { SysUtil } from '../../../common/utils/sys_util';
import { FormzStatusX } from '../../../platform/form';
import { Nav } from '../../../platform/nav';
import { AppRoutes } from '../../../route/app_routes';
import { BaseStyle } from '../../../style/base_style';
import { VyrButton } from '../../widgets/from/vyr_button';
import { VyrIconButton } from '../../widgets/from/vyr_icon_button';
import { TextInputType, VyrTextField } from '../../widgets/from/vyr_text_field';
import { VyrAppBar } from '../../widgets/vyr_app_bar';
import { VyrScrollView } from '../../widgets/vyr_scroll_view';
import {
  AccountHeading,
  AgreeProtocol,
  FieldBlur,
  PasswordEye,
  wechatColor,
  wechatIcon,
} from '../account_widgets';
import { useFind } from '../../../platform/route_scope';
import { LoginController } from './controller';

const LoginButton = observer(function LoginButton(props: { controller: LoginController }) {
  const { controller } = props;
  const busy = FormzStatusX.isInProgressOrSuccess(controller.state.formzStatus);
  return (
    <VyrButton
      keyName="login_form_login"
      testId="login_form_login"
      text={Langs.loginLogin}
      height={48}
      onPressed={busy ? undefined : () => void controller.onLogin()}
    />
  );
});

export const LoginPage = observer(function LoginPage() {
  const controller = useFind(LoginController);
  const state = controller.state;
  const keyboard = SysUtil.getKeyboardActionsConfig([
    controller.emailFocusNode,
    controller.passwordFocusNode,
  ]);
  const link = { ...BaseStyle.textSize14, color: 'var(--vyr-user-accent)' };
  return (
    <IonPage data-testid="page_login">
      <VyrAppBar title={Langs.loginEmailLogin} />
      <IonContent className="vyr-user-content" scrollY={false}>
        <div className="vyr-user-safe">
          <VyrScrollView padding={BaseStyle.paddingUserView} keyboardConfig={keyboard}>
            <AccountHeading text={Langs.loginEmailLogin} primary />
            {BaseStyle.vGap20}
            <FieldBlur onLeave={() => controller.onEmailBlur()}>
              <VyrTextField
                keyName="login_form_email"
                controller={controller.emailController}
                focusNode={controller.emailFocusNode}
                labelText={Langs.fromInputEmailHint}
                keyboardType={TextInputType.emailAddress}
                maxLines={1}
                textInputAction="done"
                autofocus
                showClear={false}
                onChanged={(text) => controller.onEmailChanged(text)}
              />
            </FieldBlur>
            {BaseStyle.vGap18}
            <FieldBlur onLeave={() => controller.onPasswordBlur()}>
              <VyrTextField
                keyName="login_form_password"
                controller={controller.passwordController}
                focusNode={controller.passwordFocusNode}
                labelText={Langs.fromInputPasswordHint}
                keyboardType={TextInputType.text}
                maxLines={1}
                textInputAction="done"
                obscureText={state.hidden}
                suffix={
                  <PasswordEye
                    hidden={state.hidden}
                    onTap={() => controller.onToggleHidden()}
                    testId="bt_login_form_password_eye"
                  />
                }
                onChanged={(text) => controller.onPasswordChanged(text)}
              />
            </FieldBlur>
            {BaseStyle.vGap32}
            <LoginButton controller={controller} />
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
                    AppRoutes.buildUrl(
                      '/passwordForget/sendMail',
                      AppRoutes.buildArgs({ replaceFlag: 'true' }),
                    ),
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
                onClick={() =>
                  Nav.to(AppRoutes.buildUrl('/register', AppRoutes.buildArgs({ popFlag: 'true' })))
                }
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
          </VyrScrollView>
        </div>
      </IonContent>
    </IonPage>
  );
});
