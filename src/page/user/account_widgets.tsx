import './user.css';
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { FocusEvent, ReactElement, ReactNode } from 'react';
import { Langs } from '@/common/langs/lang_service';
import { SysUtil } from '@/common/utils/sys_util';
import { FormzStatusX, type FormzStatus } from '@/platform/form';
import { BaseStyle } from '@/style/base_style';
import type { FocusNode } from '@/page/widgets/from/focus_node';
import type { EmailPasswordController } from './account_form';
import type { TextController } from '@/page/widgets/from/text_controller';
import { VyrButton } from '@/page/widgets/from/vyr_button';
import { Icons, VyrIcon, type IconGlyph } from '@/page/widgets/from/vyr_icon';
import { TextInputType, VyrTextField } from '@/page/widgets/from/vyr_text_field';
import { VyrAppBar } from '@/page/widgets/vyr_app_bar';
import { VyrScrollView } from '@/page/widgets/vyr_scroll_view';
import { openPrivacyPolicy, openUserServicesAgreement } from './agreement_links';

const eyeOpen: IconGlyph = Icons.visibility;
const eyeClosed: IconGlyph = Icons.visibilityOff;
export const wechatIcon: IconGlyph = Icons.weixin;
export const wechatColor = '#04be02';
/**
 * Tells its field that the user left it. Only the text input's own focus loss counts: a tap on the
 * eye button inside the field leaves the input untouched.
 */
export function FieldBlur(props: { onLeave: () => void; children: ReactNode }): ReactElement {
  const onBlur = (e: FocusEvent<HTMLDivElement>) => {
    if (e.target instanceof HTMLInputElement || e.target instanceof HTMLTextAreaElement) props.onLeave();
  };
  return <div onBlur={onBlur}>{props.children}</div>;
}

/** The eye of a password field: crossed out while the text is hidden. */
export function PasswordEye(props: { hidden: boolean; onTap: () => void; testId?: string }): ReactElement {
  return (
    <button
      type="button"
      className="vyr-user-eye"
      data-testid={props.testId}
      aria-label={props.hidden ? 'show password' : 'hide password'}
      aria-pressed={!props.hidden}
      // Keeps the caret in the field.
      onPointerDown={(e) => e.preventDefault()}
      onClick={props.onTap}
    >
      <VyrIcon glyph={props.hidden ? eyeClosed : eyeOpen} size={22} color="var(--vyr-user-eye, #000000)" />
    </button>
  );
}

export function AccountHeading(props: { text: string; primary?: boolean }): ReactElement {
  return (
    <span
      data-testid="lab_account_heading"
      style={{ ...BaseStyle.textBold26, color: props.primary ? 'var(--vyr-user-accent)' : undefined }}
    >
      {props.text}
    </span>
  );
}

/** "E-mail: address" of the account logged in. */
export function AccountLine(props: { email: string }): ReactElement {
  return (
    <span data-testid="lab_account_email" style={BaseStyle.textBold16}>
      {`${Langs.fromInputEmailHint}: ${props.email}`}
    </span>
  );
}

/** The checkbox and the sentence with the two agreement links. */
export function AgreeProtocol(props: {
  agree: boolean;
  onToggle: () => void;
  checkboxTestId?: string;
}): ReactElement {
  const primary = { color: 'var(--vyr-user-accent)' };
  return (
    <div className="vyr-user-agree">
      <input
        type="checkbox"
        data-testid={props.checkboxTestId}
        aria-label={Langs.fromReadAndAgree}
        checked={props.agree}
        onChange={props.onToggle}
      />
      <span>
        <span
          data-testid="lab_read_and_agree"
          role="button"
          style={{ ...primary, cursor: 'pointer' }}
          onClick={props.onToggle}
        >
          {Langs.fromReadAndAgree}
        </span>
        <span
          data-testid="lab_user_services_agreement"
          role="link"
          className="vyr-text-link"
          onClick={() => void openUserServicesAgreement()}
        >
          {Langs.fromUserServicesAgreement}
        </span>
        <span style={primary}>{Langs.fromAnd}</span>
        <span
          data-testid="lab_privacy_policy"
          role="link"
          className="vyr-text-link"
          onClick={() => void openPrivacyPolicy()}
        >
          {Langs.fromPrivacyPolicy}
        </span>
      </span>
    </div>
  );
}

/** The frame of every account screen: its bar, and a scroll view whose keyboard bar walks `fields`. */
export const AccountPage = observer(function AccountPage(props: {
  testId: string;
  title?: string;
  leftTitle?: string;
  fields: FocusNode[];
  children: ReactNode;
}) {
  const keyboard = SysUtil.getKeyboardActionsConfig(props.fields);
  return (
    <IonPage data-testid={props.testId}>
      <VyrAppBar title={props.title} leftTitle={props.leftTitle} />
      <IonContent className="vyr-user-content" scrollY={false}>
        <div className="vyr-user-safe">
          <VyrScrollView padding={BaseStyle.paddingUserView} keyboardConfig={keyboard}>
            {props.children}
          </VyrScrollView>
        </div>
      </IonContent>
    </IonPage>
  );
});

/** The fields of a text input the account screens set alike. */
interface AccountFieldProps {
  keyName: string;
  label: string;
  text: TextController;
  node: FocusNode;
  onChanged: (text: string) => void;
  onLeave: () => void;
}

/** A one-line input that tells its controller when the user leaves it. */
export function AccountField(
  props: AccountFieldProps & {
    keyboardType: TextInputType;
    autofocus?: boolean;
    obscureText?: boolean;
    suffix?: ReactNode;
  },
): ReactElement {
  return (
    <FieldBlur onLeave={props.onLeave}>
      <VyrTextField
        keyName={props.keyName}
        controller={props.text}
        focusNode={props.node}
        labelText={props.label}
        keyboardType={props.keyboardType}
        maxLines={1}
        textInputAction="done"
        autofocus={props.autofocus}
        obscureText={props.obscureText}
        // Only matters without a suffix: a given suffix replaces the clear button.
        showClear={false}
        suffix={props.suffix}
        onChanged={props.onChanged}
      />
    </FieldBlur>
  );
}

/** The address field that opens each e-mail form, focused on arrival. */
export function EmailField(props: AccountFieldProps): ReactElement {
  return <AccountField {...props} keyboardType={TextInputType.emailAddress} autofocus />;
}

/** A password input with its eye; the eye's test id derives from the field's key. */
export function PasswordField(
  props: AccountFieldProps & { hidden: boolean; onToggle: () => void },
): ReactElement {
  const { hidden, onToggle, ...field } = props;
  return (
    <AccountField
      {...field}
      keyboardType={TextInputType.text}
      obscureText={hidden}
      suffix={<PasswordEye hidden={hidden} onTap={onToggle} testId={`bt_${props.keyName}_eye`} />}
    />
  );
}

/** The address and password of the log-in and registration forms; keys are `<keyPrefix>_email` and `_password`. */
export const EmailPasswordFields = observer(function EmailPasswordFields(props: {
  form: EmailPasswordController;
  keyPrefix: string;
}) {
  const { form } = props;
  return (
    <>
      <EmailField
        keyName={`${props.keyPrefix}_email`}
        label={Langs.fromInputEmailHint}
        text={form.emailController}
        node={form.emailFocusNode}
        onChanged={(text) => form.onEmailChanged(text)}
        onLeave={() => form.onEmailBlur()}
      />
      {BaseStyle.vGap18}
      <PasswordField
        keyName={`${props.keyPrefix}_password`}
        label={Langs.fromInputPasswordHint}
        text={form.passwordController}
        node={form.passwordFocusNode}
        hidden={form.state.hidden}
        onToggle={() => form.onToggleHidden()}
        onChanged={(text) => form.onPasswordChanged(text)}
        onLeave={() => form.onPasswordBlur()}
      />
    </>
  );
});

/** A form's submit button, inert while its submission runs or after it succeeded. */
export const SubmitButton = observer(function SubmitButton(props: {
  state: { formzStatus: FormzStatus };
  testId: string;
  text: string;
  height?: number;
  onSubmit: () => Promise<void>;
}) {
  const busy = FormzStatusX.isInProgressOrSuccess(props.state.formzStatus);
  return (
    <VyrButton
      keyName={props.testId}
      testId={props.testId}
      text={props.text}
      height={props.height}
      onPressed={busy ? undefined : () => void props.onSubmit()}
    />
  );
});
