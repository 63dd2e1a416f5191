import { BaseStyle } from '../../../../style/base_style';
import { SafeWebView } from '../../../feature/web_viewer/view';
import { WebPageConfig } from './web_page_config';

/**
 * The body of a web-page tool: the configured page in the app's sandboxed frame, edge to edge or
 * inside the tool margin. No address shows an empty area; a refused one the frame's notice. The
 * page's own loading and errors are the frame's to show.
 */
export function WebPageToolView(props: { url: string; inset?: boolean; title?: string }) {
  const padding = props.inset ? BaseStyle.css(BaseStyle.paddingToolView) : undefined;
  return (
    <div
      data-testid="tool_web_page"
      style={{ position: 'absolute', inset: 0, padding, boxSizing: 'border-box', display: 'flex' }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        {props.url === '' ? (
          <div data-testid="tool_web_page_blank" style={{ height: '100%' }} />
        ) : (
          <SafeWebView url={WebPageConfig.resolve(props.url, window.location.origin)} title={props.title} />
        )}
      </div>
    </div>
  );
}
