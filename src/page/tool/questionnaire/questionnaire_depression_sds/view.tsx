/*
 * Connects this questionnaire to the shared page. Both the question and the options change from
 * item to item through state, and user actions go straight back to the controller.
 */
import { observer } from 'mobx-react-lite';
import { useFind } from '@/platform/route_scope';
import { QuestionnairePage } from '@/page/tool/questionnaire/questionnaire_frame/questionnaire_page';
import { QuestionnaireDepressionSdsController } from './controller';

export const QuestionnaireDepressionSdsPage = observer(function QuestionnaireDepressionSdsPage() {
  const c = useFind(QuestionnaireDepressionSdsController);
  const { state } = c;
  if (!c.opened) return null;
  // The question is looked up by the observed itemIndex, so moving to another item redraws it; an
  // index without an item gives an empty text instead of an error.
  return (
    <QuestionnairePage
      state={state}
      remark={c.remark}
      questionCount={c.questionCount}
      question={c.items[state.itemIndex]?.question ?? ''}
      options={state.options}
      tableKVs={c.tableKVs}
      runs="name"
      onStart={() => c.onStartAnswer()}
      onAnswerChanged={(i, s, l) => c.onAnswerChanged(i, s, l)}
      onPrevious={() => c.onItemIndexChanged(state.itemIndex - 1)}
      onSubmit={() => void c.onSubmit()}
    />
  );
});
