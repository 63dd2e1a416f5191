/*
 * Sets up the shared dictionary lookup for idioms, with a default idiom to open with. No keywordOf
 * is given, so nothing here cuts the input to one character.
 */
import { Langs } from '@/common/langs/lang_service';
import type { QueryChineseIdiom } from '@/model/bo/query_chinese_idiom';
import { ToolQueryService } from '@/service/tool_query_service';
import { DictionaryLookupController } from '@/page/tool/tool_kit/dictionary_lookup/dictionary_lookup';
import { QueryChineseIdiomState } from './state';

export class QueryChineseIdiomController extends DictionaryLookupController<QueryChineseIdiom> {
  declare readonly state: QueryChineseIdiomState;

  constructor() {
    super(new QueryChineseIdiomState(), {
      defaultInput: '如鱼得水',
      // A function and not a string, so the text is read in the language current when it is
      // called.
      emptyToast: () => Langs.toolQueryChineseIdiomInputChineseIdiomEmpty,
      send: (keyword) => ToolQueryService.instance.queryChineseIdiom(keyword),
    });
  }

  onQueryChineseIdiom(): Promise<void> {
    return this.lookUp();
  }
}
