import { readFileSync } from 'node:fs';
import { afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { Langs } from '@/common/langs/lang_service';
import { ToastUtil } from '@/common/utils/toast_util';
import { BaseController } from '@/page/base/base_controller';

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

/** The configuration text the sample back end seeds for a tool. */
export function seededConfig(code: string): string {
  return readFileSync(
    new URL(`../../../../../server/seed/tool_config/${code}.json`, import.meta.url),
    'utf8',
  );
}
