/*
 * Binds the shared dictionary lookup state to idiom entries and adds no fields.
 */
import type { QueryChineseIdiom } from '@/model/bo/query_chinese_idiom';
import { DictionaryLookupState } from '@/page/tool/tool_kit/dictionary_lookup/dictionary_lookup';

export class QueryChineseIdiomState extends DictionaryLookupState<QueryChineseIdiom> {}
