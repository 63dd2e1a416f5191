/*
 * Runs the controller against a stubbed service and checks the flags sent, the result text and the
 * toasts. The spies are installed again before each test and read `reply`, `sent` and `toasts`
 * when called, so a test can swap `reply` between two conversions. `opened` builds an initialised
 * controller from a configuration string. The locale is set once for all tests, because the
 * expected labels and toasts are Chinese.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Langs } from '@/common/langs/lang_service';
import { ToastUtil } from '@/common/utils/toast_util';
import { CalcSolarLunar } from '@/model/bo/calc_solar_lunar';
import { Tool } from '@/model/bo/tool';
import { RespResult } from '@/model/resp_result';
import { FormzStatus } from '@/platform/form';
import { ToolLifeService } from '@/service/tool_life_service';
import { BaseController } from '@/page/base/base_controller';
import { LifeSolarLunarController } from './controller';

let toasts: string[];
let leaving: number;
let reply: () => Promise<RespResult<CalcSolarLunar>>;
/**
 * Pairs of leap flag and direction flag in the service's numbering, 1 or 2, not the 0 and 1 held
 * in the state.
 */
let sent: [number, number][];

const lunarNewYear = CalcSolarLunar.fromJson({
  animal: '龙',
  day: 1,
  dayAlias: '初一',
  month: 1,
  monthAlias: '正月',
  leapFlag: 2,
  year: 2024,
  yearAlias: '甲辰',
});

beforeAll(() => Langs.changeLocale('zh_CN'));
beforeEach(() => {
  toasts = [];
  leaving = 0;
  sent = [];
  reply = () =>
    Promise.resolve(new RespResult({ code: 0, message: 'success', data: lunarNewYear, timestamp: 1 }));
  vi.spyOn(ToastUtil, 'showToast').mockImplementation((m: string) => void toasts.push(m));
  // Counts the exits in place of navigating, so a failed opening can be asserted.
  vi.spyOn(BaseController, 'showMsgAndGotoUrl').mockImplementation(() => void leaving++);
  vi.spyOn(ToolLifeService.instance, 'calcSolarLunar').mockImplementation((_d, leapFlag, lunarFlag) => {
    sent.push([leapFlag, lunarFlag]);
    return reply();
  });
});
afterEach(() => vi.restoreAllMocks());

function opened(config = '{"remark":"说明文字"}'): LifeSolarLunarController {
  const c = new LifeSolarLunarController(Tool.fromJson({ code: 'lifeSolarLunar', config }));
  c.onInit();
  return c;
}

describe('LifeSolarLunarController', () => {
  it('opens with the labels and the remark, and sends nothing', () => {
    const c = opened();
    expect([c.opened, c.remark, c.caseItem, c.leapMonthItem]).toEqual([
      true,
      '说明文字',
      ['转换阴历', '转换阳历'],
      ['闰月', '非闰月'],
    ]);
    expect(sent).toEqual([]);
  });

  it('sends the leap flag in both directions, as last chosen', async () => {
    const c = opened();
    await c.onCalc();
    c.onItemChanged(1, true, [1]);
    c.onLeapMonthItemChanged(0, true, [0]);
    await c.onCalc();
    c.onItemChanged(0, true, [0]);
    await c.onCalc();
    // The defaults, leap index 1 and direction index 0, go out as [2, 1]. Choosing direction 1 and
    // leap index 0 gives [1, 2]. Going back to direction 0 keeps the leap choice, hence [1, 1].
    expect(sent).toEqual([
      [2, 1],
      [1, 2],
      [1, 1],
    ]);
  });

  it('shows the result in the form of the direction chosen now', async () => {
    const c = opened();
    await c.onCalc();
    expect(c.resultText).toBe('甲辰年正月初一日');
    // No second conversion is made: the stored result is only written in the other form, with
    // month and day unpadded.
    c.onItemChanged(1, true, [1]);
    expect(c.resultText).toBe('2024-1-1');
    // A deselection is reported with `selected` false and must leave the direction at 1.
    c.onItemChanged(0, false, []);
    expect(c.state.lunarFlag).toBe(1);
  });

  it('hides the result and toasts a failure on a refusal and for an unreadable date', async () => {
    const c = opened();
    await c.onCalc();
    reply = () =>
      Promise.resolve(new RespResult<CalcSolarLunar>({ code: 400001, message: '不存在', timestamp: 1 }));
    await c.onCalc();
    expect([c.state.resultFlag, c.state.formzStatus, toasts]).toEqual([
      false,
      FormzStatus.submissionFailure,
      ['计算失败'],
    ]);
    c.sourceValueController.text = '2024-13-01';
    await c.onCalc();
    expect(toasts).toEqual(['计算失败', '计算失败']);
    // Empty text returns before the service is called and has a toast of its own.
    c.sourceValueController.text = '';
    await c.onCalc();
    expect(toasts).toEqual(['计算失败', '计算失败', '请选择正确的日期']);
  });

  // In turn: no text at all, no remark, a remark that is not text, and a list in place of an
  // object. Each one leaves exactly once.
  it.each([[''], ['{}'], ['{"remark":5}'], ['[]']])('does not open with the configuration %j', (config) => {
    const c = opened(config);
    expect([c.opened, leaving]).toEqual([false, 1]);
  });
});
