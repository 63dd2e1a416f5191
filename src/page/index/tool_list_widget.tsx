import './index.css';
import { IonContent, IonRefresher, IonRefresherContent, type RefresherEventDetail } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { Langs } from '../../common/langs/lang_service';
import { afterPaint } from '../../platform/after_paint';
import { Registry } from '../../platform/registry';
import { BaseStyle } from '../../style/base_style';
import { IndexController } from './controller';
import type { RefreshStatus } from './refresh_controller';
import { useKeptScroll } from './kept_scroll';
import { ToolCategoryListWidget } from './tool_category_list_widget';

function statusText(status: RefreshStatus): string {
  switch (status) {
    case 'idle':
      return Langs.appLoadIdleMore;
    case 'refreshing':
      return Langs.appLoadRefreshing;
    case 'failed':
      return Langs.appLoadFailed;
    default:
      return Langs.appLoadOver;
  }
}

export function ListMessage(props: { text: string; testId: string }) {
  return (
    <div
      className="vyr-index-message"
      data-testid={props.testId}
      style={{ height: BaseStyle.gaphDp50, paddingLeft: 16, fontSize: 14 }}
    >
      {props.text}
    </div>
  );
}

/** Tiles built with the page's first frame; the categories past them follow in the next task. */
const firstFrameTiles = 30;

function firstScreen<T extends { tools?: readonly unknown[] }>(list: readonly T[]): readonly T[] {
  let tiles = 0;
  const shown: T[] = [];
  for (const c of list) {
    if (tiles >= firstFrameTiles) break;
    shown.push(c);
    tiles += c.tools?.length ?? 0;
  }
  return shown;
}

/** False until the frame after the first one has been painted. */
function usePastFirstFrame(): boolean {
  const [past, setPast] = useState(false);
  useEffect(() => {
    let live = true;
    void afterPaint().then(() => live && setPast(true));
    return () => {
      live = false;
    };
  }, []);
  return past;
}

/** One home page of tools by category, pulled down to reload. */
export const ToolListWidget = observer(function ToolListWidget(props: { isCollectList: boolean }) {
  const { isCollectList } = props;
  const [controller] = useState(() => Registry.find(IndexController));
  const refresh = isCollectList ? controller.refreshCollectController : controller.refreshAllController;
  const start = () => (isCollectList ? controller.onCollectRefresh() : controller.onAllRefresh());
  const key = `page_${isCollectList ? 'collect' : 'all'}_tool_list`;
  // A page shown again is built anew; it opens where the user left it.
  const complete = usePastFirstFrame();
  const kept = useKeptScroll(key, complete);

  useEffect(() => {
    if (refresh.initialRefresh) start();
    // One refresh per created list view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const state = controller.state;
  let content: ReactNode;
  if (!isCollectList) {
    const list = complete ? state.allCategoryList : firstScreen(state.allCategoryList);
    content = list.map((c) => (
      <ToolCategoryListWidget key={c.id ?? ''} toolCategory={c} isCollectList={false} />
    ));
  } else if (!state.isLogin) {
    content = <ListMessage text={Langs.indexPleaseLogin} testId="lab_index_please_login" />;
  } else if (state.collectCategoryList.length === 0) {
    content = <ListMessage text={Langs.indexNotCollectTool} testId="lab_index_not_collect_tool" />;
  } else {
    const list = complete ? state.collectCategoryList : firstScreen(state.collectCategoryList);
    content = list.map((c) => <ToolCategoryListWidget key={c.id ?? ''} toolCategory={c} isCollectList />);
  }
  return (
    <IonContent {...kept} scrollY data-testid={key} className="vyr-tool-list">
      <IonRefresher
        slot="fixed"
        pullMin={60}
        pullMax={160}
        closeDuration="600ms"
        onIonRefresh={(e: CustomEvent<RefresherEventDetail>) => {
          refresh.holdPull(() => e.detail.complete());
          start();
        }}
      >
        {/* Shown while pulling, then while refreshing and for the 600 ms the header stays after the end. */}
        <IonRefresherContent
          pullingText={statusText('idle')}
          refreshingText={statusText(refresh.status === 'idle' ? 'refreshing' : refresh.status)}
        />
      </IonRefresher>
      <div data-testid={`${key}_status`} data-status={refresh.status} hidden />
      <div style={{ minHeight: 'calc(100% + 1px)' }}>{content}</div>
    </IonContent>
  );
});
