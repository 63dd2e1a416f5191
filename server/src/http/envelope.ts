/** Result codes of the sample back end. 0 is success; every other value carries a message for the user. */
export const RespCode = {
  ok: 0,
  badParam: 400001,
  badSign: 401001,
  badTimestamp: 401002,
  notFound: 404001,
  hostNotFound: 404002,
  toolUnavailable: 501001,
  serverError: 500001,
  busy: 503001,
  tooManyRequests: 429001,
  notLoggedIn: 202051,
  notYourAccount: 202052,
  emailTaken: 202001,
  loginFailed: 202002,
  oldPasswordWrong: 202003,
  captchaWrong: 202004,
  mailCodeWrong: 202005,
  mailCodeAttempts: 202006,
  wechatFailed: 202007,
} as const;

/** The answer to a request over one of the abuse limits, with the wait rounded up to minutes. */
export function tooManyRequestsMessage(waitMs: number): string {
  return `操作过于频繁，请 ${Math.max(1, Math.ceil(waitMs / 60_000))} 分钟后再试`;
}

export interface Envelope {
  code: number;
  message: string;
  data: unknown;
  timestamp: number;
}

export function ok(data: unknown = null, message = 'success'): Envelope {
  return { code: RespCode.ok, message, data, timestamp: Date.now() };
}

export function fail(code: number, message: string): Envelope {
  return { code, message, data: null, timestamp: Date.now() };
}

/** Thrown by handlers for a business outcome; the error handler answers it as an envelope with HTTP 200. */
export class ApiError extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
  }
}

export const Messages = {
  badSign: '请求签名无效',
  badTimestamp: '请求时间与服务器相差过大',
  notLoggedIn: '您尚未登录，请登录。',
  notYourAccount: '只能操作当前登录的账号',
  emailTaken: '该邮箱已注册',
  loginFailed: '邮箱或密码错误',
  oldPasswordWrong: '原密码错误',
  captchaWrong: '图形验证码错误或已失效，请刷新后重试',
  mailCodeWrong: '邮件验证码错误或已过期',
  mailCodeAttempts: '验证码尝试次数过多，请重新获取',
  wechatFailed: '微信登录失败',
  toolNotFound: '工具不存在',
  toolUnavailable: '该工具暂未开放',
  hostNotFound: '未找到该主机的记录',
  serverError: '服务器繁忙，请稍后再试',
  busy: '数据正忙，请稍后再试',
  replayed: '请求已处理过，请勿重复提交',
  notFound: '接口不存在',
} as const;
