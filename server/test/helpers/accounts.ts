/*
 * Drives the account routes so that a test gets a registered user or a mailed reset code in a few
 * calls. Account steps are signed posts, while the captcha text and the mailbox are read by
 * unsigned requests to test routes. A reset runs in order: captcha token, its text, the mail
 * request, the code from the mailbox, the new password.
 */
import { expect } from 'vitest';
import { textAt } from './json_path';
import type { Answer, SignedClient } from './signed_client';

/** Account steps as the app sends them, for tests that need a user or a mail code. */
export class TestAccounts {
  constructor(private readonly client: SignedClient) {}

  /**
   * Passes the envelope on without checking its code, so callers can test refusals too.
   */
  user(path: string, body: unknown, token = ''): Promise<Answer> {
    return this.client.post(`/vyr-talvex-api/user/${path}`, body, { token });
  }

  async register(email: string, password = 'old-pass'): Promise<{ id: string; token: string }> {
    const res = await this.user('registerUser', {
      password,
      email,
      nickName: 'Nick',
      avatar: '',
      sourceApp: 'VyrToolkit',
      channel: 'web',
      platform: 'android',
      sourceObjId: 'dev-1',
    });
    // Stops the calling test here on a refusal, so callers can rely on both the id and the token.
    expect(res.body.code).toBe(0);
    return { id: textAt(res.body.data, 'user', 'id'), token: textAt(res.body.data, 'userToken') };
  }

  login(email: string, password: string): Promise<Answer> {
    return this.user('login', { password, email, channel: 'web', platform: 'android' });
  }

  async captchaToken(): Promise<string> {
    const res = await this.client.post('/vyr-talvex-api/app/getCaptchaToken', undefined, {
      query: { channel: 'web' },
    });
    return textAt(res.body, 'data', 'token');
  }

  async captchaText(token: string): Promise<string> {
    const res = await this.client.app.inject({ url: `/vyr-talvex-api/test/captcha?token=${token}` });
    return textAt(res.json(), 'data', 'text');
  }

  /** Asks for a mail code with a rightly read captcha; answers the envelope. */
  async sendMailCode(email: string): Promise<Answer> {
    const token = await this.captchaToken();
    const code = await this.captchaText(token);
    return this.user('forgetPasswordSendMail', { appCode: 'VyrToolkit', email, token, code });
  }

  /**
   * Reads the entry at index 0 and throws if the mailbox is empty. The address is escaped because
   * a bare '+' in a query would be read as a space.
   */
  async lastMailCode(email: string): Promise<string> {
    const res = await this.client.app.inject({
      url: `/vyr-talvex-api/test/mailbox?email=${encodeURIComponent(email)}`,
    });
    return textAt(res.json(), 'data', 0, 'code');
  }

  /**
   * The default differs from the one in register, so a later login can tell the old password from
   * the new.
   */
  resetPassword(email: string, code: string, password = 'new-pass'): Promise<Answer> {
    return this.user('resetPassword', { email, code, password });
  }
}
