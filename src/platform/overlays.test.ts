/*
 * Checks how overlays wait for the toolkit's loader, with drivers that record their calls in place
 * of Ionic. The loader promise lives at module level and resolves once, so a case imports the
 * module anew before it hands over a loader.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { OverlayDriver, ToastOptions } from './overlays';

const toast: ToastOptions = { message: 'saved', durationMs: 1500, background: '#000', color: '#fff' };

function recordingDriver(name: string, calls: string[]): OverlayDriver {
  return {
    toast: async (o) => void calls.push(`${name} toast ${o.message}`),
    dialog: async (o) => void calls.push(`${name} dialog ${o.title}`),
  };
}

// The loader is handed over once per run: each case takes a fresh copy of the module.
async function freshOverlays() {
  vi.resetModules();
  return (await import('./overlays')).Overlays;
}

beforeEach(() => vi.resetModules());

describe('Overlays', () => {
  it('holds an overlay asked for before the loader comes, and shows it once it has', async () => {
    const Overlays = await freshOverlays();
    const calls: string[] = [];
    let settled = false;
    const shown = Overlays.driver.toast(toast).then(() => (settled = true));
    // A timer turn lets the pending promise callbacks run first, so an unsettled toast is really
    // waiting for the loader.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(settled).toBe(false);
    Overlays.setIonicLoader(async () => recordingDriver('ionic', calls));
    await shown;
    // The loader runs again for this overlay; both drivers it makes write to the same list.
    await Overlays.driver.dialog({ title: 'sure?', buttons: [] });
    expect(calls).toEqual(['ionic toast saved', 'ionic dialog sure?']);
  });

  it('keeps the first loader handed over', async () => {
    const Overlays = await freshOverlays();
    const calls: string[] = [];
    Overlays.setIonicLoader(async () => recordingDriver('first', calls));
    // Resolving a promise a second time has no effect, so this loader is dropped.
    Overlays.setIonicLoader(async () => recordingDriver('second', calls));
    await Overlays.driver.toast(toast);
    expect(calls).toEqual(['first toast saved']);
  });
});
