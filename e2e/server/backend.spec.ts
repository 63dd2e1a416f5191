/*
 * Calls the app's origin over HTTP, without a browser page, to prove that both API paths are
 * forwarded. A signed tool query must succeed, the same query without its headers must be refused,
 * and the mailbox route must answer with an empty list though it is sent no signature.
 */
import { expect, test } from '@playwright/test';
import { Signature } from '../../server/src/http/signature';
import { signSecret } from '../../server/src/settings';

// The app's origin proxies both API paths to the sample back end, which runs with its test routes.

function signedHeaders(query: Record<string, string>): Record<string, string> {
  const headers: Record<string, string> = {
    'vyr-client-version': '1.0.0',
    'vyr-platform': 'android',
    'vyr-auth-token': '',
    'vyr-app': 'VyrToolkit',
    'vyr-channel': 'web',
    'vyr-device-id': 'e2e',
    'vyr-lang': 'zh-CN',
    'content-type': 'application/json;charset=utf-8',
  };
  // The signature is computed over the timestamp, the query and the headers, so the timestamp
  // header must carry this same string.
  const timestamp = new Date().toISOString();
  return {
    ...headers,
    'vyr-timestamp': timestamp,
    'vyr-sign': Signature.compute(timestamp, query, headers, '', signSecret()),
  };
}

test('the app origin reaches the sample back end through both API paths', async ({ request }) => {
  const query = { collectFlag: '0', keyword: '', platform: '1', page: '1', size: '500' };
  const tools = await request.get('/vyr-toolkit-api/tool/query', {
    params: query,
    headers: signedHeaders(query),
  });
  expect(tools.status()).toBe(200);
  const body: unknown = await tools.json();
  expect(body).toMatchObject({ code: 0, data: { total: 124, page: 1, size: 500 } });

  // The refusal is told by the body's code.
  const unsigned = await request.get('/vyr-toolkit-api/tool/query', { params: query });
  expect(await unsigned.json()).toMatchObject({ code: 401001 });

  const mailbox = await request.get('/vyr-talvex-api/test/mailbox', {
    params: { email: 'nobody@example.com' },
  });
  expect(await mailbox.json()).toMatchObject({ code: 0, data: [] });
});
