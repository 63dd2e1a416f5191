/*
 * Checks the server tools as a group and then the network tools in detail. The route tests walk
 * the endpoint lists of all seven modules, so a new entry is covered as soon as it joins its list.
 * HostName is tested on its own before the lookups, which reach it through the running server and
 * answer from sample data. One server is shared by all of these tests.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { HostName } from '../src/tools/host_name';
import { networkEndpoints } from '../src/tools/network';
import { convertEndpoints } from '../src/tools/convert';
import { developEndpoints } from '../src/tools/develop';
import { imageEndpoints } from '../src/tools/image';
import { lifeEndpoints } from '../src/tools/life';
import { queryEndpoints } from '../src/tools/query';
import { wordEndpoints } from '../src/tools/word';
import { allKeys } from './helpers/endpoint_keys';
import { keysAt } from './helpers/json_path';
import { startServer, type SignedClient } from './helpers/signed_client';

let client: SignedClient;
beforeAll(async () => {
  ({ client } = await startServer());
});
afterAll(() => client.app.close());

const allEndpoints = [
  convertEndpoints,
  developEndpoints,
  imageEndpoints,
  lifeEndpoints,
  networkEndpoints,
  queryEndpoints,
  wordEndpoints,
].flat();

describe('tool routes', () => {
  it('cover the forty server-tool endpoints, each path once', () => {
    const paths = allEndpoints.map((e) => e.path);
    // The length catches a missing or added endpoint, the set a path listed twice.
    expect(paths).toHaveLength(40);
    expect(new Set(paths).size).toBe(40);
  });

  // Picks the endpoints without an answer function, so an endpoint leaves this test once it gets
  // one. The listed paths lack the API prefix, which is added before the call.
  it.each(allEndpoints.filter((e) => !e.answer).map((e) => [e.method, e.path] as const))(
    '%s %s answers 501001 until its tool fills it in',
    async (method, path) => {
      const url = `/vyr-toolkit-api${path}`;
      const res =
        method === 'GET'
          ? await client.get(url, allKeys(method, url, 'x') as Record<string, string>)
          : await client.post(url, allKeys(method, url));
      expect(res.status).toBe(200);
      expect(res.body).toMatchObject({ code: 501001, message: '该工具暂未开放', data: null });
    },
  );

  it('are signed like every other route', async () => {
    // The body is valid and the signature has the right length, so the wrong digest is the one
    // reason to refuse.
    const res = await client.post(
      '/vyr-toolkit-api/toolNetwork/whoisHostInfo',
      { host: 'example.com', queryType: 1 },
      { headers: { 'vyr-sign': '0'.repeat(64) } },
    );
    expect(res.body.code).toBe(401001);
  });
});

describe('HostName.normalise', () => {
  // Case, outer blanks and one trailing dot are tidied; other faults give null instead of a
  // repaired name. The last two rows test length: a label of 64 characters is one over the DNS
  // limit of 63, and 128 labels of one letter make 255 characters with their dots, too long as a
  // whole although each label is fine.
  it.each([
    ['Example.COM.', 'example.com'],
    [' example.org ', 'example.org'],
    ['127.0.0.1', '127.0.0.1'],
    ['::1', '::1'],
    ['a-b.example.com', 'a-b.example.com'],
    ['example.com; rm -rf /', null],
    ['$(id).example.com', null],
    ['`id`', null],
    ['example.com && ls', null],
    ['-bad.example.com', null],
    ['bad-.example.com', null],
    ['a..b', null],
    ['', null],
    [`${'a'.repeat(64)}.com`, null],
    [Array.from({ length: 128 }, () => 'a').join('.'), null],
  ])('%j gives %j', (text, host) => {
    expect(HostName.normalise(text)).toBe(host);
  });
});

describe('DNS and WHOIS from sample data', () => {
  const lookup = (host: string, queryType: number) =>
    client.post('/vyr-toolkit-api/toolNetwork/lookupHostInfo', { host, queryType });

  it.each([
    [1, 'ipRecords', ['93.184.215.14', '2606:2800:21f:cb07:6820:80da:af6b:8b2c']],
    [8, 'nameServers', ['a.iana-servers.net', 'b.iana-servers.net']],
    [16, 'mxRecords', ['0 .']],
    [32, 'txtRecords', ['v=spf1 -all']],
  ])('query type %i fills only %s', async (queryType, key, values) => {
    const res = await lookup('EXAMPLE.com', queryType);
    expect(res.body.code).toBe(0);
    const data = res.body.data;
    // The computed key comes last and replaces its empty default. As toEqual compares the whole
    // object, a query that also filled another field would fail.
    expect(data).toEqual({
      host: 'example.com',
      ipRecords: [],
      cname: null,
      ptrs: [],
      nameServers: [],
      mxRecords: [],
      txtRecords: [],
      [key]: values,
    });
  });

  it('query type 2 gives the canonical name', async () => {
    expect((await lookup('example.com', 2)).body.data).toMatchObject({ cname: 'example.com', ipRecords: [] });
  });

  // Query types are single bits, so 3 would mean 1 and 2 together. The unknown host is well formed
  // and therefore gets a code of its own, 404002.
  it.each([
    ['a host with shell characters', 'example.com; cat /etc/passwd', 1, 400001],
    ['a combined query type', 'example.com', 3, 400001],
    ['an unknown host', 'unknown.example.net', 1, 404002],
  ])('refuses %s', async (_name, host, queryType, code) => {
    expect((await lookup(host, queryType)).body).toMatchObject({ code, data: null });
  });

  it('answers WHOIS text for a sample host', async () => {
    const res = await client.post('/vyr-toolkit-api/toolNetwork/whoisHostInfo', {
      host: 'example.org',
      queryType: 1,
    });
    expect(res.body.code).toBe(0);
    // Checks the full key list, since toMatchObject below would let extra keys through.
    expect(keysAt(res.body.data)).toEqual(['host', 'whois']);
    expect(res.body.data).toMatchObject({
      host: 'example.org',
      whois: expect.stringContaining('Domain Name: EXAMPLE.ORG'),
    });
  });
});
