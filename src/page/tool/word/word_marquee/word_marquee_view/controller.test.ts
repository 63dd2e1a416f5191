/*
 * Drives the viewer's controller without a screen: a recording system UI and a recording
 * navigation driver append to one shared list, so the tests can check order across both.
 * beforeEach empties that list and installs the fakes, open sets the shown address before onInit
 * reads it, and afterEach removes everything again.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Nav, type NavDriver } from '@/platform/nav';
import { BrowserSystemUi, setSystemUi } from '@/platform/system_ui';
import { WordMarqueeViewController } from './controller';

let calls: string[];
let canGoBack: boolean;

class RecordingUi extends BrowserSystemUi {
  /**
   * The extra microtask delays the entry, so leaving without awaiting this call would record
   * 'back' first.
   */
  override showTopOverlayOnly = async () => {
    await Promise.resolve();
    calls.push('status bar');
  };
  override lockPortraitUp = async () => {
    await Promise.resolve();
    calls.push('portrait');
  };
  override lockLandscapeLeft = () => Promise.reject(new Error('not in full screen'));
  override hideAllBars = async () => void calls.push('hide bars');
}

const driver: NavDriver = {
  push: (url) => calls.push(`push ${url}`),
  replace: (url) => calls.push(`replace ${url}`),
  root: (url) => calls.push(`root ${url}`),
  back: () => calls.push('back'),
  canGoBack: () => canGoBack,
};

beforeEach(() => {
  calls = [];
  canGoBack = true;
  setSystemUi(new RecordingUi());
  Nav.install(driver);
});
afterEach(() => {
  Nav.install(undefined);
  Nav.setShown('', {});
  setSystemUi(undefined);
});

function open(params: Record<string, string>): WordMarqueeViewController {
  Nav.setShown('/tool/marqueeViewer', params);
  const c = new WordMarqueeViewController();
  c.onInit();
  return c;
}

describe('WordMarqueeViewController', () => {
  it('reads its settings from the address and hides the bars; a refused landscape lock is swallowed', () => {
    const c = open({ content: 'a&b', fontSize: '80', fgColor: '4286766320', bgColor: 'x', speed: '30' });
    expect([c.content, c.fontSize, c.fgColor, c.bgColor, c.speed]).toEqual([
      'a&b',
      80,
      4286766320,
      4294967295,
      30,
    ]);
    // Only the bars appear because the landscape lock rejects without recording; its failure must
    // not stop the other call or the reading of the settings.
    expect(calls).toEqual(['hide bars']);
  });

  it('puts the status bar and portrait back before it pops, once for a double tap and a back', async () => {
    const c = open({});
    calls = [];
    // The first call sets the cleared flag before its first await, so the second returns at once,
    // and onClose then finds the flag set too.
    await Promise.all([c.onBackClear(), c.onBackClear()]);
    c.onClose();
    expect(calls).toEqual(['status bar', 'portrait', 'back']);
  });

  it('goes home when there is nothing to go back to', async () => {
    canGoBack = false;
    const c = open({});
    calls = [];
    await c.onBackClear();
    expect(calls.at(-1)).toBe('root /index');
  });

  it('restores the bars and portrait when closed another way', async () => {
    const c = open({});
    calls = [];
    c.onClose();
    // onClose does not wait for its restore calls; a zero timer runs after their pending
    // microtasks, when both entries are in the list.
    await new Promise((r) => setTimeout(r, 0));
    expect(calls).toEqual(['status bar', 'portrait']);
  });
});
