import '../widgets.css';
import { createRoot } from 'react-dom/client';
import type { ReactNode } from 'react';

export interface DialogHandle {
  close(): void;
}

/**
 * Shows `render` centred over the page until it calls close. A tap on the backdrop closes only a
 * dismissible dialog; the back key never closes these dialogs on its own.
 */
export function showDialog(
  render: (handle: DialogHandle) => ReactNode,
  options: { dismissible?: boolean; testId?: string } = {},
): Promise<void> {
  return new Promise((resolve) => {
    const host = document.createElement('div');
    document.body.append(host);
    const root = createRoot(host);
    let closed = false;
    const handle: DialogHandle = {
      close() {
        if (closed) return;
        closed = true;
        // Unmount after the current event so the element that closed us finishes its handler.
        setTimeout(() => {
          root.unmount();
          host.remove();
          resolve();
        });
      },
    };
    root.render(
      <div
        className="vyr-dialog-backdrop"
        data-testid={options.testId ? `${options.testId}_backdrop` : undefined}
        onClick={(e) => {
          if (options.dismissible && e.target === e.currentTarget) handle.close();
        }}
      >
        <div
          role="dialog"
          aria-modal="true"
          data-testid={options.testId}
          onClick={(e) => e.stopPropagation()}
        >
          {render(handle)}
        </div>
      </div>,
    );
  });
}
