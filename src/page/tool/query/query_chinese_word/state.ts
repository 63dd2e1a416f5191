/*
 * Binds the shared dictionary lookup state to word entries and adds no fields.
 */
import type { QueryChineseWords } from '@/model/bo/query_chinese_words';
import { DictionaryLookupState } from '@/page/tool/tool_kit/dictionary_lookup/dictionary_lookup';

export class QueryChineseWordState extends DictionaryLookupState<QueryChineseWords> {}
