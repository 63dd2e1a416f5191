/*
 * Runs the country capital controller against a stubbed country query, so no request leaves the
 * test. The cases check which country name each language shows, that the remark comes out of the
 * tool's JSON configuration, and that an unusable configuration keeps the page from opening. The
 * hook before each case resets the shared counter and sets the stubs; a case that builds a
 * controller starts it with onInit and ends it with onClose.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Langs, type LocaleTag } from '@/common/langs/lang_service';
import { ToastUtil } from '@/common/utils/toast_util';
import { QueryCountry } from '@/model/bo/query_country';
import { Tool } from '@/model/bo/tool';
import { PageResult, RespResult } from '@/model/resp_result';
import { FormzStatus } from '@/platform/form';
import { ToolQueryService } from '@/service/tool_query_service';
import { BaseController } from '@/page/base/base_controller';
import { QueryCountryCapitalController, showsChineseName } from './controller';

let leaving: number;
const china = QueryCountry.fromJson({
  id: '1',
  countryZh: '中国',
  countryEn: 'China',
  capitalZhCn: '北京',
  capitalEnUs: 'Beijing',
});

beforeEach(() => {
  leaving = 0;
  vi.spyOn(ToastUtil, 'showToast').mockImplementation(() => {});
  // Counts the calls instead of leaving the page, so a case can require exactly one.
  vi.spyOn(BaseController, 'showMsgAndGotoUrl').mockImplementation(() => void leaving++);
  vi.spyOn(ToolQueryService.instance, 'queryCountry').mockResolvedValue(
    new RespResult({
      code: 0,
      message: 'success',
      data: new PageResult({ total: 1, page: 1, size: 100, data: [china] }),
      timestamp: 1,
    }),
  );
});
afterEach(() => vi.restoreAllMocks());

describe('QueryCountryCapitalController', () => {
  it.each([
    ['zh_CN', ['中国', '北京', 'Beijing']],
    ['zh_TW', ['中国', '北京', 'Beijing']],
    ['en_US', ['China', '北京', 'Beijing']],
  ] as const)('in %s shows %j', async (locale: LocaleTag, cells) => {
    // Must come before the answer is turned into cells, which is when the language is read.
    Langs.changeLocale(locale);
    const c = new QueryCountryCapitalController(Tool.fromJson({ config: '{"remark":"r"}' }));
    c.onInit();
    await vi.waitFor(() => expect(c.state.formzStatus).toBe(FormzStatus.submissionSuccess));
    // The leading '1' is the row number; the member itself supplies the other three cells.
    expect(c.state.tableRows[0]?.cells).toEqual(['1', ...cells]);
    expect(c.remark).toBe('r');
    c.onClose();
  });

  it('reads no language as Chinese', () => {
    expect(showsChineseName(undefined)).toBe(true);
  });

  // A missing remark, a remark that is a number and an array in place of an object are all
  // refused.
  it.each([['{}'], ['{"remark":5}'], ['[]']])('with the configuration %s says it cannot open', (text) => {
    const c = new QueryCountryCapitalController(Tool.fromJson({ config: text }));
    c.onInit();
    expect(c.opened).toBe(false);
    expect(leaving).toBe(1);
    c.onClose();
  });
});
