import '../user.css';
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { Langs } from '../../../common/langs/lang_service';
import { SysUtil } from '../../../common/utils/sys_util';
import { FormzStatusX } from '../../../platform/form';
import { BaseStyle } from '../../../style/base_style';
import { UserController } from '../../base/user_controller';
import { VyrButton } from '../../widgets/from/vyr_button';
import { TextInputType, VyrTextField } from '../../widgets/from/vyr_text_field';
import { VyrAppBar } from '../../widgets/vyr_app_bar';
import { VyrScrollView } from '../../widgets/vyr_scroll_view';
import { AccountHeading, AccountLine, FieldBlur } from '../account_widgets';
import { useFind } from '../../../platform/route_scope';
import { UpdateInfoController } from './controller';

const SubmitButton = observer(function SubmitButton(props: { controller: UpdateInfoController }) {
  const { controller } = props;
  const busy = FormzStatusX.isInProgressOrSuccess(controller.state.formzStatus);
  return (
    <VyrButton
      keyName="update_info_form_submit"
      testId="update_info_form_submit"
      text={Langs.fromSubmit}
      onPressed={busy ? undefined : () => void controller.onUpdateInfo()}
    />
  );
});

const DestroyButton = observer(function DestroyButton(props: { controller: UpdateInfoController }) {
  const { controller } = props;
  if (FormzStatusX.isInProgressOrSuccess(controller.state.formzStatus)) {
    return <div data-testid="update_info_form_destroy_loading">{BaseStyle.buttonLoading}</div>;
  }
  return (
    <VyrButton
      keyName="update_info_form_destroy"
      testId="update_info_form_destroy"
      text={Langs.updateInfoDestroyUser}
      backgroundColor="#d32f2f"
      onPressed={() => void controller.onDestroyTap()}
    />
  );
});

export const UpdateInfoPage = observer(function UpdateInfoPage() {
  const c = useFind(UpdateInfoController);
  const keyboard = SysUtil.getKeyboardActionsConfig([c.nickNameFocusNode]);
  return (
    <IonPage data-testid="page_update_info">
      <VyrAppBar title={Langs.updateInfoUpdateUserInfo} />
      <IonContent className="vyr-user-content" scrollY={false}>
        <div className="vyr-user-safe">
          <VyrScrollView padding={BaseStyle.paddingUserView} keyboardConfig={keyboard}>
            <AccountHeading text={Langs.updateInfoUpdateUserInfo} />
            {BaseStyle.vGap20}
            <AccountLine email={UserController.instance.userInfo.user?.email ?? ''} />
            {BaseStyle.vGap18}
            <FieldBlur onLeave={() => c.onNickNameBlur()}>
              <VyrTextField
                keyName="update_info_form_nickname"
                controller={c.nickNameController}
                focusNode={c.nickNameFocusNode}
                labelText={Langs.updateInfoInputNicknameHint}
                keyboardType={TextInputType.text}
                maxLines={1}
                textInputAction="done"
                autofocus
                showClear={false}
                onChanged={(text) => c.onNickNameChanged(text)}
              />
            </FieldBlur>
            {BaseStyle.vGap32}
            <SubmitButton controller={c} />
            {BaseStyle.vGap64}
            <DestroyButton controller={c} />
          </VyrScrollView>
        </div>
      </IonContent>
    </IonPage>
  );
});
