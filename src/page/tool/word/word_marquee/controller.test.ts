/*
 * Checks when the marquee controller refuses its text and what address it opens otherwise. Toasts
 * and navigation are replaced by recorders, so no viewer is really opened.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Langs } from '@/common/langs/lang_service';
import { ToastUtil } from '@/common/utils/toast_util';
import { Nav } from '@/platform/nav';
import { WordMarqueeController } from './controller';

let toasts: string[];
let pushed: string[];

beforeAll(() => Langs.changeLocale('zh_CN'));
beforeEach(() => {
  toasts = [];
  pushed = [];
  vi.spyOn(ToastUtil, 'showToast').mockImplementation((m: string) => void toasts.push(m));
  vi.spyOn(Nav, 'to').mockImplementation((url: string) => void pushed.push(url));
});
afterEach(() => vi.restoreAllMocks());

describe('WordMarqueeController', () => {
  // The limit counts UTF-16 units: 199 characters plus an emoji make 201 and are refused, while
  // exactly 200 pass. A single space is accepted, since the text is not trimmed.
  it.each([
    ['', '请输入内容', 0],
    ['中'.repeat(201), '请输入200字以内的内容', 0],
    [`${'中'.repeat(199)}😀`, '请输入200字以内的内容', 0],
    ['中'.repeat(200), undefined, 1],
    [' ', undefined, 1],
  ])('starts with %j: toast %s, %i pushes', (text, toast, pushes) => {
    const c = new WordMarqueeController();
    c.sourceValueController.text = text;
    c.onMarqueeStart();
    expect(toasts).toEqual(toast === undefined ? [] : [toast]);
    expect(pushed).toHaveLength(pushes);
  });

  it('writes the chosen settings into the address, sizes cut to integers', () => {
    const c = new WordMarqueeController();
    c.onFontSizeChanged(120.9);
    c.onSpeedChanged(30);
    // `| 0` makes the colour the signed number -65536; the controller must turn it back into
    // 4294901760 for the address.
    c.onFgColorChange(0xffff0000 | 0);
    c.onBgColorChange(0xff00ff00);
    c.onMarqueeStart();
    // 120.9 arrives as 120, and the pattern also fixes the order of the settings and the closing
    // "&".
    expect(pushed[0]).toMatch(/&fontSize=120&fgColor=4294901760&bgColor=4278255360&speed=30&$/);
  });
});
