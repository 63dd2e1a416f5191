/*
 * Draws the search screen from a ToolSearchWidget, which holds all the state; the components here
 * keep none of their own. Typing goes to setQuery, which also hides earlier results, and Enter or
 * the search button calls showResults, which starts the query. As an observer, the page then
 * redraws by itself: a waiting line while searching is true, then the found categories.
 */
import './index.css';
import type { BackButtonEvent } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Langs } from '@/common/langs/lang_service';
import { Log } from '@/common/utils/log';
import type { ToolCategory } from '@/model/bo/tool_category';
import { Icons, VyrIcon } from '@/page/widgets/from/vyr_icon';
import { ToolCategoryListWidget } from './tool_category_list_widget';
import type { ToolSearchWidget } from './tool_search';

/**
 * An empty list stands for a search without hits and for one that failed, since the search stores
 * an empty list in both cases. No shownTools is passed on, so each category builds its tiles at
 * once, not in steps as on the home.
 */
export function ToolSearchResultWidget(props: { toolCategoryList: readonly ToolCategory[] }) {
  Log.e('ToolSearchResultWidget');
  const list = props.toolCategoryList;
  return (
    <div className="vyr-search-results" data-testid="page_search_tool_list">
      {list.length === 0 ? (
        <div
          className="vyr-index-message"
          data-testid="lab_search_no_data"
          style={{ height: 50, marginTop: 12, fontSize: 14 }}
        >
          {Langs.indexSearchNoData}
        </div>
      ) : (
        list.map((c) => <ToolCategoryListWidget key={c.id ?? ''} toolCategory={c} isCollectList={false} />)
      )}
    </div>
  );
}

/** Above the router's back handling (0), below the overlays' (100), so a dialog over the search closes first. */
const searchBackPriority = 50;

/** The full-screen search page over the home screen. */
export const ToolSearchPage = observer(function ToolSearchPage(props: {
  search: ToolSearchWidget;
  onClose: (result: string) => void;
}) {
  const { search, onClose } = props;
  // The system back closes the search without a result, before the router would pop the screen.
  useEffect(() => {
    const onBack = (e: Event) => {
      // Registering closes nothing yet: Ionic gathers the handlers during the event, then runs the
      // one with the highest priority. With a dialog registered at 100, this one at 50 is passed
      // over; calling onClose directly here would close the search beneath the dialog.
      (e as BackButtonEvent).detail.register(searchBackPriority, () => onClose(''));
    };
    document.addEventListener('ionBackButton', onBack);
    // Needs the same function object that was added. Without it, a closed search would go on
    // claiming the back button, and a changed onClose would leave the old one registered too.
    return () => document.removeEventListener('ionBackButton', onBack);
  }, [onClose]);
  return (
    <div className="vyr-search-page" data-testid="page_search">
      <div className="vyr-search-bar">
        <button type="button" data-testid="bt_search_back" aria-label="back" onClick={() => onClose('')}>
          <VyrIcon glyph={Icons.arrowBack} size={24} />
        </button>
        <input
          data-testid="txt_search_keyword"
          type="search"
          enterKeyHint="search"
          autoFocus
          placeholder={Langs.indexSearchInputKeyword}
          value={search.query}
          onChange={(e) => search.setQuery(e.target.value)}
          onKeyDown={(e) => {
            if (e.key === 'Enter') search.showResults();
          }}
        />
        <button type="button" data-testid="bt_search_clear" aria-label="clear" onClick={() => search.clear()}>
          <VyrIcon glyph={Icons.clear} size={24} />
        </button>
        <button
          type="button"
          data-testid="bt_search_submit"
          aria-label="search"
          onClick={() => search.showResults()}
        >
          <VyrIcon glyph={Icons.search} size={24} />
        </button>
      </div>
      {search.showingResults &&
        (search.searching ? (
          <div className="vyr-index-message" data-testid="lab_search_searching" style={{ marginTop: 12 }}>
            {Langs.indexSearchSearching}
          </div>
        ) : (
          <ToolSearchResultWidget toolCategoryList={search.toolCategoryList} />
        ))}
    </div>
  );
});
