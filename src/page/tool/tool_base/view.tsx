import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { Component, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { Langs } from '../../../common/langs/lang_service';
import { Log } from '../../../common/utils/log';
import { FormzStatus } from '../../../platform/form';
import { Registry } from '../../../platform/registry';
import { useFind, useRegistryScope } from '../../../platform/route_scope';
import { VyrAppBar } from '../../widgets/vyr_app_bar';
import { ToolBaseController } from './controller';
import { ToolRecordPrefetch } from './record_prefetch';
import { toolPageLoaders, type ToolPageEntry, type ToolPageLoader } from './tool_page_map';

const loading = new Map<string, Promise<ToolPageEntry | undefined>>();
/** The entries whose chunk has loaded: a host that opens after that builds the tool at once. */
const loadedEntries = new Map<string, ToolPageEntry>();

/** One load per code for the run; a chunk that fails to load counts as no entry. */
function loadEntry(code: string, loader: ToolPageLoader): Promise<ToolPageEntry | undefined> {
  let pending = loading.get(code);
  if (!pending) {
    pending = loader().then(
      (entry) => {
        loadedEntries.set(code, entry);
        return entry;
      },
      (error: unknown) => {
        Log.e(`tool ${code} failed to load: ${error instanceof Error ? error.message : String(error)}`);
        loading.delete(code);
        return undefined;
      },
    );
    loading.set(code, pending);
  }
  return pending;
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
  const ready = loadedEntries.get(code);

  useEffect(() => {
    if (!loader || ready) return;
    let live = true;
    void loadEntry(code, loader).then((entry) => {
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

/**
 * The tap on a tool starts what its opening waits for: the record (which the host that opens takes)
 * and the tool's chunk, both while the route is still being built.
 */
function preload(code: string): void {
  ToolRecordPrefetch.start(code);
  const loader = toolPageMap.get(code);
  if (loader) void loadEntry(code, loader);
}

export const ToolBasePage = Object.assign(ToolHostPage, {
  /** Tool code to the loader of its entry; never changed. */
  toolPageMap,
  preload,
});
