/*
 * Checks how IndexController fills its tool lists and log-in state, and how ToolSearchWidget ends
 * a failed search. Each test finds a fresh controller in the registry, with ToolService.query
 * replaced by a spy. heldAnswers lets a test release replies in an order of its choice, which is
 * how overlapping queries are played through. Tool grouping is faked as well, and toasts are
 * collected in a list.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DefaultToolCagetoryConfig } from '@/common/const/default_tool/default_tool_category';
import { DefaultToolConsts } from '@/common/const/default_tool/default_tool_consts';
import { Langs } from '@/common/langs/lang_service';
import { LocalStorageUtil } from '@/common/utils/local_storage_util';
import { ToastUtil } from '@/common/utils/toast_util';
import { LoginUserAuth } from '@/model/bo/login_user_auth';
import { Tool } from '@/model/bo/tool';
import { ToolCategory } from '@/model/bo/tool_category';
import { PageResult, RespResult } from '@/model/resp_result';
import { MemoryKvStore } from '@/platform/kv_store';
import { Registry } from '@/platform/registry';
import { ToolService } from '@/service/tool_service';
import { UserController } from '@/page/base/user_controller';
import { IndexController } from './controller';
import { ToolSearchWidget } from './tool_search';

type Answer = RespResult<PageResult<Tool>>;

/**
 * Each code becomes one tool with that code as id and name. Any code but 0 gives a failed
 * envelope: an error message and no data.
 */
function answer(codes: string[], code = 0): Answer {
  const data = codes.map((c) => new Tool({ id: c, code: c, name: c, categoryIds: ['1'] }));
  return new RespResult({
    code,
    message: code === 0 ? 'ok' : '服务忙，请稍后重试',
    timestamp: 0,
    data: code === 0 ? new PageResult({ total: data.length, page: 1, size: 500, data }, Tool) : undefined,
  });
}

/** Answers that the test releases one by one, in any order. */
function heldAnswers() {
  // Resolvers are kept in the order of the calls, so release(0, ...) answers the first query sent
  // and release(1, ...) the second.
  const pending: ((a: Answer) => void)[] = [];
  const query = vi
    .spyOn(ToolService.instance, 'query')
    .mockImplementation(() => new Promise<Answer>((resolve) => pending.push(resolve)));
  return { query, release: (i: number, a: Answer) => pending[i](a) };
}

/**
 * Flattens the categories to plain codes; a category without tools adds nothing.
 */
function codesOf(list: readonly ToolCategory[]): string[] {
  return list.flatMap((c) => (c.tools ?? []).map((t) => t.code ?? ''));
}

/**
 * A zero timeout runs after the promise callbacks already queued, so an answer released before it
 * has been worked through.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

let toasts: string[];

beforeEach(async () => {
  DefaultToolConsts.initToolTitle();
  // The expected texts, such as the name shown without a log-in, are Chinese, so the locale is
  // fixed for each test.
  Langs.changeLocale('zh_CN');
  await Registry.putAsync(LocalStorageUtil, () =>
    new LocalStorageUtil(new MemoryKvStore(), new MemoryKvStore()).init(),
  );
  Registry.put(new UserController());
  toasts = [];
  vi.spyOn(ToastUtil, 'showToast').mockImplementation((m) => void toasts.push(m));
  // Puts all tools in one category in reverse order, which shows in the result that the list went
  // through this step. The spread copies first because reverse works in place.
  vi.spyOn(ToolService.instance, 'buildToolsByCategory').mockImplementation(async (tools) => [
    new ToolCategory({ id: '1', name: 'c1', tools: [...tools].reverse() }),
  ]);
  // Lazy, so the controller is only built when a test calls find.
  Registry.lazyPut(IndexController, () => new IndexController());
});

afterEach(() => {
  Registry.reset();
  vi.restoreAllMocks();
});

describe('IndexController lists', () => {
  // Each pair gives the order in which the answers to query 0 and query 1 are released; the
  // outcome must be the same both times.
  it.each([
    ['the newer answer arrives first', [1, 0]],
    ['the newer answer arrives last', [0, 1]],
  ])('of two overlapping queries only the latest is shown: %s', async (_name, order) => {
    const { release } = heldAnswers();
    const index = Registry.find(IndexController);
    const first = index.onAllQuery();
    // Sent while the first query is still open, which makes the first one stale.
    const second = index.onAllQuery();
    const answers = [answer(['calcArea']), answer(['calcVolume', 'calcRatio'])];
    for (const i of order) {
      // The flush lets this answer be handled fully before the next arrives; without it both would
      // be handled together and the order would prove less.
      release(i, answers[i]);
      await flush();
    }
    await Promise.all([first, second]);
    // Only the second answer's tools remain, turned from calcVolume, calcRatio by the reversing
    // fake.
    expect(codesOf(index.state.allCategoryList)).toEqual(['calcRatio', 'calcVolume']);
  });

  it('a favourites answer of the previous user does not come back after a log-out reload', async () => {
    const { release } = heldAnswers();
    const index = Registry.find(IndexController);
    const before = index.onCollectQuery();
    // Sends the query that is released as number 1 below. It has to resolve without waiting for
    // that answer, or the test would hang here.
    await index.onLogout();
    release(1, answer([]));
    await flush();
    // The favourites asked for before the log-out arrive last and must be dropped, not written
    // over the empty list.
    release(0, answer(['calcArea']));
    await before;
    await flush();
    expect(index.state.collectCategoryList).toEqual([]);
  });

  it('a failed query shows the categories without tools and the message', async () => {
    const { release } = heldAnswers();
    const index = Registry.find(IndexController);
    const done = index.onAllQuery();
    release(0, answer([], 999));
    await done;
    // The list falls back to the built-in categories, so the screen still has its headings, and
    // the service's message is shown once.
    expect(index.state.allCategoryList).toEqual(DefaultToolCagetoryConfig.defaultCategorys.data);
    expect(toasts).toEqual(['服务忙，请稍后重试']);
  });

  it('sends the platform of the device and the fixed page and size', async () => {
    const { query, release } = heldAnswers();
    const index = Registry.find(IndexController);
    const done = index.onCollectQuery();
    release(0, answer([]));
    await done;
    // The last two arguments are the page, 1, and the size, 500, the same values the answers above
    // carry.
    expect(query).toHaveBeenCalledWith(1, '', 1, 1, 500);
  });
});

describe('IndexController log-in state', () => {
  it('the reload after a log-in also shows the user as logged in', async () => {
    vi.spyOn(ToolService.instance, 'query').mockResolvedValue(answer([]));
    const index = Registry.find(IndexController);
    // Lets the controller's own initial sync finish, so the logged-out state is checked before the
    // user is set.
    await flush();
    expect(index.state).toMatchObject({ isLogin: false, nickName: '暂未登录' });
    await Registry.find(UserController).setUserInfo(
      LoginUserAuth.fromJson({ user: { id: 'u1', nickName: 'Ann' }, userToken: 'tok', exp: 9_999_999_999 }),
    );
    // The reload itself is not awaited, so the flush gives its work time to reach the state.
    index.toolListReload();
    await flush();
    expect(index.state).toMatchObject({ isLogin: true, nickName: 'Ann' });
  });

  it('an empty nickname reads as not logged in, also while logged in', async () => {
    const index = Registry.find(IndexController);
    await Registry.find(UserController).setUserInfo(
      LoginUserAuth.fromJson({ user: { id: 'u1', nickName: '' }, userToken: 'tok', exp: 9_999_999_999 }),
    );
    await index.syncLoginState();
    // The two fields are decided apart: isLogin follows the stored log-in, while the name falls
    // back to the logged-out text when it is empty.
    expect(index.state).toMatchObject({ isLogin: true, nickName: '暂未登录' });
  });
});

describe('ToolSearchWidget', () => {
  // The two ways a search can fail: a rejected promise and a resolved envelope with a code other
  // than 0. Both must clear the searching flag, or the widget would wait for ever.
  it.each([
    ['an answer that does not decode', () => Promise.reject(new TypeError('bad payload'))],
    ['an envelope with another code', () => Promise.resolve(answer([], 999))],
  ])('after %s ends "searching" and shows no hits', async (_name, reply) => {
    vi.spyOn(ToolService.instance, 'query').mockImplementation(reply);
    const search = new ToolSearchWidget();
    search.setQuery('面积');
    search.showResults();
    // The search runs in the background after showResults, so the flag is polled until it drops.
    await vi.waitFor(() => expect(search.searching).toBe(false));
    // A failure keeps the results view open with an empty list and does not go back to the input
    // state.
    expect(search.showingResults).toBe(true);
    expect(search.toolCategoryList).toEqual([]);
  });
});
