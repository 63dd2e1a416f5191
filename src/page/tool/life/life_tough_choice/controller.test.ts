/*
 * Checks the rule that picks the next option, then the controller that applies it on a timer.
 * Time, randomness, storage and the wake lock are all replaced: fake timers move the flips,
 * `draws` scripts the random numbers, and memory stores hold the saved list. Storage must be
 * registered before a controller opens, since opening reads the saved options. The teardown closes
 * the controller and then undoes the replacements.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StorageKey } from '@/common/const/storage_key';
import { LocalStorageUtil } from '@/common/utils/local_storage_util';
import { NumUtil } from '@/common/utils/num_util';
import { Tool } from '@/model/bo/tool';
import { MemoryKvStore } from '@/platform/kv_store';
import { Registry } from '@/platform/registry';
import { seededConfig, watchMessages } from '@/page/tool/life/health_kit/test_support';
import { RecordingPorts } from '@/page/tool/life/timer_kit/test_ports';
import { LifeToughChoiceController } from './controller';
import { Flip } from './flip';

const seen = watchMessages();
let ports: RecordingPorts;
/**
 * Random numbers to come, taken from the front; once the list is empty, each draw is 0.
 */
let draws: number[];
let c: LifeToughChoiceController | undefined;

beforeEach(async () => {
  vi.useFakeTimers({ now: new Date(2026, 2, 15, 9, 30) });
  ports = RecordingPorts.install();
  draws = [];
  // The requested bound is ignored, so a scripted number has to fit the option count by itself.
  NumUtil.useRandom({ below: () => draws.shift() ?? 0 });
  await Registry.putAsync(LocalStorageUtil, () =>
    new LocalStorageUtil(new MemoryKvStore(), new MemoryKvStore()).init(),
  );
});
afterEach(() => {
  c?.onClose();
  c = undefined;
  NumUtil.useRandom(undefined);
  RecordingPorts.uninstall();
  Registry.reset();
  vi.useRealTimers();
});

function open(config = seededConfig('lifeToughChoice')): LifeToughChoiceController {
  c = new LifeToughChoiceController(Tool.fromJson({ code: 'lifeToughChoice', config }));
  c.onInit();
  return c;
}
/**
 * The inputs' present texts in order, as opposed to `stored`, which reads what was saved.
 */
const texts = (t: LifeToughChoiceController) => t.state.sourceValueControllers.map((x) => x.text);
const stored = () => LocalStorageUtil.instance.getList(StorageKey.lifeToughChoiceOptionsKey);

describe('Flip', () => {
  it('never repeats the option shown, and moves a repeat on by one', () => {
    const script = [2, 0, 1, 1];
    const draw = () => script.shift() ?? 0;
    // The first three draws differ from the option shown and are used as they are. The fourth
    // draws 1 while 1 is shown, so it moves on to 2.
    expect([
      Flip.next(0, 3, draw),
      Flip.next(2, 3, draw),
      Flip.next(0, 3, draw),
      Flip.next(1, 3, draw),
    ]).toEqual([2, 0, 1, 2]);
  });

  it('alternates two options whatever the draw', () => {
    let shown = 0;
    const seenIdx: number[] = [];
    for (const d of [0, 0, 1, 1, 0]) seenIdx.push((shown = Flip.next(shown, 2, () => d)));
    // From 0, draw 0 repeats and becomes 1; from 1, draw 0 stands; from 0, draw 1 stands; from 1,
    // draw 1 repeats and wraps to 0; from 0, draw 0 becomes 1 again.
    expect(seenIdx).toEqual([1, 0, 1, 0, 1]);
  });

  // Fewer than two stored texts give way to the defaults, while a text of one space counts as an
  // option.
  it.each([
    [[], ['火锅', '烧烤']],
    [['面'], ['火锅', '烧烤']],
    [
      [' ', '饭'],
      [' ', '饭'],
    ],
  ])('stored %j opens as %j', (list, shown) => {
    expect(Flip.initialTexts(list)).toEqual(shown);
  });
});

describe('LifeToughChoiceController', () => {
  it('opens with the explanation and the two defaults', () => {
    const t = open();
    expect(t.opened).toBe(true);
    expect(t.remark).toContain('开始选择');
    expect(texts(t)).toEqual(['火锅', '烧烤']);
  });

  // In turn: empty text, a remark that is not text, a list, and JSON cut off before its end.
  it.each(['', '{"remark": 5}', '[1]', '{"remark": "x"'])('configuration %j does not open', (config) => {
    const t = open(config);
    expect(t.opened).toBe(false);
    expect(seen.leaving).toEqual(['工具打开失败']);
  });

  it('one stored text is ignored', async () => {
    await LocalStorageUtil.instance.setList(StorageKey.lifeToughChoiceOptionsKey, ['面']);
    expect(texts(open())).toEqual(['火锅', '烧烤']);
  });

  it('start flips every 40 ms without repeats, the first flip never 0, and stores the list', () => {
    const t = open();
    t.onAddOption(1);
    // Only an empty string is refused, so two spaces pass the check and are stored unchanged.
    t.state.sourceValueControllers[2]!.text = '  ';
    // Starting from 0 with three options: 0 repeats and becomes 1, 2 stands, the second 2 repeats
    // and wraps to 0, and 1 stands.
    draws = [0, 2, 2, 1];
    t.onStartChoose();
    // The first option is on show until the first flip, 40 ms later.
    expect(t.state).toMatchObject({ choiceFlag: 1, randomIndex: 0, options: ['火锅', '烧烤', '  '] });
    expect(stored()).toEqual(['火锅', '烧烤', '  ']);
    expect(ports.held).toBe(true);
    const shown: number[] = [];
    for (let i = 0; i < 4; i++) {
      vi.advanceTimersByTime(40);
      shown.push(t.state.randomIndex);
    }
    expect(shown).toEqual([1, 2, 0, 1]);
    t.onStopChoose();
    expect(t.state.choiceFlag).toBe(2);
    expect(ports.held).toBe(false);
    // Time enough for ten flips; the unchanged index shows that the tick was cancelled.
    vi.advanceTimersByTime(400);
    expect(t.state.randomIndex).toBe(1);
    t.onRestartChoose();
    expect(ports.held).toBe(true);
    t.onBackChoose();
    expect(t.state.choiceFlag).toBe(0);
    expect(ports.held).toBe(false);
    // Going back leaves the inputs as typed.
    expect(texts(t)).toEqual(['火锅', '烧烤', '  ']);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('an empty option is refused and nothing is stored', () => {
    const t = open();
    t.state.sourceValueControllers[1]!.text = '';
    t.onStartChoose();
    expect(seen.toasts).toEqual(['选项内容为空']);
    expect(t.state.choiceFlag).toBe(0);
    expect(stored()).toEqual([]);
    // The refusal comes before the lock is touched, so no call is logged.
    expect(ports.calls).toEqual([]);
  });

  it('adds after an input, removes one, and refuses indices outside the list', () => {
    const t = open();
    // Inserting after index 1 appends an empty input; inserting after index 0 then puts another
    // between the two defaults.
    t.onAddOption(1);
    t.onAddOption(0);
    expect(texts(t)).toEqual(['火锅', '', '烧烤', '']);
    expect(t.state.sourceValueFocusNodes).toHaveLength(4);
    t.onDelOption(1);
    expect(texts(t)).toEqual(['火锅', '烧烤', '']);
    // Three inputs remain, so 4 is beyond what adding accepts and 3 is beyond the last one that
    // can be deleted.
    t.onAddOption(4);
    t.onDelOption(3);
    expect(seen.toasts).toEqual(['添加选项失败', '删除选项失败']);
    expect(t.state.sourceValueFocusNodes).toHaveLength(3);
  });

  it('closing while flipping releases the lock and leaves no timer', () => {
    const t = open();
    t.onStartChoose();
    t.onClose();
    // Cleared so that the teardown does not close the same controller again.
    c = undefined;
    expect(ports.held).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });
});
