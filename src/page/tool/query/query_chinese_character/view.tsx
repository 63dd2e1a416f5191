/*
 * Connects the character controller to the shared dictionary page and supplies the row texts from
 * the article functions.
 */
import { Langs } from '@/common/langs/lang_service';
import { useFind } from '@/platform/route_scope';
import { DictionaryLookupPage } from '@/page/tool/tool_kit/dictionary_lookup/dictionary_lookup_page';
import { characterArticle, characterCopyText, characterSubtitle, characterTitle } from './article';
import { QueryChineseCharacterController } from './controller';

export function QueryChineseCharacterPage() {
  const c = useFind(QueryChineseCharacterController);
  return (
    <DictionaryLookupPage
      controller={c}
      onQuery={() => c.onQueryChineseCharacter()}
      label={Langs.toolQueryChineseCharacterInputChineseCharacter}
      itemHeight={50}
      rowOf={(e, i) => ({
        title: characterTitle(e, i),
        subtitle: characterSubtitle(e),
        // Article and copy text are functions, so their strings are built when the page asks for
        // them, while title and subtitle are built with the row.
        article: () => characterArticle(e),
        copyText: () => characterCopyText(e),
      })}
    />
  );
}
