/*
 * Exercises the controller that requests a password reset code, using the account fixture's
 * backend and real captcha tokens. The cases cover loading and renewing the captcha, sending the
 * mail, refused input, double taps and closing early. Most wait for the first token after opening,
 * because the controller fetches it in the background and a send needs it.
 */
import { describe, expect, it, vi } from 'vitest';
import { FormzStatus } from '@/platform/form';
import { Registry } from '@/platform/registry';
import { UserService } from '@/service/user_service';
import {
  captchaText,
  freshEmail,
  mailedCodes,
  routeOpener,
  setUpAccountBackend,
  wait,
} from '../account_fixture';
import { PasswordForgetVerifyCodeBinding } from './bindings';
import { PasswordForgetVerifyCodeController } from './controller';

const backend = setUpAccountBackend();

const open = routeOpener(
  '/passwordForget/sendMail',
  PasswordForgetVerifyCodeBinding.dependencies,
  PasswordForgetVerifyCodeController,
);

/**
 * Opening returns before the captcha token has arrived. Polling until it is no longer empty gives
 * the tests a settled controller; those that want the state before that call open directly.
 */
async function opened(params: Record<string, string> = {}) {
  const c = open(params);
  await vi.waitFor(() => expect(c.state.token).not.toBe(''));
  return c;
}

/**
 * Counts only the mail requests, leaving out the captcha fetches that go on around them.
 */
const sends = () => backend.sentTo('/vyr-talvex-api/user/forgetPasswordSendMail');

describe('PasswordForgetVerifyCodeController', () => {
  it('fetches a captcha token on opening; a tap on the image brings a new captcha and clears the code', async () => {
    const c = await opened();
    const first = c.captchaUrl;
    const port = backend.port;
    expect(first).toBe(
      `http://127.0.0.1:${port}/vyr-talvex-api/app/captcha/captcha.png?token=${encodeURIComponent(c.state.token)}&random=${c.state.verifyImgRandom}`,
    );
    // Fetching the address proves that the back end accepts the token, not just that the string is
    // well formed.
    const image = await fetch(first);
    expect(image.headers.get('content-type')).toMatch(/^image\//);
    const token = c.state.token;
    // The view would fill both the text field and the state, so the test sets both to see that a
    // refresh empties both.
    c.verifyCodeController.text = 'abcd';
    c.onVerifyCodeChanged('abcd');
    await c.onRefreshImage();
    expect(c.state.token).not.toBe(token);
    // The code must be pure again, not merely empty: a dirty empty value would fail validation.
    expect([c.verifyCodeController.text, c.state.verifyCode.value, c.state.verifyCode.isPure]).toEqual([
      '',
      '',
      true,
    ]);
    expect((await fetch(c.captchaUrl)).status).toBe(200);
  });

  // Characters with a meaning in a query must be escaped: "+" becomes %2B, "/" %2F, "=" %3D and
  // "&" %26. Unescaped, the "&" would cut the token short at "a+b/c=".
  it('encodes the token in the image address', () => {
    const c = open();
    c.state.token = 'a+b/c=&d';
    c.state.verifyImgRandom = '1';
    expect(c.captchaUrl.endsWith('/captcha.png?token=a%2Bb%2Fc%3D%26d&random=1')).toBe(true);
  });

  it('mails a code and, opened from the log-in screen, replaces itself with the reset screen for that address', async () => {
    // Swapping the leading letters for Chinese ones makes the address non-ASCII, so the encoding
    // in the navigation target is tested as well.
    const email = freshEmail('forget').replace(/^[a-z]+/, '忘记');
    expect((await UserService.instance.register('n', email, 'pw')).code).toBe(0);
    const c = await opened({ replaceFlag: 'true' });
    const text = await captchaText(backend, c.state.token);
    c.onEmailChanged(email);
    c.onVerifyCodeChanged(text);
    await c.onSendVerifyCode();
    expect(sends().map((s) => s.body)).toEqual([
      { appCode: 'VyrToolkit', email, token: c.state.token, code: text },
    ]);
    expect(c.state.formzStatus).toBe(FormzStatus.submissionSuccess);
    expect(backend.toasts).toEqual(['发送验证码邮件成功']);
    expect(await mailedCodes(backend, email)).toHaveLength(1);
    // The move to the next screen comes a while after the toast, so the list is checked only after
    // this pause.
    await wait(1600);
    // The replaceFlag given at opening turns the move into a replace, while popFlag=true is meant
    // for the reset screen and travels in its address.
    expect(backend.navigations).toEqual([
      `replace /passwordForget/resetPassword?popFlag=true&email=${encodeURIComponent(email)}&`,
    ]);
  });

  // The rows differ in one blur. Without it the pure form passes validation and the server refuses
  // it; with it the empty e-mail is dirty and no request leaves.
  it.each([
    ['an untouched form is sent and shows the server message', {}, 1, FormzStatus.submissionFailure],
    [
      'an e-mail entered and left empty is refused before sending',
      { blurEmail: true },
      0,
      FormzStatus.invalid,
    ],
  ])('%s', async (_name, how, sent, status) => {
    const c = await opened();
    if ('blurEmail' in how) c.onEmailBlur();
    await c.onSendVerifyCode();
    expect(sends()).toHaveLength(sent);
    expect(c.state.formzStatus).toBe(status);
    expect(backend.toasts).toHaveLength(1);
    if (sent === 0) expect(backend.toasts).toEqual(['输入邮箱和验证码错误']);
    else expect(backend.toasts[0]).not.toMatch(/^forgetPassword\./);
  });

  it('a wrong captcha shows the server message and brings a new captcha, which then works', async () => {
    const email = freshEmail('again');
    expect((await UserService.instance.register('n', email, 'pw')).code).toBe(0);
    const c = await opened();
    // Kept so that the renewed token can be told apart from the one used up by the failed try.
    const spent = c.state.token;
    c.onEmailChanged(email);
    c.verifyCodeController.text = 'zzzz';
    c.onVerifyCodeChanged('zzzz');
    await c.onSendVerifyCode();
    expect(backend.toasts[0]).not.toBe('发送验证码邮件成功');
    expect(c.state.formzStatus).toBe(FormzStatus.submissionFailure);
    // The controller does not await the renewal after a failure, so the new token may arrive after
    // onSendVerifyCode has resolved.
    await vi.waitFor(() => expect(c.state.token).not.toBe(spent));
    expect([c.verifyCodeController.text, c.state.verifyCode.value]).toEqual(['', '']);
    c.onVerifyCodeChanged(await captchaText(backend, c.state.token));
    await c.onSendVerifyCode();
    // The first send carried the old token and the second the new one, which shows that the retry
    // did not reuse the spent captcha.
    expect(sends().map((s) => (s.body as { token: string }).token)).toEqual([spent, c.state.token]);
    expect(c.state.formzStatus).toBe(FormzStatus.submissionSuccess);
  });

  it('a double tap on send mails once', async () => {
    const email = freshEmail('twice');
    expect((await UserService.instance.register('n', email, 'pw')).code).toBe(0);
    const c = await opened();
    c.onEmailChanged(email);
    c.onVerifyCodeChanged(await captchaText(backend, c.state.token));
    // The second call begins while the first is still pending, and both the request count and the
    // mailbox must show a single send.
    await Promise.all([c.onSendVerifyCode(), c.onSendVerifyCode()]);
    expect(sends()).toHaveLength(1);
    expect(await mailedCodes(backend, email)).toHaveLength(1);
  });

  // The controller is removed before its first token request can be answered. The pause leaves
  // time for the answer to come, and the token must still be empty afterwards.
  it('a closed screen ignores a token that comes late', async () => {
    const c = open();
    Registry.delete(PasswordForgetVerifyCodeController);
    await wait(200);
    expect(c.state.token).toBe('');
  });
});
