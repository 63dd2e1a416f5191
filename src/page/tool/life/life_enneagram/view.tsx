/*
 * Connects the shared questionnaire page to this tool's controller: state and texts go down as
 * props, and the callbacks lead back to the controller.
 */
import { observer } from 'mobx-react-lite';
import { useFind } from '@/platform/route_scope';
import { ProfileResult } from '@/page/tool/questionnaire/questionnaire_frame/profile_result';
import { QuestionnairePage } from '@/page/tool/questionnaire/questionnaire_frame/questionnaire_page';
import { LifeEnneagramController } from './controller';

export const LifeEnneagramPage = observer(function LifeEnneagramPage() {
  const c = useFind(LifeEnneagramController);
  const { state } = c;
  if (!c.opened) return null;
  // The empty question text covers an itemIndex without an item, such as the initial -1.
  // onPrevious passes the target index rather than a step, so from index 3 it asks for 2.
  return (
    <QuestionnairePage
      state={state}
      remark={c.remark}
      attention={c.attention}
      questionCount={c.questionCount}
      question={c.items[state.itemIndex]?.question ?? ''}
      questionHeight={60}
      options={c.shownOptions}
      tableKVs={[]}
      runs="name"
      profileResult={() => <ProfileResult state={state} max={state.maxValue} scoreLine />}
      onStart={() => c.onStartAnswer()}
      onAnswerChanged={(i, s, l) => c.onAnswerChanged(i, s, l)}
      onPrevious={() => c.onItemIndexChanged(state.itemIndex - 1)}
      onSubmit={() => void c.onSubmit()}
    />
  );
});
