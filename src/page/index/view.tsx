/*
 * Builds the home screen around one number, the controller's `bottomIndex`. The bar hands a tap to
 * `jumpPageIndex`, and both the bar and the page area read the index back as observers, so they
 * follow it without passing anything between them. The search is apart from this: it lives in the
 * page's own React state and is laid over everything while it is set.
 */
import './index.css';
import { IonFooter, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Langs } from '@/common/langs/lang_service';
import { useFind } from '@/platform/route_scope';
import { Icons, VyrIcon } from '@/page/widgets/from/vyr_icon';
import { VyrAppBar } from '@/page/widgets/vyr_app_bar';
import { IndexController } from './controller';
import { MyWidget } from './my_widget';
import { ToolListWidget } from './tool_list_widget';
import { ToolSearchWidget } from './tool_search';
import { ToolSearchPage } from './tool_search_view';

/**
 * A tab's position here is its index in `bottomIndex`, so the order must match the cases in
 * `PageView`. Labels are functions so that the text is looked up at each render, not once when the
 * module loads. The tooltip also serves as React key and test id, so it must stay unique.
 */
const tabs = [
  { label: () => Langs.indexAll, icon: Icons.formatListBulleted, tooltip: 'foot_all' },
  { label: () => Langs.indexCollect, icon: Icons.favoriteBorder, tooltip: 'foot_collect' },
  { label: () => Langs.indexMy, icon: Icons.personOutline, tooltip: 'foot_my' },
] as const;

const BottomBar = observer(function BottomBar(props: { controller: IndexController }) {
  const { controller } = props;
  const current = controller.state.bottomIndex;
  return (
    <IonFooter className="ion-no-border">
      <nav className="vyr-bottom-bar" role="tablist" data-testid="bar_index_form_bottom_navigation_bar">
        {tabs.map((tab, index) => {
          const color = index === current ? 'var(--vyr-text-color)' : 'var(--vyr-quiet-text)';
          return (
            <button
              key={tab.tooltip}
              type="button"
              role="tab"
              title={tab.tooltip}
              data-testid={tab.tooltip}
              aria-selected={index === current}
              style={{ color }}
              onClick={() => controller.jumpPageIndex(index)}
            >
              <VyrIcon glyph={tab.icon} size={20} color={color} />
              <span>{tab.label()}</span>
            </button>
          );
        })}
      </nav>
    </IonFooter>
  );
});

const PageView = observer(function PageView(props: { controller: IndexController }) {
  // Only the page shown is alive; a page shown again is built anew and reloads.
  switch (props.controller.state.bottomIndex) {
    // The two lists are the same component in the same place: without their different keys React
    // would keep one instance and only change its prop.
    case 1:
      return <ToolListWidget key="collect" isCollectList />;
    case 2:
      return <MyWidget key="my" />;
    // Index 0 lands here, as would a value outside the tabs.
    default:
      return <ToolListWidget key="all" isCollectList={false} />;
  }
});

/** The home screen: all tools, favourites and the user's tab, with the search over them. */
export const IndexPage = observer(function IndexPage() {
  const controller = useFind(IndexController);
  // Undefined means closed. Each opening makes a new search object, so nothing typed in an earlier
  // one carries over through it.
  const [search, setSearch] = useState<ToolSearchWidget | undefined>(undefined);
  return (
    <IonPage className="vyr-index-page">
      <VyrAppBar
        title={Langs.appTitle}
        actionType="search"
        onAction={() => setSearch(new ToolSearchWidget())}
      />
      <div className="vyr-index-body ion-safe-area" data-testid="page_index_form_center_page">
        <PageView controller={controller} />
      </div>
      <BottomBar controller={controller} />
      {/* Over the whole screen: title bar and bottom bar stay out of reach under it. */}
      {search && <ToolSearchPage search={search} onClose={() => setSearch(undefined)} />}
    </IonPage>
  );
});
