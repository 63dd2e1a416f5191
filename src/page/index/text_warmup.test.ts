// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Tool } from '@/model/bo/tool';
import { ToolCategory } from '@/model/bo/tool_category';
import { ListResult, PageResult, RespResult } from '@/model/resp_result';
import { ToolCategoryService } from '@/service/tool_category_service';
import { ToolService } from '@/service/tool_service';
import { HomePrefetch } from './home_prefetch';
import { HomeType, TextWarmup, homeTexts, type WarmText } from './text_warmup';

afterEach(() => {
  vi.restoreAllMocks();
  // The prefetched answers are static, so without this they would carry over into the next test.
  HomePrefetch.clear();
});

describe('homeTexts', () => {
  it('gives category titles and tile names in the sizes and weights the list sets them in', () => {
    // The four tools cover a recommended name (flag 1, weight 600), an ordinary one (flag 2,
    // weight 400), an empty name and a missing one. The last two must give no text.
    const tools = [
      new Tool({ code: 'a', name: '单位换算', recommendFlag: 1 }),
      new Tool({ code: 'b', name: '汇率计算器', recommendFlag: 2 }),
      new Tool({ code: 'c', name: '' }),
      new Tool({ code: 'd' }),
    ];
    // The unnamed category must be dropped too, and titles are expected ahead of all tile names.
    const categories = [new ToolCategory({ id: '1', name: '换算' }), new ToolCategory({ id: '2', name: '' })];
    expect(homeTexts(tools, categories)).toEqual([
      { text: '换算', size: HomeType.categoryTitle, weight: 400 },
      { text: '单位换算', size: HomeType.tileName, weight: 600 },
      { text: '汇率计算器', size: HomeType.tileName, weight: 400 },
    ]);
  });
});

describe('TextWarmup.schedule', () => {
  it('lays the texts out a slice per idle period and leaves nothing in the document', () => {
    const queued: (() => void)[] = [];
    const idle = (run: () => void) => {
      queued.push(run);
      return () => undefined;
    };
    const laid: string[][] = [];
    // Taken before the spy replaces the method: calling `TextWarmup.layOut` from inside the mock
    // would call the mock again without end.
    const layOut = TextWarmup.layOut.bind(TextWarmup);
    vi.spyOn(TextWarmup, 'layOut').mockImplementation((texts) => {
      laid.push(texts.map((t) => t.text));
      layOut(texts);
    });
    // Two full slices and one text over, so the last slice is a partial one of length 1.
    const texts: WarmText[] = Array.from({ length: TextWarmup.sliceSize * 2 + 1 }, (_, i) => ({
      text: `名${i}`,
      size: 16,
      weight: 400,
    }));
    TextWarmup.schedule(texts, idle);
    // Scheduling alone lays nothing out; the work waits for the first idle run.
    expect(laid).toEqual([]);
    // The length is read again on every turn, so runs queued while an earlier one executes are
    // picked up as well.
    while (queued.length > 0) queued.shift()!();
    expect(laid.map((s) => s.length)).toEqual([TextWarmup.sliceSize, TextWarmup.sliceSize, 1]);
    // Joined together, the slices give back every text once and in the original order.
    expect(laid.flat()).toEqual(texts.map((t) => t.text));
    expect(document.body.children.length).toBe(0);
  });

  it('reads the layout of one hidden line per text, in its size and weight, while attached', () => {
    // The spy still calls the real `append`, so the box is truly attached, and its recorded
    // argument keeps the box reachable after it has been removed.
    const append = vi.spyOn(document.body, 'append');
    const attachedWhenRead: boolean[] = [];
    // A plain `function` is needed here, because `this` is the element whose height is read.
    // Recording `isConnected` at that moment shows whether the read happened while the box was in
    // the document.
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      attachedWhenRead.push(this.isConnected);
      return 0;
    });
    TextWarmup.layOut([
      { text: '单位换算', size: 16, weight: 600 },
      { text: '换算', size: 14, weight: 400 },
    ]);
    const box = append.mock.calls[0][0] as HTMLElement;
    expect(box.style.visibility).toBe('hidden');
    expect(box.getAttribute('aria-hidden')).toBe('true');
    expect(
      [...box.children].map((l) => [
        l.textContent,
        (l as HTMLElement).style.fontSize,
        (l as HTMLElement).style.fontWeight,
      ]),
    ).toEqual([
      ['单位换算', '16px', '600'],
      ['换算', '14px', '400'],
    ]);
    // One entry for two texts: a single height read, made while attached, serves the whole box.
    expect(attachedWhenRead).toEqual([true]);
    expect(box.isConnected).toBe(false);
  });
});

describe('HomePrefetch.answered', () => {
  // A code other than 0 comes without data, yet the promise still resolves, so the failing case
  // below tests the code check and not a rejection.
  const page = (tools: Tool[], code = 0) =>
    new RespResult({
      code,
      message: '',
      timestamp: 0,
      data:
        code === 0
          ? new PageResult({ total: tools.length, page: 1, size: 500, data: tools }, Tool)
          : undefined,
    });
  const categories = [new ToolCategory({ id: '1', name: '换算' })];

  it.each([
    ['both answers came', 0, true],
    ['the tool list failed', 500, false],
  ])('%s', async (_, code, rows) => {
    const tool = new Tool({ code: 'a', name: '单位换算' });
    // Both services are mocked before `start`, which calls them at once.
    vi.spyOn(ToolService.instance, 'query').mockResolvedValue(page([tool], code));
    vi.spyOn(ToolCategoryService.instance, 'getAll').mockResolvedValue(
      new ListResult({ total: 1, data: categories }, ToolCategory),
    );
    // These five values form the key of the held answer; `takeTools` below must repeat them
    // exactly or it returns undefined.
    HomePrefetch.start(0, '', 1, 1, 500);
    const answered = await HomePrefetch.answered();
    expect(answered).toEqual(rows ? { tools: [tool], categories } : undefined);
    // Reading the rows leaves the answers for the home to take.
    expect(HomePrefetch.takeTools(0, '', 1, 1, 500)).toBeDefined();
  });

  it('is undefined when nothing was prefetched', async () => {
    // Depends on the clean-up after each test, since `answered` reads whatever the last `start`
    // left in the static fields.
    expect(await HomePrefetch.answered()).toBeUndefined();
  });
});
