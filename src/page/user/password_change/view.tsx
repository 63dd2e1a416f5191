/*
 * Draws the form for changing a password: a heading, the account's e-mail line, three password
 * inputs and a submit button. The page describes its inputs in one table and renders a row from
 * each entry. A row reads its hidden flag from the controller's state and sends typing, toggling
 * and leaving back to the controller under the names from the table.
 */
import '../user.css';
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { Langs } from '@/common/langs/lang_service';
import { BaseStyle } from '@/style/base_style';
import type { FocusNode } from '@/page/widgets/from/focus_node';
import type { TextController } from '@/page/widgets/from/text_controller';
import { AccountHeading, AccountLine, AccountPage, PasswordField, SubmitButton } from '../account_widgets';
import { useFind } from '@/platform/route_scope';
import { PasswordChangeController } from './controller';

/**
 * These names double as keys: the controller gets them to know which password an event belongs to.
 */
type Field = 'oldPassword' | 'newPassword1' | 'newPassword2';
/**
 * Each flag indexes the state directly, so a name here must match a boolean field there.
 */
type Flag = 'oldHidden' | 'newHidden1' | 'newHidden2';

/**
 * The flag is read inside this observer, so toggling one input redraws that row without the page
 * having to render again.
 */
const PasswordInput = observer(function PasswordInput(props: {
  controller: PasswordChangeController;
  field: Field;
  flag: Flag;
  keyName: string;
  label: string;
  text: TextController;
  node: FocusNode;
}) {
  const { controller, field, flag } = props;
  return (
    <PasswordField
      keyName={props.keyName}
      label={props.label}
      text={props.text}
      node={props.node}
      hidden={controller.state[flag]}
      onToggle={() => controller.onToggleHidden(flag)}
      onChanged={(text) => controller.onChanged(field, text)}
      onLeave={() => controller.onBlur(field)}
    />
  );
});

export const PasswordChangePage = observer(function PasswordChangePage() {
  const c = useFind(PasswordChangeController);
  // The order here is both the order on screen and the order of focus nodes given to the page. The
  // literal types kept by "as const" let field and flag fit the Field and Flag unions; without it
  // they would widen to string and the spread below would not compile.
  const inputs = [
    {
      field: 'oldPassword',
      flag: 'oldHidden',
      keyName: 'change_password_form_old_password',
      label: Langs.passwordChangeInputOldPasswordHint,
      text: c.oldPasswordController,
      node: c.oldPasswordFocusNode,
    },
    {
      field: 'newPassword1',
      flag: 'newHidden1',
      keyName: 'change_password_form_new_password1',
      label: Langs.passwordChangeInputNewPasswordHint,
      text: c.newPassword1Controller,
      node: c.newPassword1FocusNode,
    },
    {
      field: 'newPassword2',
      flag: 'newHidden2',
      keyName: 'change_password_form_new_password2',
      label: Langs.passwordChangeInputNewPasswordHint2,
      text: c.newPassword2Controller,
      node: c.newPassword2FocusNode,
    },
  ] as const;
  return (
    <AccountPage
      testId="page_change_password"
      title={Langs.passwordChangeChangePassword}
      fields={inputs.map((input) => input.node)}
    >
      <AccountHeading text={Langs.passwordChangeChangePassword} />
      {BaseStyle.vGap20}
      <AccountLine email={PasswordChangeController.accountEmail} />
      {inputs.map((input) => (
        <Fragment key={input.field}>
          {BaseStyle.vGap18}
          <PasswordInput controller={c} {...input} />
        </Fragment>
      ))}
      {BaseStyle.vGap32}
      <SubmitButton
        state={c.state}
        testId="change_password_form_submit"
        text={Langs.passwordChangeChangePassword}
        onSubmit={() => c.onChangePassword()}
      />
    </AccountPage>
  );
});
