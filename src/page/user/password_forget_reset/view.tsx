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
import { AccountHeading, FieldBlur, PasswordEye } from '../account_widgets';
import { useFind } from '../../../platform/route_scope';
import { PasswordForgetResetController } from './controller';

const SubmitButton = observer(function SubmitButton(props: { controller: PasswordForgetResetController }) {
  const { controller } = props;
  const busy = FormzStatusX.isInProgressOrSuccess(controller.state.formzStatus);
  return (
    <VyrButton
      keyName="reset_password_form_submit"
      testId="reset_password_form_submit"
      text={Langs.passwordChangeChangePassword}
      onPressed={busy ? undefined : () => void controller.onResetPassword()}
    />
  );
});

export const PasswordForgetResetPage = observer(function PasswordForgetResetPage() {
  const c = useFind(PasswordForgetResetController);
  const hidden = c.state.hidden;
  const keyboard = SysUtil.getKeyboardActionsConfig([c.passwordFocusNode, c.verifyCodeFocusNode]);
  return (
    <IonPage data-testid="page_password_forget_reset">
      <VyrAppBar leftTitle={Langs.resetPasswordResetPassword} />
      <IonContent className="vyr-user-content" scrollY={false}>
        <div className="vyr-user-safe">
          <VyrScrollView padding={BaseStyle.paddingUserView} keyboardConfig={keyboard}>
            <AccountHeading text={Langs.resetPasswordResetPassword} />
            {BaseStyle.vGap20}
            <VyrTextField
              keyName="reset_password_form_email"
              controller={c.emailController}
              keyboardType={TextInputType.emailAddress}
              maxLines={1}
              enabled={false}
              showClear={false}
            />
            {BaseStyle.vGap18}
            <FieldBlur onLeave={() => c.onVerifyCodeBlur()}>
              <VyrTextField
                keyName="reset_password_form_verify_code"
                controller={c.verifyCodeController}
                focusNode={c.verifyCodeFocusNode}
                labelText={Langs.resetPasswordInputEmailVerifyCodeHint}
                keyboardType={TextInputType.number}
                maxLines={1}
                textInputAction="done"
                showClear={false}
                onChanged={(text) => c.onVerifyCodeChanged(text)}
              />
            </FieldBlur>
            {BaseStyle.vGap18}
            <FieldBlur onLeave={() => c.onPasswordBlur()}>
              <VyrTextField
                keyName="reset_password_form_password"
                controller={c.passwordController}
                focusNode={c.passwordFocusNode}
                labelText={Langs.resetPasswordInputNewPasswordHint}
                keyboardType={TextInputType.text}
                maxLines={1}
                textInputAction="done"
                obscureText={hidden}
                suffix={
                  <PasswordEye
                    hidden={hidden}
                    onTap={() => c.onToggleHidden()}
                    testId="bt_reset_password_form_password_eye"
                  />
                }
                onChanged={(text) => c.onPasswordChanged(text)}
              />
            </FieldBlur>
            {BaseStyle.vGap32}
            <SubmitButton controller={c} />
          </VyrScrollView>
        </div>
      </IonContent>
    </IonPage>
  );
});
