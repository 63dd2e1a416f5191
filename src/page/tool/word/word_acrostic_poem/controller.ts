/*
 * Turns the typed keyword and three chip choices into one request for an acrostic poem, and the
 * answer into result text. The chip handlers only store zero-based indexes in the state;
 * onGenerate validates the keyword and translates the indexes into the service's numbers. The
 * order of the option labels is therefore part of the request: moving a label changes what its
 * chip sends.
 */
import { runInAction } from 'mobx';
import { Langs } from '@/common/langs/lang_service';
import { ToastUtil } from '@/common/utils/toast_util';
import { ToolWordService } from '@/service/tool_word_service';
import { TextResultController } from '@/page/tool/tool_kit/text_tool/text_tool';
import { WordAcrosticPoemState } from './state';

/**
 * These sit at module level, so all controller instances share them; each stays undefined until
 * its getter first runs.
 */
let poemItems: readonly string[] | undefined;
let acrosticItems: readonly string[] | undefined;
let rhymeItems: readonly string[] | undefined;

/**
 * Limits `choose` to the state's three index fields.
 */
type IndexField = 'formatIndex' | 'typeIndex' | 'rhymeIndex';

export class WordAcrosticPoemController extends TextResultController<WordAcrosticPoemState> {
  readonly state = new WordAcrosticPoemState();

  // The option labels are built once per run, in the language of that moment.
  static get poemItems(): readonly string[] {
    // onGenerate sends 7 for index 1 and 5 for anything else, so the seven-character label must
    // stay second.
    poemItems ??= [Langs.toolWordAcrosticPoemChar5Poem, Langs.toolWordAcrosticPoemChar7Poem];
    return poemItems;
  }

  static get acrosticItems(): readonly string[] {
    // The position plus one is the type number sent: the fifth label, index 4, goes out as 5.
    acrosticItems ??= [
      Langs.toolWordAcrosticPoemAcrostic1,
      Langs.toolWordAcrosticPoemAcrostic2,
      Langs.toolWordAcrosticPoemAcrostic3,
      Langs.toolWordAcrosticPoemAcrostic4,
      Langs.toolWordAcrosticPoemAcrostic5,
    ];
    return acrosticItems;
  }

  static get rhymeItems(): readonly string[] {
    // Sent as position plus one, from 1 to 3.
    rhymeItems ??= [
      Langs.toolWordAcrosticPoemRhyme1,
      Langs.toolWordAcrosticPoemRhyme2,
      Langs.toolWordAcrosticPoemRhyme3,
    ];
    return rhymeItems;
  }

  /**
   * Reports of a chip being switched off are dropped; one arriving after the new choice would
   * otherwise overwrite it with the old index.
   */
  private choose(field: IndexField, index: number, selected: boolean): void {
    if (selected) runInAction(() => (this.state[field] = index));
  }

  onPoemItemsChange(index: number, selected: boolean, _list?: readonly number[]): void {
    this.choose('formatIndex', index, selected);
  }

  onAcrosticItemsChange(index: number, selected: boolean, _list?: readonly number[]): void {
    this.choose('typeIndex', index, selected);
  }

  onRhymeItemsChange(index: number, selected: boolean, _list?: readonly number[]): void {
    this.choose('rhymeIndex', index, selected);
  }

  /** The keyword is the input without any space; one poem line per result line. */
  onGenerate(): Promise<void> {
    // `trim` also strips line breaks and other white space at the ends, but inside the text only
    // the plain space is removed; a line feed in the middle stays and counts.
    const keyword = this.sourceValueController.text.trim().replaceAll(' ', '');
    // The length is taken after the spaces are gone, in UTF-16 units, so one emoji counts 2 and
    // passes the minimum alone.
    if (keyword.length < 2 || keyword.length > 8) {
      ToastUtil.showToast(`${Langs.fromInputContentError} ${Langs.toolWordAcrosticPoemInput2To8}`);
      return Promise.resolve();
    }
    const s = this.state;
    const format = s.formatIndex === 1 ? 7 : 5;
    // The second function turns the answer into text; an answer without a list becomes an empty
    // result rather than an error.
    return this.runOnServer(
      () => ToolWordService.instance.wordAcrosticPoem(keyword, format, s.typeIndex + 1, s.rhymeIndex + 1),
      (data) => (data.list ?? []).join('\n'),
      Langs.toolQueryQueryFail,
    );
  }
}
