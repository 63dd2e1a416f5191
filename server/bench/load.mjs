// Load benchmark of the sample back end: starts it in-process on loopback (a fresh in-memory
// database), then drives the tool list, adding a favourite and log-in with autocannon, each for a
// bounded time, and prints requests per second and the 99th-percentile latency. Every request is
// signed afresh, as the app does. It prints figures; it passes or fails nothing.
import autocannon from 'autocannon';
import { buildServer } from '../src/app.ts';
import { Signature } from '../src/http/signature.ts';

const seconds = Number(process.env.BENCH_SECONDS ?? 5);
const connections = Number(process.env.BENCH_CONNECTIONS ?? 10);
const secret = '0123456789abcdef0123456789abcdef';

const app = await buildServer({ dbPath: ':memory:', secret, mailLog: () => {} });
await app.listen({ host: '127.0.0.1', port: 0 });
const { port } = app.server.address();
const base = `http://127.0.0.1:${port}`;

// One millisecond further for every request: a repeated (timestamp, signature) pair is refused.
let clock = Date.now();
const timestamp = () => new Date(++clock).toISOString();

function signed(method, path, { query = {}, body, token = '' } = {}) {
  const headers = {
    'vyr-client-version': '1.0.0',
    'vyr-platform': 'android',
    'vyr-auth-token': token,
    'vyr-app': 'VyrToolkit',
    'vyr-channel': 'web',
    'vyr-device-id': 'bench',
    'vyr-lang': 'zh-CN',
  };
  const text = body === undefined ? '' : JSON.stringify(body);
  const t = timestamp();
  const sign = Signature.compute(t, query, headers, text, secret);
  const qs = new URLSearchParams(query).toString();
  return {
    method,
    path: qs ? `${path}?${qs}` : path,
    headers: {
      ...headers,
      'content-type': 'application/json;charset=utf-8',
      'vyr-timestamp': t,
      'vyr-sign': sign,
    },
    body: text === '' ? undefined : text,
  };
}

async function call(method, path, opts) {
  const r = signed(method, path, opts);
  const res = await fetch(base + r.path, { method, headers: r.headers, body: r.body });
  return res.json();
}

const email = 'bench@example.com';
const password = 'bench-pass';
const registered = await call('POST', '/vyr-talvex-api/user/registerUser', {
  body: {
    password,
    email,
    nickName: 'Bench',
    avatar: '',
    sourceApp: 'VyrToolkit',
    channel: 'web',
    platform: 'android',
    sourceObjId: 'bench',
  },
});
if (registered.code !== 0) throw new Error(`registration failed: ${registered.message}`);
const token = registered.data.userToken;

let sort = 0;
const scenarios = [
  {
    name: 'tool query',
    request: () =>
      signed('GET', '/vyr-toolkit-api/tool/query', {
        query: { collectFlag: '0', keyword: '', platform: '1', page: '1', size: '20' },
        token,
      }),
  },
  {
    name: 'add favourite',
    request: () =>
      signed('POST', '/vyr-toolkit-api/collect/create', { body: { toolId: '1', sort: ++sort }, token }),
  },
  {
    name: 'log-in',
    request: () =>
      signed('POST', '/vyr-talvex-api/user/login', {
        body: { password, email, channel: 'web', platform: 'android' },
      }),
  },
];

function run(scenario) {
  let refused = 0;
  return new Promise((resolve, reject) => {
    const instance = autocannon(
      {
        url: base,
        connections,
        duration: seconds,
        requests: [
          {
            setupRequest: (req) => ({ ...req, ...scenario.request() }),
            onResponse: (_status, body) => {
              if (!String(body).startsWith('{"code":0,')) refused++;
            },
          },
        ],
      },
      (err, result) => (err ? reject(err) : resolve({ ...result, refused })),
    );
    instance.on('error', reject);
  });
}

console.log(`sample back end on loopback, ${connections} connections, ${seconds} s per scenario`);
for (const scenario of scenarios) {
  const r = await run(scenario);
  const bad = r.non2xx + r.errors + r.timeouts + r.refused;
  console.log(
    `${scenario.name.padEnd(14)} ${r.requests.average.toFixed(0).padStart(7)} req/s   p99 ${String(r.latency.p99).padStart(5)} ms` +
      (bad > 0 ? `   (${bad} not answered with code 0)` : ''),
  );
}
// Let the requests still in flight (a log-in hashes for a while) finish before the database closes.
await new Promise((resolve) => setTimeout(resolve, 1000));
await app.close();
