/*
 * Sets up the shared dictionary lookup for words, with a default word to open with and the whole
 * input left uncut by this class.
 */
import { Langs } from '@/common/langs/lang_service';
import type { QueryChineseWords } from '@/model/bo/query_chinese_words';
import { ToolQueryService } from '@/service/tool_query_service';
import { DictionaryLookupController } from '@/page/tool/tool_kit/dictionary_lookup/dictionary_lookup';
import { QueryChineseWordState } from './state';

export class QueryChineseWordController extends DictionaryLookupController<QueryChineseWords> {
  declare readonly state: QueryChineseWordState;

  constructor() {
    super(new QueryChineseWordState(), {
      defaultInput: '学习',
      emptyToast: () => Langs.toolQueryChineseWordInputChineseWordEmpty,
      // Calling through the arrow keeps the service instance as this, which passing the bare
      // method would lose.
      send: (keyword) => ToolQueryService.instance.queryChineseWords(keyword),
    });
  }

  onQueryChineseWord(): Promise<void> {
    return this.lookUp();
  }
}
