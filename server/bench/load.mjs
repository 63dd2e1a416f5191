// Load benchmark of the sample back end: starts it in-process on loopback (a fresh database per
// part), then
//  - drives the tool list, adding a favourite and log-in with autocannon, each for a bounded time,
//    and prints requests per second and the 99th-percentile latency (budgets scaled out of the way);
//  - sends bursts of wrong passwords at once and counts how many passwords the server checked;
//  - times /health while writes wait for a lock another connection holds, and while large
//    solid-colour pictures are drawn;
//  - opens slow connections (half-sent headers, trickling bodies, idle ones) and times when the
//    server closes them, and asks /health from another address meanwhile.
// Every request is signed afresh, as the app does. Loopback addresses other than 127.0.0.1 stand
// for other clients. It prints figures; it passes or fails nothing.
import autocannon from 'autocannon';
import Database from 'better-sqlite3';
import { mkdtempSync, rmSync } from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildServer } from '../src/app.ts';
import { Passwords } from '../src/auth/passwords.ts';
import { Signature } from '../src/http/signature.ts';

const seconds = Number(process.env.BENCH_SECONDS ?? 5);
const connections = Number(process.env.BENCH_CONNECTIONS ?? 10);
/** How long the slow-connection part waits for the server to close them. */
const slowWaitMs = Number(process.env.BENCH_SLOW_WAIT_MS ?? 20_000);
const secret = '0123456789abcdef0123456789abcdef';
const dir = mkdtempSync(join(tmpdir(), 'vyr-bench-'));

// Every password the server checks goes through here.
let passwordsChecked = 0;
const verify = Passwords.verify.bind(Passwords);
Passwords.verify = (...args) => {
  passwordsChecked++;
  return verify(...args);
};

async function start(options = {}) {
  const app = await buildServer({ dbPath: ':memory:', secret, mailLog: () => {}, ...options });
  await app.listen({ host: '127.0.0.1', port: 0 });
  return { app, port: app.server.address().port };
}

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

/** Keep-alive connections from one loopback address, standing for one client. */
const clientAgent = (address, maxSockets = 10) =>
  new http.Agent({ keepAlive: true, maxSockets, localAddress: address });

/** Sends a request; answers the status, the envelope (or null) and the time it took. */
function send(port, agent, r) {
  const started = performance.now();
  return new Promise((resolve) => {
    const req = http.request(
      { host: '127.0.0.1', port, agent, method: r.method, path: r.path, headers: r.headers },
      (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (c) => (text += c));
        res.on('end', () => {
          let json = null;
          try {
            json = JSON.parse(text);
          } catch {
            // not an envelope
          }
          resolve({ status: res.statusCode, json, ms: performance.now() - started });
        });
      },
    );
    req.on('error', (err) =>
      resolve({ status: 0, json: null, error: err.code, ms: performance.now() - started }),
    );
    req.end(r.body);
  });
}

const call = (port, agent, method, path, opts) => send(port, agent, signed(method, path, opts));

const percentile = (values, p) => {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
};
const ms = (v) => `${v.toFixed(1)} ms`;

/** Asks /health one after another from 127.0.0.1 until `done` settles; answers the latencies. */
async function probeHealth(port, done) {
  const agent = clientAgent('127.0.0.1', 1);
  let finished = false;
  void done.then(() => (finished = true));
  const times = [];
  let failed = 0;
  while (!finished) {
    const r = await send(port, agent, { method: 'GET', path: '/health', headers: {} });
    if (r.status === 200) times.push(r.ms);
    else failed++;
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  agent.destroy();
  return { p99: percentile(times, 99), max: Math.max(...times), n: times.length, failed };
}

async function register(port, agent, email, password) {
  const r = await call(port, agent, 'POST', '/vyr-talvex-api/user/registerUser', {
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
  if (r.json?.code !== 0) throw new Error(`registration failed: ${r.json?.message ?? r.status}`);
  return r.json.data.userToken;
}

const loginBody = (email, password) => ({ password, email, channel: 'web', platform: 'android' });

// ---- throughput ----------------------------------------------------------------------------

async function throughput() {
  // Budgets far out of the way: this part measures the server's speed, not its limits.
  const { app, port } = await start({ clientLimitScale: 1_000_000 });
  const base = `http://127.0.0.1:${port}`;
  const agent = clientAgent('127.0.0.1');
  const email = 'bench@example.com';
  const password = 'bench-pass';
  const token = await register(port, agent, email, password);
  agent.destroy();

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
      request: () => signed('POST', '/vyr-talvex-api/user/login', { body: loginBody(email, password) }),
    },
  ];

  const run = (scenario) => {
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
  };

  console.log(`throughput: ${connections} connections, ${seconds} s per scenario`);
  for (const scenario of scenarios) {
    const r = await run(scenario);
    const bad = r.non2xx + r.errors + r.timeouts + r.refused;
    console.log(
      `  ${scenario.name.padEnd(14)} ${r.requests.average.toFixed(0).padStart(7)} req/s   p99 ${String(r.latency.p99).padStart(5)} ms` +
        (bad > 0 ? `   (${bad} not answered with code 0)` : ''),
    );
  }
  // Let the requests still in flight (a log-in hashes for a while) finish before the database closes.
  await new Promise((resolve) => setTimeout(resolve, 1000));
  await app.close();
}

// ---- bursts of wrong passwords -------------------------------------------------------------

/** `size` log-ins at once for one address from 20 client addresses, the right password among them. */
async function loginBurst(size) {
  const { app, port } = await start();
  const email = 'burst@example.com';
  await register(port, clientAgent('127.0.0.1'), email, 'right-pass');
  const agents = Array.from({ length: 20 }, (_, i) => clientAgent(`127.0.1.${i + 1}`));
  const right = Math.floor(size / 2);
  passwordsChecked = 0;
  const answers = await Promise.all(
    Array.from({ length: size }, (_, i) =>
      call(port, agents[i % agents.length], 'POST', '/vyr-talvex-api/user/login', {
        body: loginBody(email, i === right ? 'right-pass' : `guess-${i}`),
      }),
    ),
  );
  const rightAnswer = answers[right].json?.code;
  console.log(
    `  ${String(size).padStart(5)} log-ins at once: ${String(passwordsChecked).padStart(4)} passwords checked (budget 10 per address);` +
      ` the right one answered ${rightAnswer === 0 ? 'with a token' : `code ${rightAnswer}`}`,
  );
  agents.forEach((a) => a.destroy());
  await app.close();
}

/** Wrong old passwords at once with one token. */
async function updatePasswordBurst(size) {
  const { app, port } = await start();
  const agent = clientAgent('127.0.0.1');
  const email = 'change@example.com';
  const token = await register(port, agent, email, 'right-pass');
  passwordsChecked = 0;
  await Promise.all(
    Array.from({ length: size }, (_, i) =>
      call(port, agent, 'POST', '/vyr-talvex-api/user/updatePassword', {
        body: { email, oldPassword: `guess-${i}`, password: 'new-pass' },
        token,
      }),
    ),
  );
  console.log(
    `  ${String(size).padStart(5)} password changes at once with one token: ${passwordsChecked} old passwords checked`,
  );
  agent.destroy();
  await app.close();
}

// ---- event loop ----------------------------------------------------------------------------

/** 30 writes while another connection holds the write lock. */
async function heldLock() {
  const path = join(dir, 'lock.sqlite');
  const { app, port } = await start({ dbPath: path });
  const agent = clientAgent('127.0.0.1', 30);
  const token = await register(port, agent, 'lock@example.com', 'pass-pass');
  const other = new Database(path);
  other.exec('BEGIN IMMEDIATE');
  const started = performance.now();
  const writes = Promise.all(
    Array.from({ length: 30 }, (_, i) =>
      call(port, agent, 'POST', '/vyr-toolkit-api/collect/create', {
        body: { toolId: '1', sort: i },
        token,
      }),
    ),
  );
  const health = await probeHealth(port, writes);
  const answers = await writes;
  const took = performance.now() - started;
  other.exec('ROLLBACK');
  other.close();
  const codes = {};
  for (const a of answers) codes[a.json?.code ?? a.status] = (codes[a.json?.code ?? a.status] ?? 0) + 1;
  console.log(
    `  /health during 30 writes on a held lock: p99 ${ms(health.p99)}, max ${ms(health.max)} (${health.n} probes);` +
      ` the writes answered ${JSON.stringify(codes)} after ${ms(took)}`,
  );
  agent.destroy();
  await app.close();
}

/** Rounds of 8 pictures of 4096 × 4096 at once, each from its own client address. */
async function pictureBurst(rounds = 3) {
  const { app, port } = await start();
  const agents = Array.from({ length: 8 }, (_, i) => clientAgent(`127.0.2.${i + 1}`, 2));
  const started = performance.now();
  let drawn = 0;
  let refused = 0;
  const work = (async () => {
    for (let round = 0; round < rounds; round++) {
      const answers = await Promise.all(
        agents.map((agent) =>
          call(port, agent, 'POST', '/vyr-toolkit-api/toolImage/generatePureColor', {
            body: { width: 4096, height: 4096, alpha: 255, red: 10, green: 120, blue: 200 },
          }),
        ),
      );
      for (const a of answers)
        if (a.json?.code === 0) drawn++;
        else refused++;
    }
  })();
  const health = await probeHealth(port, work);
  const took = (performance.now() - started) / 1000;
  console.log(
    `  /health during ${rounds} rounds of 8 pictures of 4096 x 4096: p99 ${ms(health.p99)}, max ${ms(health.max)} (${health.n} probes);` +
      ` ${drawn} drawn${refused ? `, ${refused} refused` : ''} in ${took.toFixed(1)} s`,
  );
  agents.forEach((a) => a.destroy());
  await app.close();
}

// ---- slow connections ----------------------------------------------------------------------

/**
 * Opens a connection from `address` and feeds it with `talk`; answers how long after it was
 * established the server closed it, null when it stayed open, or 'never' when it was never
 * established (the listen queue was full and the connection attempt still waits).
 */
function slowConnection(port, address, talk) {
  return new Promise((resolve) => {
    const socket = net.connect({ host: '127.0.0.1', port, localAddress: address });
    let connectedAt = null;
    let timer;
    let settled = false;
    const end = (result) => {
      if (settled) return;
      settled = true;
      clearInterval(timer);
      socket.destroy();
      resolve(result);
    };
    socket.on('connect', () => {
      connectedAt = performance.now();
      timer = talk(socket);
    });
    socket.on('data', () => {});
    socket.on('error', () => {});
    socket.on('close', () => end(connectedAt === null ? 'never' : performance.now() - connectedAt));
    // Still open when the wait is over: left open by the server.
    setTimeout(() => end(connectedAt === null ? 'never' : null), slowWaitMs).unref();
  });
}

const slowKinds = {
  'half-sent headers': (socket) => {
    socket.write('GET /health HTTP/1.1\r\nHost: 127.0.0.1\r\n');
    return setInterval(() => socket.write('x-slow: 1\r\n'), 1000);
  },
  'trickling bodies': (socket) => {
    const body = JSON.stringify({
      app: 'a',
      env: '',
      title: '',
      content: 'x',
      contactType: 1,
      contactCode: '',
    });
    socket.write(
      `POST /vyr-talvex-api/feedback/create HTTP/1.1\r\nHost: 127.0.0.1\r\ncontent-type: application/json\r\ncontent-length: ${body.length + 10_000}\r\n\r\n`,
    );
    return setInterval(() => socket.write(' '), 1000);
  },
  'idle after an answer': (socket) => {
    socket.write('GET /health HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n');
    return undefined;
  },
};

function closedReport(results) {
  const times = results.filter((t) => t !== 'never');
  const closed = times.filter((t) => t !== null);
  // Closed at once: refused at the cap on connections per client.
  const atOnce = closed.filter((t) => t < 500);
  const later = closed.filter((t) => t >= 500);
  const parts = [`${closed.length} of ${times.length} connected closed within ${slowWaitMs / 1000} s`];
  if (atOnce.length > 0) parts.push(`${atOnce.length} at once`);
  if (later.length > 0) {
    const s = (t) => (t / 1000).toFixed(1);
    parts.push(`${later.length} after ${s(Math.min(...later))}–${s(Math.max(...later))} s`);
  }
  const never = results.length - times.length;
  if (never > 0) parts.push(`${never} never connected`);
  return parts.join(', ');
}

async function slowConnections(perKind = 30, flood = 2000) {
  const { app, port } = await start();
  const kinds = Object.entries(slowKinds);
  const waits = kinds.map(([, talk], k) =>
    Promise.all(Array.from({ length: perKind }, () => slowConnection(port, `127.0.3.${k + 1}`, talk))),
  );
  // A crowd of connections from one more address that send nothing at all.
  const crowd = [];
  for (let i = 0; i < flood; i++) crowd.push(slowConnection(port, '127.0.4.1', () => undefined));
  await new Promise((resolve) => setTimeout(resolve, 1000));
  const open =
    app.server.connections ?? (await new Promise((r) => app.server.getConnections((_e, n) => r(n))));
  const fresh = await send(port, clientAgent('127.0.0.1', 1), {
    method: 'GET',
    path: '/health',
    headers: {},
  });
  console.log(
    `  ${flood} silent connections from one address and ${perKind} of each slow kind: ${open} open after 1 s;` +
      ` a fresh /health from another address ${fresh.status === 200 ? `answered in ${ms(fresh.ms)}` : `failed (${fresh.error ?? fresh.status})`}`,
  );
  const results = await Promise.all(waits);
  kinds.forEach(([name], k) => console.log(`  ${perKind} ${name.padEnd(21)} ${closedReport(results[k])}`));
  console.log(`  ${flood} silent connections    ${closedReport(await Promise.all(crowd))}`);
  await app.close();
}

try {
  await throughput();
  console.log('bursts of wrong passwords (each on a fresh server):');
  await loginBurst(200);
  await loginBurst(1000);
  await updatePasswordBurst(60);
  console.log('event loop:');
  await heldLock();
  await pictureBurst();
  console.log('slow connections:');
  await slowConnections();
} finally {
  rmSync(dir, { recursive: true, force: true });
}
