/*
 * Draws the form that requests a reset code: an e-mail field, a captcha input beside its image,
 * and a submit button. Inputs report to the controller found through the route scope, and the
 * image follows the controller's captcha address. Tapping the image asks for a new captcha, which
 * also empties the typed code.
 */
import '../user.css';
import { observer } from 'mobx-react-lite';
import { Langs } from '@/common/langs/lang_service';
import { BaseStyle } from '@/style/base_style';
import { TextInputType } from '@/page/widgets/from/vyr_text_field';
import { AccountField, AccountHeading, AccountPage, EmailField, SubmitButton } from '../account_widgets';
import { useFind } from '@/platform/route_scope';
import { PasswordForgetVerifyCodeController } from './controller';

/**
 * The address is read in this separate observer, so a new token redraws the image without
 * redrawing the whole form.
 */
const CaptchaImage = observer(function CaptchaImage(props: {
  controller: PasswordForgetVerifyCodeController;
}) {
  const { controller } = props;
  const url = controller.captchaUrl;
  // The button works while the loading sign is shown as well, so a user whose token request failed
  // can tap to try again. When several requests overlap, the controller keeps the newest answer.
  return (
    <button
      type="button"
      className="vyr-user-captcha"
      data-testid="foreget_password_form_verify_code_image"
      aria-label={Langs.forgetPasswordInputVerifyCodeHint}
      onClick={() => void controller.onRefreshImage()}
    >
      {url === '' ? BaseStyle.buttonLoading : <img src={url} alt={Langs.forgetPasswordInputVerifyCodeHint} />}
    </button>
  );
});

/**
 * The page passes the state object on to the submit button instead of reading the status itself.
 * Both text inputs give their focus nodes to the page in the order they appear; the captcha image
 * has none.
 */
export const PasswordForgetVerifyCodePage = observer(function PasswordForgetVerifyCodePage() {
  const c = useFind(PasswordForgetVerifyCodeController);
  return (
    <AccountPage
      testId="page_password_forget_send_mail"
      leftTitle={Langs.forgetPasswordSendEmailVerifyCode}
      fields={[c.emailFocusNode, c.verifyCodeFocusNode]}
    >
      <AccountHeading text={Langs.forgetPasswordSendEmailVerifyCode} />
      {BaseStyle.vGap20}
      <EmailField
        keyName="foreget_password_form_email"
        label={Langs.forgetPasswordInputEmailHint}
        text={c.emailController}
        node={c.emailFocusNode}
        onChanged={(text) => c.onEmailChanged(text)}
        onLeave={() => c.onEmailBlur()}
      />
      {BaseStyle.vGap18}
      <div className="vyr-user-row">
        <div className="vyr-user-half">
          <AccountField
            keyName="foreget_password_form_verify_code"
            label={Langs.forgetPasswordInputVerifyCodeHint}
            keyboardType={TextInputType.text}
            text={c.verifyCodeController}
            node={c.verifyCodeFocusNode}
            onChanged={(text) => c.onVerifyCodeChanged(text)}
            onLeave={() => c.onVerifyCodeBlur()}
          />
        </div>
        <div className="vyr-user-half" style={{ paddingLeft: BaseStyle.gapwDp20 }}>
          <CaptchaImage controller={c} />
        </div>
      </div>
      {BaseStyle.vGap32}
      {/* The press keeps the focus where it is: the e-mail field, focused at opening, is not left by
          it, so an untouched form stays pure and goes to the back end, whose message tells the rest. */}
      <div onPointerDown={(e) => e.stopPropagation()} onMouseDown={(e) => e.preventDefault()}>
        <SubmitButton
          state={c.state}
          testId="foreget_password_form_submit"
          text={Langs.passwordChangeChangePassword}
          onSubmit={() => c.onSendVerifyCode()}
        />
      </div>
    </AccountPage>
  );
});
