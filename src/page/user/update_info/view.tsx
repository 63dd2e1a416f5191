/*
 * Shows the account's email, a nickname field, a submit button and a delete button, all working on
 * one controller. Both buttons follow the same status in its state, so an update in progress also
 * blocks the deletion. Typing and leaving the field are reported to the controller, which holds
 * the value to send.
 */
import '../user.css';
import { observer } from 'mobx-react-lite';
import { Langs } from '@/common/langs/lang_service';
import { FormzStatusX } from '@/platform/form';
import { BaseStyle } from '@/style/base_style';
import { UserController } from '@/page/base/user_controller';
import { VyrButton } from '@/page/widgets/from/vyr_button';
import { TextInputType } from '@/page/widgets/from/vyr_text_field';
import { AccountField, AccountHeading, AccountLine, AccountPage, SubmitButton } from '../account_widgets';
import { useFind } from '@/platform/route_scope';
import { UpdateInfoController } from './controller';

/**
 * An observer of its own, so a status change redraws this button without depending on the page.
 */
const DestroyButton = observer(function DestroyButton(props: { controller: UpdateInfoController }) {
  const { controller } = props;
  // Success counts as well as progress: after a finished update or deletion the button stays
  // replaced until the screen is left, so no second deletion can start.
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
  // The focus node and text controller read below are made in the controller's onInit, which must
  // have run before this render.
  const c = useFind(UpdateInfoController);
  return (
    <AccountPage
      testId="page_update_info"
      title={Langs.updateInfoUpdateUserInfo}
      fields={[c.nickNameFocusNode]}
    >
      <AccountHeading text={Langs.updateInfoUpdateUserInfo} />
      {BaseStyle.vGap20}
      <AccountLine email={UserController.instance.userInfo.user?.email ?? ''} />
      {BaseStyle.vGap18}
      <AccountField
        keyName="update_info_form_nickname"
        label={Langs.updateInfoInputNicknameHint}
        keyboardType={TextInputType.text}
        autofocus
        text={c.nickNameController}
        node={c.nickNameFocusNode}
        onChanged={(text) => c.onNickNameChanged(text)}
        onLeave={() => c.onNickNameBlur()}
      />
      {BaseStyle.vGap32}
      <SubmitButton
        state={c.state}
        testId="update_info_form_submit"
        text={Langs.fromSubmit}
        onSubmit={() => c.onUpdateInfo()}
      />
      {BaseStyle.vGap64}
      <DestroyButton controller={c} />
    </AccountPage>
  );
});
