/*
 * Sets up the shared dictionary lookup for single characters: it opens with a default character,
 * and firstCharacter reduces the input to the keyword before it is sent.
 */
import { Langs } from '@/common/langs/lang_service';
import type { QueryChineseWord } from '@/model/bo/query_chinese_word';
import { ToolQueryService } from '@/service/tool_query_service';
import { DictionaryLookupController } from '@/page/tool/tool_kit/dictionary_lookup/dictionary_lookup';
import { firstCharacter } from './article';
import { QueryChineseCharacterState } from './state';

export class QueryChineseCharacterController extends DictionaryLookupController<QueryChineseWord> {
  /**
   * Narrows the type only. Without declare, a class field could overwrite the state that the base
   * constructor has stored.
   */
  declare readonly state: QueryChineseCharacterState;

  constructor() {
    super(new QueryChineseCharacterState(), {
      defaultInput: '永',
      emptyToast: () => Langs.toolQueryChineseCharacterInputChineseCharacterEmpty,
      send: (keyword) => ToolQueryService.instance.queryChineseWord(keyword),
      keywordOf: firstCharacter,
    });
  }

  onQueryChineseCharacter(): Promise<void> {
    return this.lookUp();
  }
}
