/*
 * Checks the ID card look-up with a spied query service and collected toasts: a refusal wipes the
 * rows of an earlier success, and an empty field ends in a toast. The language is fixed because
 * the toasts are compared as text.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Langs } from '@/common/langs/lang_service';
import { ToastUtil } from '@/common/utils/toast_util';
import { QueryIdCard } from '@/model/bo/query_id_card';
import { RespResult } from '@/model/resp_result';
import { ToolQueryService } from '@/service/tool_query_service';
import { QueryIdCardController } from './controller';

let toasts: string[];
beforeAll(() => Langs.changeLocale('zh_CN'));
beforeEach(() => {
  toasts = [];
  vi.spyOn(ToastUtil, 'showToast').mockImplementation((m: string) => void toasts.push(m));
});
afterEach(() => vi.restoreAllMocks());

describe('QueryIdCardController', () => {
  it('empties the rows on a refusal after a success, with "查询失败"', async () => {
    const spy = vi.spyOn(ToolQueryService.instance, 'queryIdCard');
    spy.mockResolvedValueOnce(
      new RespResult({
        code: 0,
        message: '',
        data: QueryIdCard.fromJson({ idCard: '1', age: 3 }),
        timestamp: 1,
      }),
    );
    spy.mockResolvedValueOnce(
      new RespResult<QueryIdCard>({ code: 400001, message: '校验位不正确', timestamp: 1 }),
    );
    const c = new QueryIdCardController();
    c.onInit();
    c.sourceValueController.text = '1';
    await c.onQuery();
    // Only the number and the age count here: the absent zodiac and constellation give empty
    // strings, which the filter drops along with undefined.
    expect(c.state.targetValueList.filter((r) => r.value)).toHaveLength(2);
    await c.onQuery();
    expect(c.state.targetValueList).toEqual([]);
    // The toast is the fixed failure text, not the message that came with the refusal.
    expect(toasts).toEqual(['查询失败']);
  });

  it('refuses an empty number without a request', async () => {
    const spy = vi.spyOn(ToolQueryService.instance, 'queryIdCard');
    const c = new QueryIdCardController();
    await c.onQuery();
    expect(toasts).toEqual(['请输入身份证']);
    expect(spy).not.toHaveBeenCalled();
  });
});
