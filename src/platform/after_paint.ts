/**
 * Resolves once the frame being built now has been painted: a task after the next animation frame.
 * A page that draws no frames (hidden at start) goes on after `limitMs` anyway.
 */
export function afterPaint(limitMs = 100): Promise<void> {
  return new Promise((resolve) => {
    const limit = setTimeout(resolve, limitMs);
    if (typeof requestAnimationFrame !== 'function') return;
    requestAnimationFrame(() =>
      setTimeout(() => {
        clearTimeout(limit);
        resolve();
      }, 0),
    );
  });
}

/** Resolves with `value` in a task after this one. */
export function nextTask<T = void>(value?: T): Promise<T> {
  return new Promise((resolve) => setTimeout(() => resolve(value as T), 0));
}

/** Runs the steps in order, each in a task of its own: together they would hold one long task. */
export async function oneTaskEach(steps: readonly (() => void)[]): Promise<void> {
  for (const step of steps) {
    step();
    await nextTask();
  }
}
