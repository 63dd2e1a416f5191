import './user.css';
import type { FocusEvent, ReactElement, ReactNode } from 'react';
import { Langs } from '../../common/langs/lang_service';
import { BaseStyle } from '../../style/base_style';
import { VyrIcon, type IconGlyph } from '../widgets/from/vyr_icon';
import { openPrivacyPolicy, openUserServicesAgreement } from './agreement_links';

const eyeOpen: IconGlyph = { font: 'material', name: 'visibility' };
const eyeClosed: IconGlyph = { font: 'material', name: 'visibility_off' };
export const wechatIcon: IconGlyph = { font: 'fa-brands', code: 0xf1d7 };
export const wechatColor = '#04be02';
const linkBlue = '#2196f3';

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
    <span style={{ ...BaseStyle.textBold26, color: props.primary ? 'var(--vyr-user-accent)' : undefined }}>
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
          style={{ color: linkBlue, cursor: 'pointer' }}
          onClick={() => void openUserServicesAgreement()}
        >
          {Langs.fromUserServicesAgreement}
        </span>
        <span style={primary}>{Langs.fromAnd}</span>
        <span
          data-testid="lab_privacy_policy"
          role="link"
          style={{ color: linkBlue, cursor: 'pointer' }}
          onClick={() => void openPrivacyPolicy()}
        >
          {Langs.fromPrivacyPolicy}
        </span>
      </span>
    </div>
  );
}
