/*
 * Draws the feedback form and connects it to its controller. Typing and blurs go to the
 * controller, which updates the state, and the parts that read that state draw again. The
 * drop-down, the counters and the submit button are observers of their own, so a change in what
 * one of them reads need not redraw the whole page. The page itself supplies the layout, the
 * length bounds and the focus nodes.
 */
import '../feature.css';
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { Langs } from '@/common/langs/lang_service';
import { SysUtil } from '@/common/utils/sys_util';
import { FormzStatusX } from '@/platform/form';
import { useFind } from '@/platform/route_scope';
import { BaseStyle } from '@/style/base_style';
import type { TextController } from '@/page/widgets/from/text_controller';
import { VyrButton } from '@/page/widgets/from/vyr_button';
import { VyrDropDownButton } from '@/page/widgets/from/vyr_dropdown_button';
import { TextInputType, VyrTextField } from '@/page/widgets/from/vyr_text_field';
import { VyrAppBar } from '@/page/widgets/vyr_app_bar';
import { VyrScrollView } from '@/page/widgets/vyr_scroll_view';
import { FeedbackController } from './controller';
import { ContactType } from './state';

/**
 * Reads the contact type here rather than in the page, so picking another type redraws just this
 * drop-down.
 */
const ContactTypeDropdown = observer(function ContactTypeDropdown(props: { controller: FeedbackController }) {
  const { controller } = props;
  const current = controller.state.contactType;
  // The chosen entry inherits the text colour and the others get the primary colour: with current
  // at 2, entries 1 and 3 are coloured.
  const items = ContactType.all.map((t) => ({
    value: t.code,
    child: (
      <span style={t.code === current ? undefined : { color: 'var(--vyr-theme-primary)' }}>{t.name}</span>
    ),
  }));
  // The choice isn't kept here. It goes to the controller, and the new value comes back through
  // current on the next render.
  return VyrDropDownButton.dropDownButton(items, (value) => controller.onContactTypeChanged(value), current, {
    key: 'taskForm_ContactTypeDropdownButton',
    preWidget: <span>{Langs.feedbackInputContactCodeHint}</span>,
  });
});

/** How much of a text's bound is used; the field takes nothing past it. */
const LengthCounter = observer(function LengthCounter(props: {
  /**
   * Takes the text controller instead of a string so that the text is read inside this observer
   * and not in the page.
   */
  text: TextController;
  max: number;
  testId: string;
}) {
  // The length is in UTF-16 units: "abc" in the title shows 3/200, while an emoji outside the
  // basic plane adds 2.
  return (
    <div className="vyr-feedback-count" data-testid={props.testId}>
      {`${props.text.text.length}/${props.max}`}
    </div>
  );
});

/**
 * The one part of the form that depends on the submission status, kept apart so that a status
 * change leaves the fields alone.
 */
const SubmitButton = observer(function SubmitButton(props: { controller: FeedbackController }) {
  const { controller } = props;
  // Without a handler a press does nothing. That holds during the request and after a success;
  // pure and failure leave the button usable.
  const busy = FormzStatusX.isInProgressOrSuccess(controller.state.status);
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <VyrButton
        keyName="feedbackForm_SubmitButton"
        testId="feedbackForm_SubmitButton"
        text={Langs.fromSubmit}
        onPressed={busy ? undefined : () => void controller.onSubmit()}
      />
    </div>
  );
});

/**
 * Expects a controller whose onInit has run, since the nodes and text controllers handed to the
 * fields are created there.
 */
export const FeedbackPage = observer(function FeedbackPage() {
  const controller = useFind(FeedbackController);
  // Listed in the order in which the fields stand on the page: title, content, contact. A new
  // field needs its node here too, at the matching place.
  const keyboard = SysUtil.getKeyboardActionsConfig([
    controller.titleFocusNode,
    controller.contentFocusNode,
    controller.contactCodeFocusNode,
  ]);
  // React's onBlur bubbles, so the div around each field catches the blur of the input inside it.
  // IonContent has its own scrolling turned off because VyrScrollView does the scrolling. The
  // contact field has a length bound like the other two but shows no counter.
  return (
    <IonPage>
      <VyrAppBar title={Langs.feedbackCreateFeedback} />
      <IonContent className="vyr-feature-content" scrollY={false}>
        <div className="vyr-feature-safe">
          <VyrScrollView padding={BaseStyle.paddingUserView} keyboardConfig={keyboard}>
            <span data-testid="lab_feedback_heading" style={BaseStyle.textBold26}>
              {Langs.feedbackCreateFeedback}
            </span>
            {BaseStyle.vGap20}
            <div onBlur={() => controller.onTitleBlur()}>
              <VyrTextField
                keyName="feedbackForm_TitleInput"
                controller={controller.titleController}
                focusNode={controller.titleFocusNode}
                labelText={Langs.feedbackInputTitleHint}
                maxLines={1}
                keyboardType={TextInputType.text}
                textInputAction="done"
                autofocus
                showClear={false}
                maxLength={FeedbackController.titleMaxLength}
                onChanged={(text) => controller.onTitleChanged(text)}
              />
              <LengthCounter
                text={controller.titleController}
                max={FeedbackController.titleMaxLength}
                testId="lab_feedback_title_count"
              />
            </div>
            {BaseStyle.vGap18}
            <div onBlur={() => controller.onContentBlur()}>
              <VyrTextField
                keyName="feedbackForm_ContentInput"
                controller={controller.contentController}
                focusNode={controller.contentFocusNode}
                labelText={Langs.fromInputContentError}
                maxLines={null}
                keyboardType={TextInputType.multiline}
                textInputAction="newline"
                showClear={false}
                maxLength={FeedbackController.contentMaxLength}
                onChanged={(text) => controller.onContentChanged(text)}
              />
              <LengthCounter
                text={controller.contentController}
                max={FeedbackController.contentMaxLength}
                testId="lab_feedback_content_count"
              />
            </div>
            {BaseStyle.vGap18}
            <ContactTypeDropdown controller={controller} />
            {BaseStyle.vGap18}
            <div onBlur={() => controller.onContactCodeBlur()}>
              <VyrTextField
                keyName="feedbackForm_ContactCodeInput"
                controller={controller.contactCodeController}
                focusNode={controller.contactCodeFocusNode}
                labelText={Langs.feedbackInputContactCodeHint}
                maxLines={1}
                keyboardType={TextInputType.text}
                textInputAction="done"
                showClear={false}
                maxLength={FeedbackController.contactCodeMaxLength}
                onChanged={(text) => controller.onContactCodeChanged(text)}
              />
            </div>
            {BaseStyle.vGap32}
            <SubmitButton controller={controller} />
          </VyrScrollView>
        </div>
      </IonContent>
    </IonPage>
  );
});
