/*
 * Runs the character lookup against a stubbed service to show which keywords are sent, on opening
 * and after typing. The stub records each keyword and answers with an empty but successful page.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Langs } from '@/common/langs/lang_service';
import { ToastUtil } from '@/common/utils/toast_util';
import { PageResult, RespResult } from '@/model/resp_result';
import { FormzStatus } from '@/platform/form';
import { ToolQueryService } from '@/service/tool_query_service';
import { QueryChineseCharacterController } from './controller';

let sent: string[];
beforeAll(() => Langs.changeLocale('zh_CN'));
// The list is emptied and the spies are set before each test, so keywords from one test cannot
// show up in the next.
beforeEach(() => {
  sent = [];
  vi.spyOn(ToastUtil, 'showToast').mockImplementation(() => {});
  vi.spyOn(ToolQueryService.instance, 'queryChineseWord').mockImplementation((k) => {
    sent.push(k);
    return Promise.resolve(
      new RespResult({
        code: 0,
        message: '',
        data: new PageResult({ total: 0, page: 1, size: 200, data: [] }),
        timestamp: 1,
      }),
    );
  });
});
afterEach(() => vi.restoreAllMocks());

describe('QueryChineseCharacterController', () => {
  it('opens with "永" and looks up the first code point of what is typed', async () => {
    const c = new QueryChineseCharacterController();
    c.onInit();
    // The opening lookup is not awaited through onInit, so the test waits for its success before
    // typing; otherwise the second query could meet one still running.
    await vi.waitFor(() => expect(c.state.formzStatus).toBe(FormzStatus.submissionSuccess));
    c.sourceValueController.text = '𠀀abc';
    await c.onQueryChineseCharacter();
    expect(sent).toEqual(['永', '𠀀']);
    // The field itself is rewritten to the keyword that was sent, so "abc" is gone from it.
    expect(c.sourceValueController.text).toBe('𠀀');
  });
});
