import type { Tool } from '@/model/bo/tool';
import { Controller } from '@/platform/controller';
import { QuestionnaireBanks, type OpenedQuestionnaire } from './questionnaire_bank';

/**
 * What every questionnaire's controller does once its bank is open: the steps of the answering
 * flow, and closing it with the tool. Each tool opens the bank itself and keeps what it shows.
 */
export abstract class QuestionnaireBankController extends Controller {
  protected bank: OpenedQuestionnaire | undefined;

  constructor(readonly tool: Tool) {
    super();
  }

  override onClose(): void {
    this.bank?.flow.close();
    super.onClose();
  }

  onStartAnswer(): void {
    this.bank?.flow.start();
  }

  onAnswerChanged(index: number, _selected: boolean, _selectedList: readonly number[]): void {
    this.bank?.flow.answerChanged(index);
  }

  onAnswer(): void {
    this.bank?.flow.answer();
  }

  setLastFlag(): void {
    this.bank?.flow.setLastFlag();
  }

  onItemIndexChanged(index: number): void {
    this.bank?.flow.showItem(index);
  }

  /** The submission button: "提交问卷" asks first, and only "确定" sends. */
  onSubmit(): Promise<void> {
    return this.bank?.flow.submit() ?? Promise.resolve();
  }

  /** Sends the answers and shows the result; while one submission runs another does nothing. */
  onCalc(): Promise<void> {
    return this.bank?.flow.calc() ?? Promise.resolve();
  }

  /** Says the tool cannot open and goes back 1.5 s later. */
  initFailBack(): void {
    QuestionnaireBanks.initFailBack();
  }
}
