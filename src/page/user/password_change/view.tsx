import '../user.css';
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { Langs } from '../../../common/langs/lang_service';
import { SysUtil } from '../../../common/utils/sys_util';
import { FormzStatusX } from '../../../platform/form';
import { BaseStyle } from '../../../style/base_style';
import { VyrButton } from '../../widgets/from/vyr_button';
import type { FocusNode } from '../../widgets/from/focus_node';
import type { TextController } from '../../widgets/from/text_controller';
import { TextInputType, VyrTextField } from '../../widgets/from/vyr_text_field';
import { VyrAppBar } from '../../widgets/vyr_app_bar';
import { VyrScrollView } from '../../widgets/vyr_scroll_view';
import { AccountHeading, AccountLine, FieldBlur, PasswordEye } from '../account_widgets';
import { useFind } from '../../../platform/route_scope';
import { PasswordChangeController } from './controller';

type Field = 'oldPassword' | 'newPassword1' | 'newPassword2';
type Flag = 'oldHidden' | 'newHidden1' | 'newHidden2';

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
  const hidden = controller.state[flag];
  return (
    <FieldBlur onLeave={() => controller.onBlur(field)}>
      <VyrTextField
        keyName={props.keyName}
        controller={props.text}
        focusNode={props.node}
        labelText={props.label}
        keyboardType={TextInputType.text}
        maxLines={1}
        textInputAction="done"
        obscureText={hidden}
        suffix={
          <PasswordEye
            hidden={hidden}
            onTap={() => controller.onToggleHidden(flag)}
            testId={`bt_${props.keyName}_eye`}
          />
        }
        onChanged={(text) => controller.onChanged(field, text)}
      />
    </FieldBlur>
  );
});

const SubmitButton = observer(function SubmitButton(props: { controller: PasswordChangeController }) {
  const { controller } = props;
  const busy = FormzStatusX.isInProgressOrSuccess(controller.state.formzStatus);
  return (
    <VyrButton
      keyName="change_password_form_submit"
      testId="change_password_form_submit"
      text={Langs.passwordChangeChangePassword}
      onPressed={busy ? undefined : () => void controller.onChangePassword()}
    />
  );
});

export const PasswordChangePage = observer(function PasswordChangePage() {
  const c = useFind(PasswordChangeController);
  const keyboard = SysUtil.getKeyboardActionsConfig([
    c.oldPasswordFocusNode,
    c.newPassword1FocusNode,
    c.newPassword2FocusNode,
  ]);
  return (
    <IonPage data-testid="page_change_password">
      <VyrAppBar title={Langs.passwordChangeChangePassword} />
      <IonContent className="vyr-user-content" scrollY={false}>
        <div className="vyr-user-safe">
          <VyrScrollView padding={BaseStyle.paddingUserView} keyboardConfig={keyboard}>
            <AccountHeading text={Langs.passwordChangeChangePassword} />
            {BaseStyle.vGap20}
            <AccountLine email={PasswordChangeController.accountEmail} />
            {BaseStyle.vGap18}
            <PasswordInput
              controller={c}
              field="oldPassword"
              flag="oldHidden"
              keyName="change_password_form_old_password"
              label={Langs.passwordChangeInputOldPasswordHint}
              text={c.oldPasswordController}
              node={c.oldPasswordFocusNode}
            />
            {BaseStyle.vGap18}
            <PasswordInput
              controller={c}
              field="newPassword1"
              flag="newHidden1"
              keyName="change_password_form_new_password1"
              label={Langs.passwordChangeInputNewPasswordHint}
              text={c.newPassword1Controller}
              node={c.newPassword1FocusNode}
            />
            {BaseStyle.vGap18}
            <PasswordInput
              controller={c}
              field="newPassword2"
              flag="newHidden2"
              keyName="change_password_form_new_password2"
              label={Langs.passwordChangeInputNewPasswordHint2}
              text={c.newPassword2Controller}
              node={c.newPassword2FocusNode}
            />
            {BaseStyle.vGap32}
            <SubmitButton controller={c} />
          </VyrScrollView>
        </div>
      </IonContent>
    </IonPage>
  );
});
