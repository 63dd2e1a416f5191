/*
 * Binds the shared dictionary lookup state to character entries and adds no fields.
 */
import type { QueryChineseWord } from '@/model/bo/query_chinese_word';
import { DictionaryLookupState } from '@/page/tool/tool_kit/dictionary_lookup/dictionary_lookup';

export class QueryChineseCharacterState extends DictionaryLookupState<QueryChineseWord> {}
