import './tool_fill_page.css';
import type { ReactNode } from 'react';

/**
 * Makes a non-scrolling `VyrScrollView` fill the tool host's content area, so that one part of
 * it (`ToolFillRest`) takes the remaining height and scrolls on its own.
 */
export function ToolFillPage(props: { children: ReactNode }) {
  return <div className="vyr-tool-fill">{props.children}</div>;
}

/** The part that takes the rest of the height and scrolls. */
export function ToolFillRest(props: { children: ReactNode; testId?: string }) {
  return (
    <div className="vyr-tool-fill-rest" data-testid={props.testId}>
      {props.children}
    </div>
  );
}
