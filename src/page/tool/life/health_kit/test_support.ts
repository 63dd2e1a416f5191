import { afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { Langs } from '../../../../common/langs/lang_service';
import { ToastUtil } from '../../../../common/utils/toast_util';
import { BaseController } from '../../../base/base_controller';

/** For controller tests: the toasts shown and the messages of the leaves, fresh for each test. */
export function watchMessages(): { toasts: string[]; leaving: string[] } {
  const seen = { toasts: [] as string[], leaving: [] as string[] };
  beforeAll(() => Langs.changeLocale('zh_CN'));
  beforeEach(() => {
    seen.toasts.length = 0;
    seen.leaving.length = 0;
    vi.spyOn(ToastUtil, 'showToast').mockImplementation((m: string) => void seen.toasts.push(m));
    vi.spyOn(BaseController, 'showMsgAndGotoUrl').mockImplementation(
      (m: string) => void seen.leaving.push(m),
    );
  });
  afterEach(() => vi.restoreAllMocks());
  return seen;
}
