/*
 * Connects the profile questionnaire to the shared page, with questions taken from the items and a
 * radar result in place of a score table. Actions return to the controller, whose state drives
 * both the questions and the result.
 */
import { observer } from 'mobx-react-lite';
import { useFind } from '@/platform/route_scope';
import { ProfileResult } from '@/page/tool/questionnaire/questionnaire_frame/profile_result';
import { QuestionnairePage } from '@/page/tool/questionnaire/questionnaire_frame/questionnaire_page';
import { QuestionnaireEysenckPersonalityController } from './controller';

export const QuestionnaireEysenckPersonalityPage = observer(function QuestionnaireEysenckPersonalityPage() {
  const c = useFind(QuestionnaireEysenckPersonalityController);
  const { state } = c;
  if (!c.opened) return null;
  // The result is passed as a function, so its element is created only when the page calls for it;
  // the empty tableKVs leaves no level rows to list.
  return (
    <QuestionnairePage
      state={state}
      remark={c.remark}
      questionCount={c.questionCount}
      question={c.items[state.itemIndex]?.question ?? ''}
      options={state.options}
      tableKVs={[]}
      runs="name"
      profileResult={() => <ProfileResult state={state} max={c.radarMax} />}
      onStart={() => c.onStartAnswer()}
      onAnswerChanged={(i, s, l) => c.onAnswerChanged(i, s, l)}
      onPrevious={() => c.onItemIndexChanged(state.itemIndex - 1)}
      onSubmit={() => void c.onSubmit()}
    />
  );
});
