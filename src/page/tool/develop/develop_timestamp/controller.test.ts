/*
 * Checks both conversions through the controller's text fields, with the clock, the time zone and
 * the language fixed so that texts can be compared literally. The helper open runs onInit and
 * waits for the opening conversion to succeed, so each test starts from the same filled fields:
 * 2024-05-01 20:00:00 and 1714564800.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Langs } from '@/common/langs/lang_service';
import { ToastUtil } from '@/common/utils/toast_util';
import { FormzStatus } from '@/platform/form';
import { DevelopTimestampController } from './controller';

const savedTz = process.env.TZ;
let toasts: string[];
beforeAll(() => {
  // Local time is then eight hours ahead of UTC, so a mix-up of the two would show in the expected
  // texts.
  process.env.TZ = 'Asia/Shanghai';
  Langs.changeLocale('zh_CN');
});
afterAll(() => {
  process.env.TZ = savedTz;
});
beforeEach(() => {
  toasts = [];
  vi.spyOn(ToastUtil, 'showToast').mockImplementation((m: string) => void toasts.push(m));
  // 12:00:00.789 UTC is 20:00:00 in Shanghai. The 789 ms do not reach the date-time field, so they
  // are absent from the timestamp too.
  vi.spyOn(Date, 'now').mockReturnValue(Date.UTC(2024, 4, 1, 12, 0, 0, 789));
});
afterEach(() => vi.restoreAllMocks());

async function open(): Promise<DevelopTimestampController> {
  const c = new DevelopTimestampController();
  c.onInit();
  await vi.waitFor(() => expect(c.state.formzStatus).toBe(FormzStatus.submissionSuccess));
  return c;
}

describe('DevelopTimestampController', () => {
  it('opens on the current local time and its second', async () => {
    const c = await open();
    expect(c.source2ValueController.text).toBe('2024-05-01 20:00:00');
    expect(c.source1ValueController.text).toBe('1714564800');
  });

  it('reads a timestamp in the chosen unit; the chip alone converts nothing', async () => {
    const c = await open();
    c.source1ValueController.text = ' 1000 ';
    // Only the unit changes here. The next conversion reads the trimmed 1000 as milliseconds, one
    // second after the epoch, and the way back gives 1000 again.
    c.onModeChange(1, true, [1]);
    expect(c.source2ValueController.text).toBe('2024-05-01 20:00:00');
    await c.onCalcDateTime();
    expect(c.source2ValueController.text).toBe('1970-01-01 08:00:01');
    await c.onCalcTimestamp();
    expect(c.source1ValueController.text).toBe('1000');
  });

  // The second text is 2^63, one above the largest signed 64-bit integer. The third fits in 64
  // bits but, taken as seconds, lies one second beyond the last instant a date can hold.
  it.each([
    ['not an integer', 'abc'],
    ['beyond 64 bits', '9223372036854775808'],
    ['beyond a date', '8640000000001'],
  ])('toasts a timestamp %s and keeps the date-time', async (_name, text) => {
    const c = await open();
    c.source1ValueController.text = text;
    await c.onCalcDateTime();
    expect(toasts).toEqual(['查询失败']);
    expect(c.source2ValueController.text).toBe('2024-05-01 20:00:00');
    expect(c.state.formzStatus).toBe(FormzStatus.submissionFailure);
  });

  it('parses the date-time untrimmed but checks emptiness trimmed', async () => {
    const c = await open();
    // The trailing space breaks the pattern, so this is a failed conversion; the blanks below
    // count as empty input and give the other toast.
    c.source2ValueController.text = '1970-01-01 ';
    await c.onCalcTimestamp();
    c.source2ValueController.text = '  ';
    await c.onCalcTimestamp();
    expect(toasts).toEqual(['查询失败', '请输入内容']);
    expect(c.source1ValueController.text).toBe('1714564800');
  });
});
