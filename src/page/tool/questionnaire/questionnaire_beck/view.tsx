/*
 * Connects the controller to the shared questionnaire page, passing the one default question for
 * every item while the options come from state and change with the item.
 */
import { observer } from 'mobx-react-lite';
import { useFind } from '@/platform/route_scope';
import { QuestionnairePage } from '@/page/tool/questionnaire/questionnaire_frame/questionnaire_page';
import { QuestionnaireBeckController } from './controller';

export const QuestionnaireBeckPage = observer(function QuestionnaireBeckPage() {
  const c = useFind(QuestionnaireBeckController);
  const { state } = c;
  // Until the questionnaire has opened there is nothing to show; the hooks stay above this return
  // so their order holds.
  if (!c.opened) return null;
  return (
    <QuestionnairePage
      state={state}
      remark={c.remark}
      questionCount={c.questionCount}
      question={c.defaultQuestion}
      options={state.options}
      tableKVs={c.tableKVs}
      runs="nameBlank"
      onStart={() => c.onStartAnswer()}
      onAnswerChanged={(i, s, l) => c.onAnswerChanged(i, s, l)}
      onPrevious={() => c.onItemIndexChanged(state.itemIndex - 1)}
      onSubmit={() => void c.onSubmit()}
    />
  );
});
