import { makeObservable, observable, observableRef } from 'mobx';
import { Langs } from '@/common/langs/lang_service';
import { ToastUtil } from '@/common/utils/toast_util';
import type { PageResult, RespResult } from '@/model/resp_result';
import { Controller } from '@/platform/controller';
import { FormzStatus } from '@/platform/form';
import { FocusNode } from '@/page/widgets/from/focus_node';
import { TextController } from '@/page/widgets/from/text_controller';
import { QueryRunner } from '../query_runner';

/** What a dictionary screen shows: the status and the entries of the last successful look-up. */
export class DictionaryLookupState<T> {
  formzStatus: FormzStatus = FormzStatus.pure;
  /** In reply order. */
  results: readonly T[] = [];

  constructor() {
    makeObservable(this, { formzStatus: observable, results: observableRef });
  }
}

export interface DictionaryLookupSetup<T> {
  /** Put into the input when the screen opens, and looked up at once. */
  defaultInput: string;
  emptyToast: () => string;
  send: (keyword: string) => Promise<RespResult<PageResult<T>>>;
  /** The keyword sent for the typed text, written back into the input; the text itself when absent. */
  keywordOf?: (text: string) => string;
}

/**
 * The look-up of the character, word and idiom dictionaries: page 1 of at most 200 entries for the
 * input as typed (never trimmed); a refusal toasts the server's message and keeps the earlier list.
 */
export abstract class DictionaryLookupController<T> extends Controller {
  readonly sourceValueFocusNode = new FocusNode();
  readonly sourceValueController = new TextController();
  readonly state: DictionaryLookupState<T>;
  private readonly setup: DictionaryLookupSetup<T>;
  private readonly runner: QueryRunner;

  protected constructor(state: DictionaryLookupState<T>, setup: DictionaryLookupSetup<T>) {
    super();
    this.state = state;
    this.setup = setup;
    this.runner = new QueryRunner(state);
  }

  override onInit(): void {
    super.onInit();
    this._initForm();
  }

  override onClose(): void {
    this.runner.close();
    this.sourceValueFocusNode.dispose();
    this.sourceValueController.dispose();
    super.onClose();
  }

  private _initForm(): void {
    this.sourceValueController.text = this.setup.defaultInput;
    void this.lookUp();
  }

  protected async lookUp(): Promise<void> {
    const text = this.sourceValueController.text;
    if (text === '') {
      ToastUtil.showToast(this.setup.emptyToast());
      return;
    }
    await this.runner.run(
      () => {
        const keyword = this.setup.keywordOf?.(text) ?? text;
        if (keyword !== text) this.sourceValueController.text = keyword;
        return this.setup.send(keyword);
      },
      {
        errorToast: Langs.toolQueryQueryFail,
        onSuccess: (page) => (this.state.results = page.data ?? []),
      },
    );
  }
}
