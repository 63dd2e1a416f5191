import '../feature.css';
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useFind } from '@/platform/route_scope';
import { Icons, VyrIcon } from '@/page/widgets/from/vyr_icon';
import { VyrAppBar } from '@/page/widgets/vyr_app_bar';
import { SafeWebUrl } from './safe_web_url';
import { WebViewerController } from './controller';

/** Shown in place of a page whose address may not be loaded; a fixed text, like the app's other fixed messages. */
export const refusedUrlText = '无法打开该网址，仅支持 http 或 https 网址';

/**
 * One outside page in a sandboxed frame: its scripts, forms and pop-ups run, but it gets an opaque
 * origin (no access to the app's storage) and cannot navigate the app itself. Tools that show a web
 * page use this too.
 */
export function SafeWebView(props: { url: string; title?: string }) {
  const href = SafeWebUrl.check(props.url);
  if (href === undefined) {
    return (
      <div className="vyr-web-empty" data-testid="web_viewer_refused">
        <VyrIcon glyph={Icons.linkOff} size={48} />
        <span>{refusedUrlText}</span>
      </div>
    );
  }
  return (
    <iframe
      key={href}
      className="vyr-web-frame"
      data-testid="web_viewer_frame"
      title={props.title ?? ''}
      src={href}
      sandbox="allow-scripts allow-forms allow-popups"
      referrerPolicy="no-referrer"
    />
  );
}

export const WebViewerPage = observer(function WebViewerPage() {
  const controller = useFind(WebViewerController);
  const { state } = controller;
  return (
    <IonPage>
      <VyrAppBar title={state.title} testId="tool_form_max_value" />
      <IonContent className="vyr-feature-content" scrollY={false}>
        <SafeWebView url={state.url} title={state.title} />
      </IonContent>
    </IonPage>
  );
});
