/*
 * Draws the reset form: the e-mail address as a disabled field, then the mailed code, the new
 * password and a submit button. Values and focus live in the controller found through the route
 * scope, and this page only passes events to it. Text changes and leaving a field go to separate
 * handlers, because leaving an empty field must also count as input.
 */
import '../user.css';
import { observer } from 'mobx-react-lite';
import { Langs } from '@/common/langs/lang_service';
import { BaseStyle } from '@/style/base_style';
import { TextInputType, VyrTextField } from '@/page/widgets/from/vyr_text_field';
import { AccountField, AccountHeading, AccountPage, PasswordField, SubmitButton } from '../account_widgets';
import { useFind } from '@/platform/route_scope';
import { PasswordForgetResetController } from './controller';

/**
 * As an observer, the page redraws when the hidden flag it reads changes, and this switches the
 * password between masked and readable.
 */
export const PasswordForgetResetPage = observer(function PasswordForgetResetPage() {
  const c = useFind(PasswordForgetResetController);
  // Only the two editable inputs have focus nodes to hand over. The e-mail field is disabled, so
  // it has no node and no change handler, and the address that is sent stays the one the screen
  // was opened with.
  return (
    <AccountPage
      testId="page_password_forget_reset"
      leftTitle={Langs.resetPasswordResetPassword}
      fields={[c.passwordFocusNode, c.verifyCodeFocusNode]}
    >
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
      <AccountField
        keyName="reset_password_form_verify_code"
        label={Langs.resetPasswordInputEmailVerifyCodeHint}
        keyboardType={TextInputType.number}
        text={c.verifyCodeController}
        node={c.verifyCodeFocusNode}
        onChanged={(text) => c.onVerifyCodeChanged(text)}
        onLeave={() => c.onVerifyCodeBlur()}
      />
      {BaseStyle.vGap18}
      <PasswordField
        keyName="reset_password_form_password"
        label={Langs.resetPasswordInputNewPasswordHint}
        text={c.passwordController}
        node={c.passwordFocusNode}
        hidden={c.state.hidden}
        onToggle={() => c.onToggleHidden()}
        onChanged={(text) => c.onPasswordChanged(text)}
        onLeave={() => c.onPasswordBlur()}
      />
      {BaseStyle.vGap32}
      <SubmitButton
        state={c.state}
        testId="reset_password_form_submit"
        text={Langs.passwordChangeChangePassword}
        onSubmit={() => c.onResetPassword()}
      />
    </AccountPage>
  );
});
