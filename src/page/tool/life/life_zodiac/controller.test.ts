/*
 * Puts the zodiac and constellation controllers through the same tests, since both must query and
 * react alike. A spy on the service records each date asked about and answers with whatever
 * `reply` holds, so a test changes the outcome by assigning `reply` between queries. Toasts are
 * collected in a list instead of shown.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Langs } from '@/common/langs/lang_service';
import { ToastUtil } from '@/common/utils/toast_util';
import { QuerySpringFestivalAndZodiac } from '@/model/bo/query_spring_festival_and_zodiac';
import { RespResult } from '@/model/resp_result';
import { FormzStatus } from '@/platform/form';
import { ToolQueryService } from '@/service/tool_query_service';
import { LifeConstellationController } from '@/page/tool/life/life_constellation/controller';
import { LifeZodiacController } from './controller';

let toasts: string[];
/**
 * A function rather than a promise: the spy calls it on every query, so a swap takes effect from
 * the next one.
 */
let reply: () => Promise<RespResult<QuerySpringFestivalAndZodiac>>;
let asked: Date[];
const rabbit = () =>
  Promise.resolve(
    new RespResult({
      code: 0,
      message: 'success',
      data: QuerySpringFestivalAndZodiac.fromJson({ zodiac: '兔', constellation: '摩羯座' }),
      timestamp: 1,
    }),
  );

beforeAll(() => Langs.changeLocale('zh_CN'));
beforeEach(() => {
  toasts = [];
  asked = [];
  reply = rabbit;
  vi.spyOn(ToastUtil, 'showToast').mockImplementation((m: string) => void toasts.push(m));
  vi.spyOn(ToolQueryService.instance, 'querySpringFestivalAndZodiac').mockImplementation((d) => {
    asked.push(d);
    return reply();
  });
});
afterEach(() => vi.restoreAllMocks());

describe.each([
  ['LifeZodiacController', () => new LifeZodiacController()],
  ['LifeConstellationController', () => new LifeConstellationController()],
])('%s', (_name, make) => {
  // `onInit` does not hand back its query, so this waits for the status; otherwise the opening
  // answer could arrive in the middle of a test.
  async function opened() {
    const c = make();
    c.onInit();
    await vi.waitFor(() => expect(c.state.formzStatus).toBe(FormzStatus.submissionSuccess));
    return c;
  }

  it('asks about 2000-01-01 on opening', async () => {
    const c = await opened();
    // `Date` counts months from 0, so January is 0. The hour 0 shows the date is local midnight;
    // midnight UTC would read as 8 in a zone eight hours ahead.
    expect(asked.map((d) => [d.getFullYear(), d.getMonth(), d.getDate(), d.getHours()])).toEqual([
      [2000, 0, 1, 0],
    ]);
    expect([c.state.searchFlag, c.state.zodiac, c.state.constellation]).toEqual([true, '兔', '摩羯座']);
  });

  it('picking changes only the field', async () => {
    const c = await opened();
    // The picked month counts from 1, unlike `Date`, so 5 must read '05'.
    c.onSourcePicked({ year: 1990, month: 5, day: 1 });
    expect(c.sourceValueController.text).toBe('1990-05-01');
    expect(asked).toHaveLength(1);
  });

  it('a failed answer empties both texts and says so; an unreadable date keeps them', async () => {
    const c = await opened();
    reply = () =>
      Promise.resolve(
        new RespResult<QuerySpringFestivalAndZodiac>({ code: 500001, message: 'x', timestamp: 1 }),
      );
    await c.onQuery();
    expect([c.state.zodiac, c.state.constellation, toasts]).toEqual(['', '', ['查询失败']]);
    // A good answer fills the texts again, so the unreadable date below has something to keep.
    reply = rabbit;
    await c.onQuery();
    // February 2000 has 29 days. `new Date(2000, 1, 30)` would quietly become 1 March, so the
    // field's text must be checked, not just converted.
    c.sourceValueController.text = '2000-02-30';
    await c.onQuery();
    expect([c.state.zodiac, c.state.formzStatus]).toEqual(['兔', FormzStatus.submissionFailure]);
    expect(toasts).toEqual(['查询失败', '查询失败']);
  });
});
