/*
 * Checks the static files served under /vyr-web and the sample pages that some life tools open.
 * One server is shared by all the tests. File requests are sent plain and unsigned, while tool
 * records come through the signed client; the page tests join the two by taking the address from a
 * record's configuration and then fetching it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { textAt } from './helpers/json_path';
import { startServer, type SignedClient } from './helpers/signed_client';

let client: SignedClient;
beforeAll(async () => {
  ({ client } = await startServer());
});
afterAll(() => client.app.close());

/**
 * Bypasses the signing client, so a file that needed a signature would fail here.
 */
const get = (url: string) => client.app.inject({ method: 'GET', url });

describe('web host files', () => {
  // Types are matched by part, which allows a charset suffix and either text/javascript or
  // application/javascript.
  it.each([
    ['/vyr-web/static/images/flags/4x3/cn.svg', 'image/svg+xml'],
    ['/vyr-web/static/images/flags/4x3/eu.svg', 'image/svg+xml'],
    ['/vyr-web/images/avatar/default.png', 'image/png'],
    ['/vyr-web/zh-cn/terms-conditions/index.html', 'text/html'],
    ['/vyr-web/zh-cn/privacy-policy/index.html', 'text/html'],
    ['/vyr-web/tools/network_speed_test/index.html', 'text/html'],
    ['/vyr-web/tools/sample_frame/frame.css', 'text/css'],
    ['/vyr-web/tools/sample_frame/frame.js', 'javascript'],
  ])('serves %s unsigned', async (url, type) => {
    const res = await get(url);
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toContain(type);
  });

  // Beside a plainly missing flag, these try to climb out of the served folder. %2e is an encoded
  // dot and %2f an encoded slash, so a check made before decoding would not see the "..".
  it.each([
    '/vyr-web/static/images/flags/4x3/zz.svg',
    '/vyr-web/../package.json',
    '/vyr-web/%2e%2e/%2e%2e/package.json',
    '/vyr-web/static/images/flags/4x3/..%2f..%2f..%2f..%2fpackage.json',
    '/vyr-web/tools/sample_frame/..%2f..%2f..%2fpackage.json',
  ])('answers 404 for %s', async (url) => {
    expect((await get(url)).statusCode).toBe(404);
  });
});

describe('the web-page life tools', () => {
  it.each(['lifeMap', 'lifeRelativeAppellation', 'lifeSubwayMap', 'lifeTyphoonWay', 'lifeWhiteNoise'])(
    "%s's record points at a sample page served here, self-contained, with a script",
    async (code) => {
      const record = await client.get('/vyr-toolkit-api/tool/getByCode', { code });
      const config = JSON.parse(textAt(record.body.data, 'config')) as { form?: { url?: unknown } };
      // A missing url becomes the text "undefined", which the pattern below rejects.
      const url = String(config.form?.url);
      expect(url).toMatch(/^\/vyr-web\/tools\/life_[a-z_]+\/index\.html$/);
      const res = await get(url);
      expect(res.statusCode).toBe(200);
      expect(res.headers['content-type']).toContain('text/html');
      // This header can forbid a browser to show the page inside a frame, which is where the tool
      // page is displayed.
      expect(res.headers['x-frame-options']).toBeUndefined();
      expect(res.body).toContain('<script>');
      // Nothing loaded from elsewhere but the sample pages' shared frame beside it: works offline
      // and inside the sandboxed frame.
      const own = res.body
        .replace('<link rel="stylesheet" href="../sample_frame/frame.css" />', '')
        .replace('<script src="../sample_frame/frame.js"></script>', '');
      // With the two permitted tags cut out, no src or href may be left at all. replace with a
      // string removes one occurrence, so a second copy of either tag fails too.
      expect(own).not.toMatch(/(src|href)\s*=|url\(|@import|fetch\(|XMLHttpRequest/);
    },
  );

  it('the shared frame loads nothing itself', async () => {
    for (const file of ['frame.css', 'frame.js']) {
      const res = await get(`/vyr-web/tools/sample_frame/${file}`);
      // The pages' check lets these two files through by name, so their own contents need this
      // one; it also covers setting .src from script and dynamic import.
      expect(res.body).not.toMatch(/url\(|@import|fetch\(|XMLHttpRequest|\.src\s*=|import\(/);
    }
  });
});
