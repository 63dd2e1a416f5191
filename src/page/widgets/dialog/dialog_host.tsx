import '../widgets.css';
import type { ReactNode } from 'react';
import { renderer } from '@/platform/renderer';

export interface DialogHandle {
  close(): void;
}

// Above the router's back (0) and Ionic's own overlays (100): the top dialog takes the system back first.
const backPriority = 10_000;
let openDialogs = 0;
const shownDialogs = new Set<DialogHandle>();

/** Closes every dialog on screen (the app has ended). */
export function closeAllDialogs(): void {
  for (const handle of [...shownDialogs]) handle.close();
}

interface BackDetail {
  register(priority: number, handler: () => void): void;
}

function backDetail(e: Event): BackDetail | undefined {
  if (!('detail' in e) || typeof e.detail !== 'object' || e.detail === null) return undefined;
  const detail: object = e.detail;
  return 'register' in detail && typeof detail.register === 'function' ? (detail as BackDetail) : undefined;
}

/**
 * Shows `render` centred over the page until it calls close. A tap on the backdrop or the system
 * back closes a dismissible dialog; either way the back never reaches the page under a dialog.
 * `label` names the dialog for assistive technology (its title text).
 */
export function showDialog(
  render: (handle: DialogHandle) => ReactNode,
  options: { dismissible?: boolean; testId?: string; label?: string } = {},
): Promise<void> {
  return new Promise((resolve) => {
    const host = document.createElement('div');
    document.body.append(host);
    const root = renderer().createRoot(host);
    let closed = false;
    const depth = ++openDialogs;
    const onBack = (e: Event) => {
      backDetail(e)?.register(backPriority + depth, () => {
        if (options.dismissible) handle.close();
      });
    };
    document.addEventListener('ionBackButton', onBack);
    const handle: DialogHandle = {
      close() {
        if (closed) return;
        closed = true;
        openDialogs--;
        shownDialogs.delete(handle);
        document.removeEventListener('ionBackButton', onBack);
        // Unmount after the current event so the element that closed us finishes its handler.
        setTimeout(() => {
          root.unmount();
          host.remove();
          resolve();
        });
      },
    };
    shownDialogs.add(handle);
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
          aria-label={options.label}
          data-testid={options.testId}
          onClick={(e) => e.stopPropagation()}
        >
          {render(handle)}
        </div>
      </div>,
    );
  });
}
