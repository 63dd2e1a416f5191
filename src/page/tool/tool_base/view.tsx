import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { Component, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { Langs } from '@/common/langs/lang_service';
import { Log } from '@/common/utils/log';
import { OnceLoader } from '@/common/utils/once_loader';
import { FormzStatus } from '@/platform/form';
import { Registry } from '@/platform/registry';
import { useFind, useRegistryScope } from '@/platform/route_scope';
import { VyrAppBar } from '@/page/widgets/vyr_app_bar';
import { ToolBaseController } from './controller';
import { ToolRecordPrefetch } from './record_prefetch';
import { toolPageLoaders, type ToolPageEntry, type ToolPageLoader } from './tool_page_map';

/** The tools' entries, loaded once per code; a host opened after its chunk is in builds it at once. */
const entries = new OnceLoader<string, ToolPageEntry>((code) => {
  const loader = toolPageMap.get(code);
  return loader ? loader() : Promise.reject(new Error('no entry'));
});

/** A chunk that fails to load counts as no entry. */
function loadEntry(code: string): Promise<ToolPageEntry | undefined> {
  return entries.load(code).catch((error: unknown) => {
    Log.e(`tool ${code} failed to load: ${error instanceof Error ? error.message : String(error)}`);
    return undefined;
  });
}

function PlainCode(props: { code: string }) {
  return (
    <div className="vyr-tool-plain-code" data-testid="tool_plain_code" style={{ padding: 16 }}>
      {props.code}
    </div>
  );
}

/** A tool that throws while it builds shows the shared failure text instead of taking the app down. */
class ToolFailGuard extends Component<{ code: string; children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    Log.e(`tool ${this.props.code} failed: ${error instanceof Error ? error.message : String(error)}`);
  }

  override render(): ReactNode {
    if (this.state.failed) {
      return (
        <div data-testid="tool_init_fail" style={{ padding: 16 }}>
          {Langs.appToolInitFail}
        </div>
      );
    }
    return this.props.children;
  }
}

type Loaded = { code: string; entry: ToolPageEntry | undefined };

const ToolBody = observer(function ToolBody(props: { controller: ToolBaseController }) {
  const { state } = props.controller;
  const scope = useRegistryScope();
  const code = state.toolCode;
  const loader = ToolBasePage.toolPageMap.get(code);
  const [loaded, setLoaded] = useState<Loaded | undefined>(undefined);
  const ready = entries.peek(code);

  useEffect(() => {
    if (!loader || ready) return;
    let live = true;
    void loadEntry(code).then((entry) => {
      if (live) setLoaded({ code, entry });
    });
    return () => {
      live = false;
    };
  }, [code, loader, ready]);

  if (!loader) return <PlainCode code={code} />;
  const entry = ready ?? (loaded?.code === code ? loaded.entry : null);
  if (entry === null) return null;
  if (!entry) return <PlainCode code={code} />;
  // The entry runs at every rebuild; only its first registration counts.
  const Page: ComponentType = Registry.runInScope(scope, () => entry(state.tool));
  return (
    <ToolFailGuard code={code}>
      <Page />
    </ToolFailGuard>
  );
});

const ToolHostPage = observer(function ToolBasePage() {
  const controller = useFind(ToolBaseController);
  const { state } = controller;
  const busy = state.status === FormzStatus.submissionInProgress;
  const name = state.tool.name ?? '';
  return (
    <IonPage className="vyr-tool-base-page">
      <VyrAppBar
        testId="tool_page_title"
        leftTitle=""
        title={name}
        actionType={busy ? 'loading' : 'collect'}
        collectFlag={state.tool.collectFlag}
        onAction={() => {
          if (state.status !== FormzStatus.submissionInProgress) void controller.onCollect();
        }}
      />
      <IonContent className="vyr-tool-base-body">
        <div className="ion-safe-area" data-testid="tool_page_body">
          {name === '' ? <span /> : <ToolBody controller={controller} />}
        </div>
      </IonContent>
    </IonPage>
  );
});

/** The tool host's page, and the tool registry it builds tool pages from. */
const toolPageMap: ReadonlyMap<string, ToolPageLoader> = new Map(
  Object.entries(toolPageLoaders).filter((e): e is [string, ToolPageLoader] => e[1] !== undefined),
);

/** How long a move to a tool waits for its record and chunk before the host shows without them. */
const openWaitMs = 250;

/**
 * What an opening starts: the record's request (the host that opens takes the answer), then the
 * tool's chunk through `load`, unless it is in. The chunk's loading starts one task later, so that
 * the record's request leaves first: the code is local on a phone, the answer crosses the network.
 */
function startOpening(code: string, load: (code: string) => Promise<unknown>): Promise<unknown> | undefined {
  ToolRecordPrefetch.start(code);
  if (!toolPageMap.has(code) || entries.peek(code)) return undefined;
  return new Promise<void>((resolve) => setTimeout(resolve, 0)).then(() => load(code));
}

/**
 * A move to a tool starts what its opening needs: the record and the tool's chunk. The move
 * waits for both, up to `openWaitMs`, so that the page slides in with its tool built instead of
 * empty; past that the host shows and fills in when they come.
 */
function prepareOpen(code: string): Promise<void> {
  const entry = startOpening(code, loadEntry);
  const record = ToolRecordPrefetch.pending(code);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<void>((resolve) => (timer = setTimeout(resolve, openWaitMs)));
  return Promise.race([Promise.all([record, entry]).then(() => undefined), limit]).finally(() =>
    clearTimeout(timer),
  );
}

/**
 * A finger put on a tool's tile: the opening a tap would start begins now, so that the press's
 * time goes to the record's round trip and the chunk. A tap that follows takes this answer (see
 * `ToolRecordPrefetch.start`); a press that turns into a scroll costs one unused answer.
 */
function press(code: string): void {
  void startOpening(code, warm);
}

/** Loads a tool's chunk ahead of its opening; a failure is left for the opening to report. */
function warm(code: string): Promise<void> {
  if (!toolPageMap.has(code)) return Promise.resolve();
  return entries.load(code).then(
    () => undefined,
    () => undefined,
  );
}

export const ToolBasePage = Object.assign(ToolHostPage, {
  /** Tool code to the loader of its entry; never changed. */
  toolPageMap,
  openWaitMs,
  prepareOpen,
  press,
  warm,
});
