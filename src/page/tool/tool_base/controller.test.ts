/*
 * Exercises the host controller of a tool page: which record it opens on, when the heart may act,
 * and how it handles the answers to a favourite request. Tests open the host inside a route scope
 * that carries the tool code, as the binding needs, with the record service and the favourite
 * service replaced by spies. Registry, navigation and spies are global, so they are reset after
 * each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DefaultToolConsts } from '@/common/const/default_tool/default_tool_consts';
import { ToastUtil } from '@/common/utils/toast_util';
import { Tool } from '@/model/bo/tool';
import { RespResult } from '@/model/resp_result';
import { FormzStatus } from '@/platform/form';
import { Nav } from '@/platform/nav';
import { Registry, RegistryScope } from '@/platform/registry';
import { ToolService } from '@/service/tool_service';
import { UserToolCollectService } from '@/service/user_tool_collect_service';
import { BaseController } from '@/page/base/base_controller';
import { ToolBaseBinding } from './bindings';
import { ToolBaseController } from './controller';

/**
 * A timer runs after the promise callbacks already waiting, so the record has been stored once
 * this resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
const envelope = (code: number, message = '') => new RespResult<undefined>({ code, message, timestamp: 0 });

/**
 * Without the second argument the service answers with the fallback it was given, as if the back
 * end had nothing better.
 */
async function open(code: string, record?: (fallback: Tool) => Tool): Promise<ToolBaseController> {
  // The spy has to stand before find, because making the controller runs onInit, which asks for
  // the record at once.
  vi.spyOn(ToolService.instance, 'getToolByCache').mockImplementation(async (_c, fallback) =>
    record ? record(fallback) : fallback,
  );
  // The code given here reaches the controller as its route argument.
  const scope = new RegistryScope('/tool/:code', { code });
  Registry.runInScope(scope, ToolBaseBinding.dependencies);
  const host = Registry.runInScope(scope, () => Registry.find(ToolBaseController));
  await flush();
  return host;
}

let create: ReturnType<typeof vi.spyOn>;
let remove: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  DefaultToolConsts.initToolTitle();
  // Code 0 is the success answer; tests of failures replace it.
  create = vi.spyOn(UserToolCollectService.instance, 'create').mockResolvedValue(envelope(0));
  remove = vi.spyOn(UserToolCollectService.instance, 'delete').mockResolvedValue(envelope(0));
  vi.spyOn(ToastUtil, 'showToast').mockImplementation(() => undefined);
});

afterEach(() => {
  Nav.install(undefined);
  Registry.reset();
  vi.restoreAllMocks();
});

describe('ToolBaseController', () => {
  it.each([
    ['a catalogue code with the back end down', 'calcArea', '面积计算器'],
    ['a code the catalogue lacks', 'noSuchTool', 'UUID生成器'],
    ['the empty code', '', ''],
  ])('opens %s on the default record', async (_name, code, title) => {
    const host = await open(code);
    expect(host.state.toolCode).toBe(code);
    expect(host.state.tool.name).toBe(title);
    expect(host.state.collectFlag).toBe(false);
  });

  it.each([
    ['before the record arrives (blank record)', 'calcArea', false],
    ['on the stand-in record of an unknown code', 'noSuchTool', true],
    ['on the blank record of the empty code', '', true],
  ])('ignores the heart %s', async (_name, code, loaded) => {
    // A promise that never settles keeps the blank record on screen. The loaded cases go through
    // open, which replaces this answer with its own.
    vi.spyOn(ToolService.instance, 'getToolByCache').mockImplementation(() => new Promise(() => undefined));
    const host = loaded
      ? await open(code)
      : await (async () => {
          const scope = new RegistryScope('/tool/:code', { code });
          Registry.runInScope(scope, ToolBaseBinding.dependencies);
          return Registry.runInScope(scope, () => Registry.find(ToolBaseController));
        })();
    await host.onCollect();
    expect(create).not.toHaveBeenCalled();
    expect(remove).not.toHaveBeenCalled();
    // Still pure, because onCollect returns on canCollect before it touches the status.
    expect(host.state.status).toBe(FormzStatus.pure);
  });

  it('adds, then removes, a favourite and flips the heart each time', async () => {
    // Fixes the clock so the time sent can be compared: milliseconds go in, whole seconds go out.
    vi.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    // In the record, 1 marks a favourite and 2 marks none; the state holds the same as a boolean.
    const host = await open('calcArea', (f) => f.copyWith({ collectFlag: 2 }));
    await host.onCollect();
    expect(create).toHaveBeenCalledWith('105', 1_700_000_000);
    expect(host.state).toMatchObject({ collectFlag: true, status: FormzStatus.submissionSuccess });
    expect(host.state.tool.collectFlag).toBe(1);
    await host.onCollect();
    expect(remove).toHaveBeenCalledWith('105');
    expect(host.state.tool.collectFlag).toBe(2);
  });

  it('answers 202051 with the message and the log-in screen that comes back, heart unchanged', async () => {
    create.mockResolvedValue(envelope(202051, 'not logged in'));
    // Replaced so that no toast or delayed navigation runs; only the arguments matter here.
    const goto = vi.spyOn(BaseController, 'showMsgAndGotoUrl').mockImplementation(() => undefined);
    const host = await open('calcArea');
    await host.onCollect();
    expect(goto).toHaveBeenCalledTimes(1);
    const [message, info] = goto.mock.calls[0];
    // No UserController is registered, so the host counts as not logged in before the request and
    // uses its own message, not the one in the answer.
    expect(message).toBe('您尚未登录，请登录。');
    // The flag travels inside the address, which is why the popFlag field of the info stays empty.
    expect(info.gotoUrl).toBe('/login?popFlag=true&');
    expect(info.popFlag).toBe('');
    expect(host.state).toMatchObject({ collectFlag: false, status: FormzStatus.submissionFailure });
  });

  it('does not open the log-in screen when the user went back before 202051 came', async () => {
    const pushes: string[] = [];
    Nav.install({
      push: (url) => pushes.push(url),
      replace: () => {},
      root: () => {},
      back: () => {},
      canGoBack: () => true,
    });
    // The key shown at the tap is what onCollect remembers as the place it was asked from.
    Nav.setShown('k1/tool', {});
    let answer: (r: RespResult<undefined>) => void = () => undefined;
    create.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const host = await open('calcArea');
    const tap = host.onCollect();
    // Another screen is on top while the request is still open.
    Nav.setShown('k0/index', {});
    answer(envelope(202051, '您尚未登录，请登录。'));
    await tap;
    // Waits past the navigation delay; checking earlier would pass even if a push were still to
    // come.
    await new Promise((r) => setTimeout(r, BaseController.gotoDelayMs + 50));
    expect(pushes).toEqual([]);
  });

  it('shows the message of any other failure', async () => {
    create.mockResolvedValue(envelope(999, '服务忙，请稍后重试'));
    const host = await open('calcArea');
    await host.onCollect();
    expect(ToastUtil.showToast).toHaveBeenCalledWith('服务忙，请稍后重试');
    expect(host.state.status).toBe(FormzStatus.submissionFailure);
  });

  it('lets only one favourite request run at a time', async () => {
    let finish: (r: RespResult<undefined>) => void = () => undefined;
    create.mockImplementation(() => new Promise((r) => (finish = r)));
    const host = await open('calcArea');
    const first = host.onCollect();
    // Returns at once because the status is submissionInProgress, so this await does not hang on
    // the open request.
    await host.onCollect();
    finish(envelope(0));
    await first;
    expect(create).toHaveBeenCalledTimes(1);
  });
});
