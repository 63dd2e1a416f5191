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
import { AccountHeading, FieldBlur } from '../account_widgets';
import { useFind } from '../../../platform/route_scope';
import { PasswordForgetVerifyCodeController } from './controller';

const CaptchaImage = observer(function CaptchaImage(props: {
  controller: PasswordForgetVerifyCodeController;
}) {
  const { controller } = props;
  const url = controller.captchaUrl;
  return (
    <button
      type="button"
      className="vyr-user-captcha"
      data-testid="foreget_password_form_verify_code_image"
      aria-label={Langs.forgetPasswordInputVerifyCodeHint}
      onClick={() => controller.onRefreshImage()}
    >
      {url === '' ? BaseStyle.buttonLoading : <img src={url} alt={Langs.forgetPasswordInputVerifyCodeHint} />}
    </button>
  );
});

const SubmitButton = observer(function SubmitButton(props: {
  controller: PasswordForgetVerifyCodeController;
}) {
  const { controller } = props;
  const busy = FormzStatusX.isInProgressOrSuccess(controller.state.formzStatus);
  return (
    <VyrButton
      keyName="foreget_password_form_submit"
      testId="foreget_password_form_submit"
      text={Langs.passwordChangeChangePassword}
      onPressed={busy ? undefined : () => void controller.onSendVerifyCode()}
    />
  );
});

export const PasswordForgetVerifyCodePage = observer(function PasswordForgetVerifyCodePage() {
  const c = useFind(PasswordForgetVerifyCodeController);
  const keyboard = SysUtil.getKeyboardActionsConfig([c.emailFocusNode, c.verifyCodeFocusNode]);
  return (
    <IonPage data-testid="page_password_forget_send_mail">
      <VyrAppBar leftTitle={Langs.forgetPasswordSendEmailVerifyCode} />
      <IonContent className="vyr-user-content" scrollY={false}>
        <div className="vyr-user-safe">
          <VyrScrollView padding={BaseStyle.paddingUserView} keyboardConfig={keyboard}>
            <AccountHeading text={Langs.forgetPasswordSendEmailVerifyCode} />
            {BaseStyle.vGap20}
            <FieldBlur onLeave={() => c.onEmailBlur()}>
              <VyrTextField
                keyName="foreget_password_form_email"
                controller={c.emailController}
                focusNode={c.emailFocusNode}
                labelText={Langs.forgetPasswordInputEmailHint}
                keyboardType={TextInputType.emailAddress}
                maxLines={1}
                textInputAction="done"
                autofocus
                showClear={false}
                onChanged={(text) => c.onEmailChanged(text)}
              />
            </FieldBlur>
            {BaseStyle.vGap18}
            <div className="vyr-user-row">
              <div className="vyr-user-half">
                <FieldBlur onLeave={() => c.onVerifyCodeBlur()}>
                  <VyrTextField
                    keyName="foreget_password_form_verify_code"
                    controller={c.verifyCodeController}
                    focusNode={c.verifyCodeFocusNode}
                    labelText={Langs.forgetPasswordInputVerifyCodeHint}
                    keyboardType={TextInputType.text}
                    maxLines={1}
                    textInputAction="done"
                    showClear={false}
                    onChanged={(text) => c.onVerifyCodeChanged(text)}
                  />
                </FieldBlur>
              </div>
              <div className="vyr-user-half" style={{ paddingLeft: BaseStyle.gapwDp20 }}>
                <CaptchaImage controller={c} />
              </div>
            </div>
            {BaseStyle.vGap32}
            <SubmitButton controller={c} />
          </VyrScrollView>
        </div>
      </IonContent>
    </IonPage>
  );
});
