/*
 * Lays out the registration form and passes its events to the controller found for the route. The
 * controller owns the state and the focus nodes; this component keeps nothing of its own, so what
 * the user types reaches the screen again only through the controller.
 */
import '../user.css';
import { observer } from 'mobx-react-lite';
import { Langs } from '@/common/langs/lang_service';
import { BaseStyle } from '@/style/base_style';
import {
  AccountHeading,
  AccountPage,
  AgreeProtocol,
  EmailPasswordFields,
  SubmitButton,
} from '../account_widgets';
import { useFind } from '@/platform/route_scope';
import { RegisterController } from './controller';

export const RegisterPage = observer(function RegisterPage() {
  const controller = useFind(RegisterController);
  // The observer tracks state.agree because it is read during this render, so a toggle redraws the
  // tick.
  const state = controller.state;
  return (
    <AccountPage
      testId="page_register"
      title={Langs.registerRegister}
      fields={[controller.emailFocusNode, controller.passwordFocusNode]}
    >
      <AccountHeading text={Langs.registerOpenYourAccount} />
      {BaseStyle.vGap20}
      <EmailPasswordFields form={controller} keyPrefix="register_form" />
      {BaseStyle.vGap32}
      <SubmitButton
        state={state}
        testId="register_form_register"
        text={Langs.registerRegister}
        onSubmit={() => controller.onRegister()}
      />
      {BaseStyle.vGap12}
      <AgreeProtocol agree={state.agree} onToggle={() => controller.onToggleAgree()} />
    </AccountPage>
  );
});
