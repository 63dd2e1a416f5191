/*
 * Drives the runner with ready-made envelopes and compares what a run leaves behind: the callbacks
 * in order, the toasts and the status. A spy replaces the toast before each test and writes to a
 * fresh array, so no text carries over from one test to the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastUtil } from '@/common/utils/toast_util';
import { RespResult } from '@/model/resp_result';
import { FormzStatus } from '@/platform/form';
import { QueryRunner } from './query_runner';

const ok = (data: string) => new RespResult<string>({ code: 0, message: 'success', data, timestamp: 1 });
const refused = new RespResult<string>({ code: 400001, message: '参数错误', timestamp: 1 });
const empty = new RespResult<string>({ code: 0, message: 'success', timestamp: 1 });
/**
 * The cast lets null past the payload type, to reach the runner's null check separately from the
 * undefined one that `empty` reaches.
 */
const nulled = new RespResult<string>({
  code: 0,
  message: 'success',
  data: null as unknown as string,
  timestamp: 1,
});

let toasts: string[];
beforeEach(() => {
  toasts = [];
  vi.spyOn(ToastUtil, 'showToast').mockImplementation((m: string) => void toasts.push(m));
});
afterEach(() => vi.restoreAllMocks());

function setUp() {
  const state = { formzStatus: FormzStatus.pure };
  const runner = new QueryRunner(state);
  const log: string[] = [];
  const options = {
    errorToast: '查询失败',
    onArrive: () => log.push('arrive'),
    onSuccess: (d: string) => log.push(`ok ${d}`),
  };
  return { state, runner, log, options };
}

describe('QueryRunner', () => {
  it('stores the payload and ends in success', async () => {
    const { state, runner, log, options } = setUp();
    // Not awaited yet: `run` sets the status synchronously before it waits for the answer, so the
    // next line can already see it in progress.
    const run = runner.run(() => Promise.resolve(ok('a')), options);
    expect(state.formzStatus).toBe(FormzStatus.submissionInProgress);
    await run;
    expect(log).toEqual(['arrive', 'ok a']);
    expect(state.formzStatus).toBe(FormzStatus.submissionSuccess);
    expect(toasts).toEqual([]);
  });

  // The log holds only "arrive" in each case: `onArrive` runs before the code and payload are
  // checked, while `onSuccess` is never reached, so an earlier answer is not overwritten.
  it.each([
    ['a refusal, server message', refused, undefined, ['参数错误']],
    ['a refusal, fixed toast', refused, '计算失败', ['计算失败']],
    // A success's message ("success") is no failure text: the tool's own toast shows.
    ['no payload, no fixed toast', empty, undefined, ['查询失败']],
    ['a null payload, no fixed toast', nulled, undefined, ['查询失败']],
    ['no payload, fixed toast', empty, '查询失败', ['查询失败']],
  ])('%s: toasts, keeps the answer, ends in failure', async (_n, resp, failToast, expected) => {
    const { state, runner, log, options } = setUp();
    await runner.run(() => Promise.resolve(resp), { ...options, failToast });
    expect(log).toEqual(['arrive']);
    expect(toasts).toEqual(expected);
    expect(state.formzStatus).toBe(FormzStatus.submissionFailure);
  });

  // A rejected request brings no envelope, so not even `onArrive` runs and the log stays empty.
  it('turns an exception into the error toast', async () => {
    const { state, runner, log, options } = setUp();
    await runner.run(() => Promise.reject(new Error('x')), options);
    expect(log).toEqual([]);
    expect(toasts).toEqual(['查询失败']);
    expect(state.formzStatus).toBe(FormzStatus.submissionFailure);
  });

  it('drops an answer that arrives after close', async () => {
    const { state, runner, log, options } = setUp();
    // The placeholder is replaced during the call to `run`, because a Promise executor runs
    // synchronously; `resolve` below therefore settles the real request.
    let resolve: (r: RespResult<string>) => void = () => {};
    const run = runner.run(() => new Promise<RespResult<string>>((r) => (resolve = r)), options);
    runner.close();
    resolve(ok('late'));
    await run;
    expect(log).toEqual([]);
    // The closed run returns before its final status write, so the status stays where the start of
    // the run put it.
    expect(state.formzStatus).toBe(FormzStatus.submissionInProgress);
  });
});
