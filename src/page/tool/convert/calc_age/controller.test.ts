/*
 * Runs the age controller against a faked clock, a recorded toast list and a stubbed look-up, so
 * neither real time nor a network reply affects the results. A test opens a controller, writes a
 * birth text into its field, calls onCalc and reads the state afterwards. The look-up answers
 * through a replaceable function, which lets one test turn a success into a failure between two
 * calculations.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Langs } from '@/common/langs/lang_service';
import { ToastUtil } from '@/common/utils/toast_util';
import { QuerySpringFestivalAndZodiac } from '@/model/bo/query_spring_festival_and_zodiac';
import { RespResult } from '@/model/resp_result';
import { FormzStatus } from '@/platform/form';
import { ToolQueryService } from '@/service/tool_query_service';
import { CalcAgeController } from './controller';

const savedTz = process.env.TZ;
let toasts: string[];
let reply: () => Promise<RespResult<QuerySpringFestivalAndZodiac>>;
const ok = () =>
  Promise.resolve(
    new RespResult({
      code: 0,
      message: 'success',
      data: QuerySpringFestivalAndZodiac.fromJson({ zodiac: '马', constellation: '金牛座' }),
      timestamp: 1,
    }),
  );

// The expected texts and ages are in local time and in Chinese, so both the time zone and the
// language are fixed before a controller is made.
beforeAll(() => {
  process.env.TZ = 'Asia/Shanghai';
  Langs.changeLocale('zh_CN');
});
afterAll(() => (process.env.TZ = savedTz));
beforeEach(() => {
  toasts = [];
  reply = ok;
  // Month index 4 is May. The clock stands at 06:00 on a birthday whose birth time is 08:30, so
  // the date is reached but the hour is not.
  vi.useFakeTimers({ now: new Date(2024, 4, 1, 6, 0, 0) });
  vi.spyOn(ToastUtil, 'showToast').mockImplementation((m: string) => void toasts.push(m));
  // The arrow reads reply at each call, so a test can assign another answer later; passing reply
  // itself would tie the stub to the one set here.
  vi.spyOn(ToolQueryService.instance, 'querySpringFestivalAndZodiac').mockImplementation(() => reply());
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * onInit is called by hand because it, not the constructor, creates the text controller that the
 * tests write to.
 */
function opened(): CalcAgeController {
  const c = new CalcAgeController();
  c.onInit();
  return c;
}

describe('CalcAgeController', () => {
  it('opens with today at midnight, computes once, then every second on one timer', async () => {
    const c = opened();
    expect(c.sourceValueController.text).toBe('2024-05-01 00:00');
    c.sourceValueController.text = '1990-05-01 08:30';
    await c.onCalc();
    // 2024 - 1990 = 34 although 06:00 is earlier than 08:30: the age goes by the date alone.
    expect(c.state).toMatchObject({ age: 34, zodiac: '马', constellation: '金牛座', searchFlag: true });
    expect(c.state.formzStatus).toBe(FormzStatus.submissionSuccess);
    const seconds = c.state.secondCount;
    const ticks = vi.spyOn(c, 'calcAgeInfo');
    await c.onCalc();
    // The second onCalc also calls calcAgeInfo directly, so that call is cleared before the ticks
    // are counted. Three seconds must then give 3 calls; a first timer left running would make it
    // 6.
    ticks.mockClear();
    vi.advanceTimersByTime(3000);
    expect(ticks).toHaveBeenCalledTimes(3);
    expect(c.state.secondCount).toBe(seconds + 3);
    c.onClose();
    vi.advanceTimersByTime(3000);
    expect(ticks).toHaveBeenCalledTimes(3);
  });

  it('asks for a date when the field is empty, and changes nothing', async () => {
    const c = opened();
    c.sourceValueController.text = '';
    await c.onCalc();
    expect(toasts).toEqual(['请选择正确的日期']);
    expect(c.state.searchFlag).toBe(false);
    // No timer means that the empty check returned before any work was started.
    expect(c.timer).toBeUndefined();
  });

  it('empties the two texts and says the query failed; the counts run on', async () => {
    const c = opened();
    c.sourceValueController.text = '1990-05-01 08:30';
    await c.onCalc();
    reply = () =>
      Promise.resolve(
        new RespResult<QuerySpringFestivalAndZodiac>({ code: 500001, message: 'x', timestamp: 1 }),
      );
    // This second run fails only in the look-up, so the texts of the first run must be emptied
    // while its new timer keeps counting.
    await c.onCalc();
    expect([c.state.zodiac, c.state.constellation, toasts]).toEqual(['', '', ['查询失败']]);
    expect(c.state.formzStatus).toBe(FormzStatus.submissionFailure);
    const seconds = c.state.secondCount;
    vi.advanceTimersByTime(1000);
    expect(c.state.secondCount).toBe(seconds + 1);
    c.onClose();
  });

  it('toasts a failure for an unreadable text and keeps the running timer', async () => {
    const c = opened();
    c.sourceValueController.text = '1990-05-01 08:30';
    await c.onCalc();
    const timer = c.timer;
    // The text has the right form but February has no 30th day. Parsing fails before the old timer
    // is cancelled, which the identity check on the timer below confirms.
    c.sourceValueController.text = '1990-02-30 08:30';
    await c.onCalc();
    expect(toasts).toEqual(['计算失败']);
    expect(c.timer).toBe(timer);
    expect(c.state.formzStatus).toBe(FormzStatus.submissionFailure);
    const seconds = c.state.secondCount;
    vi.advanceTimersByTime(1000);
    expect(c.state.secondCount).toBe(seconds + 1);
    c.onClose();
  });

  it('writes the picked parts back, missing ones as 2022-01-01 00:00, and starts the wheel at the field', () => {
    const c = opened();
    c.onSourcePicked({ year: 1990, month: 5, day: 1, hour: 8, minute: 30 });
    expect(c.sourceValueController.text).toBe('1990-05-01 08:30');
    expect(c.sourcePicker()).toMatchObject({
      mode: 'ymdhm',
      initial: { year: 1990, hour: 8, minute: 30, second: 0 },
    });
    // With no parts at all, each one takes its default.
    c.onSourcePicked({});
    expect(c.sourceValueController.text).toBe('2022-01-01 00:00');
    c.onClose();
  });
});
