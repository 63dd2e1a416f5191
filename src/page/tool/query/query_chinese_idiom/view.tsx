/*
 * Connects the idiom controller to the shared dictionary page. Its rows carry a title but no
 * subtitle, and the article and copy text are functions, built when called.
 */
import { Langs } from '@/common/langs/lang_service';
import { useFind } from '@/platform/route_scope';
import { DictionaryLookupPage } from '@/page/tool/tool_kit/dictionary_lookup/dictionary_lookup_page';
import { idiomArticle, idiomCopyText, idiomTitle } from './article';
import { QueryChineseIdiomController } from './controller';

export function QueryChineseIdiomPage() {
  const c = useFind(QueryChineseIdiomController);
  return (
    <DictionaryLookupPage
      controller={c}
      onQuery={() => c.onQueryChineseIdiom()}
      label={Langs.toolQueryChineseIdiomInputChineseIdiom}
      itemHeight={45}
      rowOf={(e, i) => ({
        title: idiomTitle(e, i),
        article: () => idiomArticle(e),
        copyText: () => idiomCopyText(e),
      })}
    />
  );
}
