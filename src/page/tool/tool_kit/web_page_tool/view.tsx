import type { BackButtonEvent } from '@ionic/react';
import { useEffect } from 'react';
import { Clock } from '@/platform/clock';
import { Nav } from '@/platform/nav';
import { AppTheme } from '@/style/app_theme';
import { BaseStyle, type Insets } from '@/style/base_style';
import { SafeWebView } from '@/page/feature/web_viewer/view';
import { WebPageConfig } from './web_page_config';

/** Above the router's own back (0), below the search page (50) and overlays (100). */
const backPriority = 10;
/** Time for the browser to finish stepping back through the frame's entries. */
const rewindMs = 150;

/**
 * Links inside the frame add entries to the window's history, so a plain back would step through
 * the page first. While the tool is on top, a back (the system key or the app bar's button) goes
 * past every entry the page added, straight to the screen before the tool.
 */
function useBackLeavesTool(): void {
  useEffect(() => {
    const start = window.history.length;
    const path = window.location.pathname;
    let busy = false;
    const added = () =>
      busy || window.location.pathname !== path ? 0 : Math.max(0, window.history.length - start);
    /** Steps back over the page's own entries, then leaves the tool once that traversal has landed. */
    const rewind = (): boolean => {
      const steps = added();
      if (steps === 0) return false;
      busy = true;
      window.history.go(-steps);
      // The frame's traversal sends the app no event; a back started before it lands would be
      // merged into it by the browser and lost.
      Clock.after(rewindMs, () => {
        busy = false;
        Nav.back();
      });
      return true;
    };
    // Only when the page added entries: otherwise the router's own back handles the key.
    const onBackButton = (e: Event) => {
      if (added() > 0) (e as BackButtonEvent).detail.register(backPriority, () => void rewind());
    };
    const onClick = (e: MouseEvent) => {
      if (!(e.target instanceof Element) || !e.target.closest('ion-back-button')) return;
      if (rewind()) {
        e.preventDefault();
        e.stopPropagation();
      }
    };
    document.addEventListener('ionBackButton', onBackButton);
    document.addEventListener('click', onClick, true);
    return () => {
      document.removeEventListener('ionBackButton', onBackButton);
      document.removeEventListener('click', onClick, true);
    };
  }, []);
}

/**
 * The body of a web-page tool: the configured page in the app's sandboxed frame, edge to edge or
 * inside the tool margin, told the app's theme in its address. No address shows an empty area; a refused one the frame's notice. The
 * page's own loading and errors are the frame's to show.
 */
export function WebPageToolView(props: {
  url: string;
  /** true: the tool margin; other insets as given. */
  inset?: boolean | Insets;
  /** The colour around an inset page. */
  background?: string;
  title?: string;
}) {
  useBackLeavesTool();
  const { inset } = props;
  const padding =
    inset === true ? BaseStyle.css(BaseStyle.paddingToolView) : inset ? BaseStyle.css(inset) : undefined;
  return (
    <div
      data-testid="tool_web_page"
      style={{
        position: 'absolute',
        inset: 0,
        padding,
        background: props.background,
        boxSizing: 'border-box',
        display: 'flex',
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        {props.url === '' ? (
          <div data-testid="tool_web_page_blank" style={{ height: '100%' }} />
        ) : (
          <SafeWebView
            url={WebPageConfig.themed(
              WebPageConfig.resolve(props.url, window.location.origin),
              AppTheme.isDark() ? 'dark' : 'light',
            )}
            title={props.title}
          />
        )}
      </div>
    </div>
  );
}
