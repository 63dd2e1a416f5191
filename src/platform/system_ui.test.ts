import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NativeSystemUi } from './native_system_ui';
import { currentSystemUi, setSystemUi } from './system_ui';

const calls = vi.hoisted(() => [] as string[]);

vi.mock('@capacitor/status-bar', () => ({
  Style: { Light: 'LIGHT' },
  StatusBar: {
    show: async () => void calls.push('status bar: show'),
    hide: async () => void calls.push('status bar: hide'),
    setOverlaysWebView: async () => void calls.push('status bar: overlay'),
    setBackgroundColor: async () => void calls.push('status bar: colour'),
    setStyle: async () => void calls.push('status bar: style'),
  },
}));

const platform = vi.hoisted(() => ({ name: 'android' }));

vi.mock('@capacitor/core', async (original) => ({
  ...(await original<typeof import('@capacitor/core')>()),
  Capacitor: { getPlatform: () => platform.name },
  SystemBars: {
    show: async (o?: { bar?: string }) => void calls.push(`${o?.bar ?? 'all bars'}: show`),
    hide: async (o?: { bar?: string }) => void calls.push(`${o?.bar ?? 'all bars'}: hide`),
  },
}));

beforeEach(() => {
  calls.length = 0;
});

describe('NativeSystemUi', () => {
  it.each(['android', 'ios'] as const)('on %s shows the status bar alone', async (platform) => {
    await new NativeSystemUi(platform).showTopOverlayOnly();
    expect(calls).toEqual(['status bar: show', 'NavigationBar: hide']);
  });
});

describe('currentSystemUi', () => {
  it.each(['android', 'ios'])('on %s calls the plug-ins once they have loaded', async (name) => {
    platform.name = name;
    setSystemUi(undefined);
    const ui = currentSystemUi();
    await ui.showTopOverlayOnly();
    await ui.hideAllBars();
    expect(calls).toEqual(['status bar: show', 'NavigationBar: hide', 'all bars: hide']);
  });
});
