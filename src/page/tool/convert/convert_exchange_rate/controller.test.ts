/*
 * Checks the exchange rate controller against a scripted service: opening, amount checks,
 * swapping, failures, late answers and unusable configurations. The hooks route the service call
 * to `send`, so a test can choose the reply and count requests, while toasts and departures are
 * collected in `toasts` and `leaving`. Tests that begin with open() have already spent one request
 * and show 14.0845, and their later call counts and kept results build on that. The late-answer
 * tests hold a promise open, change or close the controller, then settle it.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import catalogue from '@/common/const/default_tool/catalogue.json';
import { Langs } from '@/common/langs/lang_service';
import { ToastUtil } from '@/common/utils/toast_util';
import { ConvertExchangeRate } from '@/model/bo/convert_exchange_rate';
import { Tool } from '@/model/bo/tool';
import { RespResult } from '@/model/resp_result';
import { FormzStatus } from '@/platform/form';
import { ToolConvertService } from '@/service/tool_convert_service';
import { BaseController } from '@/page/base/base_controller';
import { ConvertExchangeRateController } from './controller';

/**
 * The shipped configuration is used, so the default pair and list sizes expected below depend on
 * the catalogue and must follow it when it changes.
 */
const builtIn = catalogue.tools.find((t) => t.code === 'convertExchangeRate')?.config ?? '';

/**
 * The pair and amount are fixed whatever was asked, since the controller reads only targetValue
 * from the payload.
 */
const answer = (targetValue: string) =>
  new RespResult({
    code: 0,
    message: 'success',
    data: ConvertExchangeRate.fromJson({ source: 'CNY', target: 'USD', sourceValue: '100', targetValue }),
    timestamp: 1,
  });
/**
 * Carries no data, so code 0 here stands for a success without a payload, which the controller
 * also treats as a failure.
 */
const failure = (code: number, message: string) =>
  new RespResult<ConvertExchangeRate>({ code, message, timestamp: 1 });

let toasts: string[];
let leaving: number;
type Send = (source: string, target: string, sourceValue: string) => Promise<RespResult<ConvertExchangeRate>>;
let send: ReturnType<typeof vi.fn<Send>>;

// The expected toasts and switch labels are Chinese text, so the locale must be set before they
// are read.
beforeAll(() => Langs.changeLocale('zh_CN'));
beforeEach(() => {
  toasts = [];
  leaving = 0;
  send = vi.fn<Send>(() => Promise.resolve(answer('14.0845')));
  vi.spyOn(ToastUtil, 'showToast').mockImplementation((m: string) => void toasts.push(m));
  vi.spyOn(BaseController, 'showMsgAndGotoUrl').mockImplementation(() => void leaving++);
  // The arrow looks up `send` at call time, and forwarding the arguments lets tests assert exactly
  // what was asked.
  vi.spyOn(ToolConvertService.instance, 'convertExchangeRate').mockImplementation((...args) => send(...args));
});
// The spies sit on shared objects such as the service instance and would otherwise outlive the
// test.
afterEach(() => vi.restoreAllMocks());

async function open(config = builtIn): Promise<ConvertExchangeRateController> {
  const c = new ConvertExchangeRateController(
    Tool.fromJson({ code: 'convertExchangeRate', name: '汇率转换', config }),
  );
  c.onInit();
  // onInit starts the first request without returning its promise, so the status is polled. It is
  // already in progress when onInit returns, so this cannot pass before the reply is handled.
  await vi.waitFor(() => expect(c.state.formzStatus).not.toBe(FormzStatus.submissionInProgress));
  return c;
}

describe('ConvertExchangeRateController', () => {
  it('asks for 100 CNY in USD on open and shows the answer', async () => {
    const c = await open();
    expect(send).toHaveBeenCalledWith('CNY', 'USD', '100');
    expect(c.targetValueController.text).toBe('14.0845');
    expect(c.state.formzStatus).toBe(FormzStatus.submissionSuccess);
    expect(c.currencies).toHaveLength(159);
    expect(c.basicItems).toHaveLength(42);
    // Identity, not equality: basicFlag starts true, and the getter hands out the stored array
    // rather than a copy.
    expect(c.options).toBe(c.basicItems);
  });

  it('is in progress while the request runs', async () => {
    let resolve: (r: RespResult<ConvertExchangeRate>) => void = () => {};
    // Must be set before onInit, which sends at once. The promise callback runs during that call,
    // so `resolve` is the real one by the time it is used.
    send.mockImplementationOnce(() => new Promise((r) => (resolve = r)));
    const c = new ConvertExchangeRateController(Tool.fromJson({ config: builtIn }));
    c.onInit();
    expect(c.state.formzStatus).toBe(FormzStatus.submissionInProgress);
    resolve(answer('1'));
    await vi.waitFor(() => expect(c.state.formzStatus).toBe(FormzStatus.submissionSuccess));
  });

  it.each([
    ['a non-zero code', () => Promise.resolve(failure(500001, '汇率服务维护中')), '汇率服务维护中'],
    ['a client failure', () => Promise.resolve(failure(999, '服务忙，请稍后重试')), '服务忙，请稍后重试'],
    ['code 0 without payload', () => Promise.resolve(failure(0, 'success')), 'success'],
    ['an exception', () => Promise.reject(new Error('boom')), '转换失败'],
  ])('keeps the result on %s and toasts %s', async (_name, reply, toast) => {
    const c = await open();
    // Queued only after open() has used the default reply, so it answers the second request and
    // there is an earlier result to keep.
    send.mockImplementationOnce(reply);
    await c.onConvertExchangeRate();
    expect(c.targetValueController.text).toBe('14.0845');
    expect(c.state.formzStatus).toBe(FormzStatus.submissionFailure);
    expect(toasts).toEqual([toast]);
  });

  it('asks for an amount when it is empty and sends nothing', async () => {
    const c = await open();
    c.sourceValueController.text = '';
    await c.onConvertExchangeRate();
    expect(toasts).toEqual(['请输入金额']);
    // The one call is the opening request. The empty check returns before the status is touched,
    // so the earlier success stays.
    expect(send).toHaveBeenCalledTimes(1);
    expect(c.state.formzStatus).toBe(FormzStatus.submissionSuccess);
  });

  it('refuses an amount longer than the back end takes with its own message, sending nothing', async () => {
    const c = await open();
    // One character over maxAmountLength (64) is refused; the 64 nines further down are sent,
    // which fixes the limit as inclusive.
    c.sourceValueController.text = '9'.repeat(65);
    await c.onConvertExchangeRate();
    expect(toasts).toEqual(['金额超出范围']);
    expect(send).toHaveBeenCalledTimes(1);
    c.sourceValueController.text = '9'.repeat(64);
    await c.onConvertExchangeRate();
    expect(send).toHaveBeenLastCalledWith('CNY', 'USD', '9'.repeat(64));
  });

  it('sends the amount exactly as typed', async () => {
    const c = await open();
    // Parsing to a number would turn this into 1000; the text must reach the service unchanged.
    c.sourceValueController.text = '1000.0';
    await c.onConvertExchangeRate();
    expect(send).toHaveBeenLastCalledWith('CNY', 'USD', '1000.0');
  });

  it('swaps currencies and texts, and switches lists, without sending', async () => {
    const c = await open();
    // The pair goes from CNY/USD to CNY/JPY, and the swap makes it JPY/CNY with 14.0845 now the
    // amount to convert.
    c.onTargetChange('JPY');
    c.onSwithExchange();
    expect([
      c.state.source,
      c.state.target,
      c.sourceValueController.text,
      c.targetValueController.text,
    ]).toEqual(['JPY', 'CNY', '14.0845', '100']);
    c.onItemChange(1, true, [1]);
    expect(c.options).toHaveLength(159);
    // AFN is outside the basic list, so returning to basic resets the source to the category's
    // CNY. The target CNY is basic and stays, which leaves the same currency on both sides.
    c.onSourceChange('AFN');
    c.onItemChange(0, true, [0]);
    expect([c.state.source, c.state.target, c.state.basicFlag]).toEqual(['CNY', 'CNY', true]);
    expect(send).toHaveBeenCalledTimes(1);
  });

  // Each case breaks one or more of the three values compared when the answer arrives: source,
  // target and amount text.
  it.each([
    ['a swap', (c: ConvertExchangeRateController) => c.onSwithExchange()],
    ['a new target', (c: ConvertExchangeRateController) => c.onTargetChange('JPY')],
    ['a new source', (c: ConvertExchangeRateController) => c.onSourceChange('EUR')],
    ['an edited amount', (c: ConvertExchangeRateController) => (c.sourceValueController.text = '200')],
  ])('drops an answer when %s came while it was asked', async (_name, change) => {
    const c = await open();
    let resolve: (r: RespResult<ConvertExchangeRate>) => void = () => {};
    send.mockImplementationOnce(() => new Promise((r) => (resolve = r)));
    // Not awaited: the call runs up to the request, remembering CNY, USD and 100, and the change
    // then lands while it is pending.
    const running = c.onConvertExchangeRate();
    change(c);
    // Read after the change, because a swap or an edit alters the texts itself; only the late
    // answer must not.
    const shown = [c.sourceValueController.text, c.targetValueController.text];
    resolve(answer('28.169'));
    await running;
    expect([c.sourceValueController.text, c.targetValueController.text]).toEqual(shown);
    expect(c.state.formzStatus).not.toBe(FormzStatus.submissionInProgress);
    expect(toasts).toEqual([]);
  });

  it('drops the failure of a question no longer asked', async () => {
    const c = await open();
    let reject: (e: Error) => void = () => {};
    send.mockImplementationOnce(() => new Promise((_r, j) => (reject = j)));
    const running = c.onConvertExchangeRate();
    c.onSwithExchange();
    reject(new Error('late'));
    await running;
    expect(toasts).toEqual([]);
    // A dropped question ends as pure, neither success nor failure, so the convert button is
    // usable again without a toast.
    expect(c.state.formzStatus).toBe(FormzStatus.pure);
  });

  it('applies the answer when a swap and a swap back leave the question as it was', async () => {
    const c = await open();
    let resolve: (r: RespResult<ConvertExchangeRate>) => void = () => {};
    send.mockImplementationOnce(() => new Promise((r) => (resolve = r)));
    const running = c.onConvertExchangeRate();
    // The question is compared by value, not by counting changes: two swaps restore CNY, USD and
    // 100, so the answer still fits.
    c.onSwithExchange();
    c.onSwithExchange();
    resolve(answer('14.1'));
    await running;
    expect(c.targetValueController.text).toBe('14.1');
    expect(c.state.formzStatus).toBe(FormzStatus.submissionSuccess);
  });

  it('drops an answer that arrives after the tool closed', async () => {
    let resolve: (r: RespResult<ConvertExchangeRate>) => void = () => {};
    const c = await open();
    send.mockImplementationOnce(() => new Promise((r) => (resolve = r)));
    const running = c.onConvertExchangeRate();
    c.onClose();
    // The question itself is unchanged here, so only the closed flag keeps this failure from
    // showing a toast.
    resolve(failure(500001, 'late'));
    await running;
    expect(toasts).toEqual([]);
    expect(c.targetValueController.text).toBe('14.0845');
  });

  it.each([
    ['not an object', '"x"'],
    ['without form.default', JSON.stringify({ form: { items: [] } })],
    [
      'a default naming no category',
      JSON.stringify({ form: { default: 'nope', items: [{ code: 'exchangeRate' }] } }),
    ],
  ])('does not open on a configuration %s', async (_name, config) => {
    const c = new ConvertExchangeRateController(Tool.fromJson({ config }));
    c.onInit();
    expect(c.opened).toBe(false);
    expect(leaving).toBe(1);
    expect(send).not.toHaveBeenCalled();
  });

  it('shares the switch labels, basic then senior', () => {
    // The order is a contract with onItemChange, which takes index 0 as basic.
    expect(ConvertExchangeRateController.items).toEqual(['基础', '高级']);
  });
});
