import '../user.css';
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { Langs } from '../../../common/langs/lang_service';
import { SysUtil } from '../../../common/utils/sys_util';
import { FormzStatusX } from '../../../platform/form';
import { BaseStyle } from '../../../style/base_style';
import { VyrButton } from '../../widgets/from/vyr_button';
import { TextInputType, VyrTextField } from '../../widgets/from/vyr_text_field';
import { VyrAppBar } from '../../widgets/vyr_app_bar';
import { VyrScrollView } from '../../widgets/vyr_scroll_view';
import { AccountHeading, AgreeProtocol, FieldBlur, PasswordEye } from '../account_widgets';
import { useFind } from '../../../platform/route_scope';
import { RegisterController } from './controller';

const RegisterButton = observer(function RegisterButton(props: { controller: RegisterController }) {
  const { controller } = props;
  const busy = FormzStatusX.isInProgressOrSuccess(controller.state.formzStatus);
  return (
    <VyrButton
      keyName="register_form_register"
      testId="register_form_register"
      text={Langs.registerRegister}
      onPressed={busy ? undefined : () => void controller.onRegister()}
    />
  );
});

export const RegisterPage = observer(function RegisterPage() {
  const controller = useFind(RegisterController);
  const state = controller.state;
  const keyboard = SysUtil.getKeyboardActionsConfig([
    controller.emailFocusNode,
    controller.passwordFocusNode,
  ]);
  return (
    <IonPage data-testid="page_register">
      <VyrAppBar title={Langs.registerRegister} />
      <IonContent className="vyr-user-content" scrollY={false}>
        <div className="vyr-user-safe">
          <VyrScrollView padding={BaseStyle.paddingUserView} keyboardConfig={keyboard}>
            <AccountHeading text={Langs.registerOpenYourAccount} />
            {BaseStyle.vGap20}
            <FieldBlur onLeave={() => controller.onEmailBlur()}>
              <VyrTextField
                keyName="register_form_email"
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
                keyName="register_form_password"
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
                    testId="bt_register_form_password_eye"
                  />
                }
                onChanged={(text) => controller.onPasswordChanged(text)}
              />
            </FieldBlur>
            {BaseStyle.vGap32}
            <RegisterButton controller={controller} />
            {BaseStyle.vGap12}
            <AgreeProtocol agree={state.agree} onToggle={() => controller.onToggleAgree()} />
          </VyrScrollView>
        </div>
      </IonContent>
    </IonPage>
  );
});
