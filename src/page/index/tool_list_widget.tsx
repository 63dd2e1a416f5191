import './index.css';
import {
  IonContent,
  IonRefresher,
  useIonViewDidEnter,
  useIonViewWillLeave,
  type RefresherEventDetail,
} from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { Langs } from '@/common/langs/lang_service';
import { afterPaint } from '@/platform/after_paint';
import { Nav } from '@/platform/nav';
import { Registry } from '@/platform/registry';
import { BaseStyle } from '@/style/base_style';
import { Icons, VyrIcon, type IconGlyph } from '@/page/widgets/from/vyr_icon';
import type { ToolCategory } from '@/model/bo/tool_category';
import { IndexController } from './controller';
import type { RefreshStatus } from './refresh_controller';
import { keptScrollTop, useKeptScroll } from './kept_scroll';
import { ToolCategoryListWidget } from './tool_category_list_widget';
import { useToolWarmup, whenIdle } from './tool_warmup';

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

/** How long the header shows how the refresh ended before it closes. */
const endShownMs = 600;
/** The header's height, and the pull past which a release refreshes. */
const headerHeight = 60;

/**
 * The pull-to-refresh header, above the list that the pull moves down: grey, an icon 15 apart
 * left of the text. While pulled the refresher's own state picks the row (index.css): idle, or
 * ready once a release would refresh; after the release the refresh's status does.
 */
function RefreshHeader(props: {
  status: RefreshStatus;
  testId: string;
  ref: RefObject<HTMLDivElement | null>;
}) {
  const row = (state: string, icon: ReactNode, text: string) => (
    <div className={`vyr-refresh-row vyr-refresh-${state}`}>
      {icon}
      <span>{text}</span>
    </div>
  );
  const icon = (glyph: IconGlyph) => <VyrIcon glyph={glyph} size={BaseStyle.fontSp20} />;
  return (
    <div ref={props.ref} className="vyr-refresh-header" data-status={props.status} data-testid={props.testId}>
      {row('idle', icon(Icons.arrowDownward), statusText('idle'))}
      {row('ready', icon(Icons.refresh), statusText('completed'))}
      {row('refreshing', <span className="vyr-spinner" aria-hidden />, statusText('refreshing'))}
      {row('completed', icon(Icons.done), statusText('completed'))}
      {row('failed', icon(Icons.error), statusText('failed'))}
    </div>
  );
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

/** Tiles built with the page's first frame: whole categories up to a screenful. */
const firstFrameTiles = 30;
/** Tiles added per task after that, so that no task of the build blocks a tap for long. */
const stepTiles = 12;

function tileCount(list: readonly { tools?: readonly unknown[] }[]): number {
  return list.reduce((n, c) => n + (c.tools?.length ?? 0), 0);
}

function firstScreenTiles(list: readonly { tools?: readonly unknown[] }[]): number {
  let tiles = 0;
  for (const c of list) {
    if (tiles >= firstFrameTiles) break;
    tiles += c.tools?.length ?? 0;
  }
  return tiles;
}

/**
 * A task after the next paint with no move waiting; false when a move that waited showed another
 * page meanwhile. After such a move it waits for an idle period, so that the move's page renders
 * and draws first; a page it covers is told so only a few frames later, and builds on once it is
 * in front again.
 */
async function stepTime(): Promise<boolean> {
  await afterPaint();
  if (!Nav.moving) return true;
  const shown = Nav.currentKey;
  while (Nav.moving) {
    await Nav.settled();
    await new Promise<void>((resolve) => whenIdle(resolve));
  }
  return Nav.currentKey === shown;
}

/**
 * How many tiles of `list` are built: the first screen in the first frame, then `stepTiles` a
 * task after each paint. The steps wait while a move the user started is being prepared, and
 * stop while the page is covered (its tiles could not be measured); a page the user had scrolled
 * is built whole at once, so it opens where it was left.
 */
function useBuiltTiles(
  list: readonly { tools?: readonly unknown[] }[],
  whole: boolean,
): { built: number; complete: boolean; shown: boolean } {
  const total = tileCount(list);
  const [built, setBuilt] = useState(0);
  const [shown, setShown] = useState(true);
  useIonViewWillLeave(() => setShown(false));
  useIonViewDidEnter(() => setShown(true));
  const count = whole ? total : Math.max(built, firstScreenTiles(list));
  useEffect(() => {
    if (!shown || count >= total) return;
    let live = true;
    void stepTime().then((goOn) => live && goOn && setBuilt(count + stepTiles));
    return () => {
      live = false;
    };
  }, [shown, count, total]);
  return { built: Math.min(count, total), complete: count >= total, shown };
}

/**
 * True from the paint after `list` was drawn whole: each category's grid has been laid out once
 * and its height remembered, so a grid out of view may be skipped from then on (see index.css). A
 * new list is drawn whole first again; a page not drawn yet (hidden) waits until it is.
 */
function useDrawn(host: RefObject<HTMLElement | null>, list: unknown, complete: boolean): boolean {
  const [drawnList, setDrawnList] = useState<unknown>();
  useEffect(() => {
    const root = host.current;
    if (!complete || !root || typeof ResizeObserver !== 'function') return;
    let live = true;
    const sized = new ResizeObserver((entries) => {
      if (!entries.some((e) => e.contentRect.height > 0)) return;
      sized.disconnect();
      void afterPaint().then(() => live && setDrawnList(list));
    });
    sized.observe(root);
    return () => {
      live = false;
      sized.disconnect();
    };
  }, [host, list, complete]);
  return complete && drawnList === list;
}

function CategoryList(props: { list: readonly ToolCategory[]; built: number; isCollectList: boolean }) {
  let left = props.built;
  const out: ReactNode[] = [];
  for (const c of props.list) {
    const tiles = c.tools?.length ?? 0;
    // A category without tiles costs nothing to build: it shows once those before it are whole.
    if (left <= 0 && (tiles > 0 || left < 0)) break;
    const shown = Math.min(left, tiles);
    left -= shown;
    if (shown < tiles) left = -1;
    out.push(
      <ToolCategoryListWidget
        key={c.id ?? ''}
        toolCategory={c}
        isCollectList={props.isCollectList}
        shownTools={shown}
      />,
    );
  }
  return out;
}

/**
 * True from the first paint on: the pull-to-refresh header shows only under a finger, and built
 * with the page's first frame it was a good part of that frame's long task.
 */
function usePullable(): boolean {
  const [pullable, setPullable] = useState(false);
  useEffect(() => {
    let live = true;
    void afterPaint().then(() => live && setPullable(true));
    return () => {
      live = false;
    };
  }, []);
  return pullable;
}

/** One home page of tools by category, pulled down to reload. */
export const ToolListWidget = observer(function ToolListWidget(props: { isCollectList: boolean }) {
  const { isCollectList } = props;
  const [controller] = useState(() => Registry.find(IndexController));
  const refresh = isCollectList ? controller.refreshCollectController : controller.refreshAllController;
  const start = () => (isCollectList ? controller.onCollectRefresh() : controller.onAllRefresh());
  const key = `page_${isCollectList ? 'collect' : 'all'}_tool_list`;
  const state = controller.state;
  const list = isCollectList ? state.collectCategoryList : state.allCategoryList;
  // A page shown again is built anew; it opens where the user left it.
  const [whole] = useState(() => keptScrollTop(key) > 0);
  const { built, complete, shown } = useBuiltTiles(list, whole);
  const kept = useKeptScroll(key, complete);
  const tiles = useRef<HTMLDivElement>(null);
  useToolWarmup(tiles, complete && shown, list);
  const drawn = useDrawn(tiles, list, complete);
  const header = useRef<HTMLDivElement>(null);
  // The header rides on the list's top edge while it is pulled; refreshing, the list rests under it.
  const follow = (pulled: number) => {
    if (header.current) header.current.style.transform = `translateY(${pulled - headerHeight}px)`;
  };
  const pullable = usePullable();

  useEffect(() => {
    if (refresh.initialRefresh) start();
    // One refresh per created list view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  let content: ReactNode;
  if (!isCollectList) {
    content = <CategoryList list={list} built={built} isCollectList={false} />;
  } else if (!state.isLogin) {
    content = <ListMessage text={Langs.indexPleaseLogin} testId="lab_index_please_login" />;
  } else if (state.collectCategoryList.length === 0) {
    content = <ListMessage text={Langs.indexNotCollectTool} testId="lab_index_not_collect_tool" />;
  } else {
    content = <CategoryList list={list} built={built} isCollectList />;
  }
  return (
    <IonContent {...kept} scrollY data-testid={key} className="vyr-tool-list">
      {pullable && (
        <IonRefresher
          slot="fixed"
          className="vyr-refresher"
          pullMin={headerHeight}
          pullMax={160}
          onIonPull={(e) => void e.target.getProgress().then((p) => follow(p * headerHeight))}
          onIonPullEnd={() => follow(0)}
          onIonRefresh={(e: CustomEvent<RefresherEventDetail>) => {
            follow(headerHeight);
            refresh.holdPull(() => setTimeout(() => void e.detail.complete(), endShownMs));
            start();
          }}
        >
          <RefreshHeader ref={header} status={refresh.status} testId={`${key}_header`} />
        </IonRefresher>
      )}
      <div data-testid={`${key}_status`} data-status={refresh.status} hidden />
      <div
        ref={tiles}
        className={drawn ? 'vyr-tool-list-drawn' : undefined}
        style={{ minHeight: 'calc(100% + 1px)' }}
        data-built={complete ? 'whole' : 'part'}
      >
        {content}
      </div>
    </IonContent>
  );
});
