/*
 * Pins down which addresses the check lets through and in what form it returns them.
 */
import { describe, expect, it } from 'vitest';
import { SafeWebUrl } from './safe_web_url';

describe('SafeWebUrl.check', () => {
  // The result is the URL parser's form: scheme and host in lower case, a slash after a bare host,
  // blanks and Chinese characters percent-encoded.
  it.each([
    ['http://127.0.0.1:8788/stub.html', 'http://127.0.0.1:8788/stub.html'],
    ['https://example.com', 'https://example.com/'],
    ['HTTPS://Example.com/a b?q=中', 'https://example.com/a%20b?q=%E4%B8%AD'],
    ['  https://example.com/x  ', 'https://example.com/x'],
  ])('loads %j as %j', (text, href) => {
    expect(SafeWebUrl.check(text)).toBe(href);
  });

  it.each([
    ['javascript:alert(1)'],
    [' JavaScript:alert(1)'],
    ['java\tscript:alert(1)'],
    ['data:text/html,<script>alert(1)</script>'],
    ['file:///etc/passwd'],
    ['blob:https://example.com/0b1c'],
    ['vyrtoolkit://open'],
    ['intent://scan/#Intent;scheme=zxing;end'],
    ['about:blank'],
    ['//example.com/x'],
    ['/zh-cn/index.html'],
    ['example.com'],
    ['http:example.com'],
    ['http:///path'],
    ['http://'],
    ['ht\ttp://example.com'],
    ['https://exa\nmple.com'],
    [''],
    [undefined],
  ])('refuses %j', (text) => {
    expect(SafeWebUrl.check(text)).toBeUndefined();
  });
});
