/*
 * Connects the word controller to the shared dictionary page. As with idioms, a row has no
 * subtitle, and its article and copy text are built when called.
 */
import { Langs } from '@/common/langs/lang_service';
import { useFind } from '@/platform/route_scope';
import { DictionaryLookupPage } from '@/page/tool/tool_kit/dictionary_lookup/dictionary_lookup_page';
import { wordArticle, wordCopyText, wordTitle } from './article';
import { QueryChineseWordController } from './controller';

export function QueryChineseWordPage() {
  const c = useFind(QueryChineseWordController);
  return (
    <DictionaryLookupPage
      controller={c}
      onQuery={() => c.onQueryChineseWord()}
      label={Langs.toolQueryChineseWordInputChineseWord}
      itemHeight={50}
      rowOf={(e, i) => ({
        title: wordTitle(e, i),
        article: () => wordArticle(e),
        copyText: () => wordCopyText(e),
      })}
    />
  );
}
