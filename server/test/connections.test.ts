import type { FastifyInstance } from 'fastify';
import http from 'node:http';
import net from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { serverTimeouts } from '../src/app';
import { startServer } from './helpers/signed_client';

// These go through the HTTP server itself, on loopback; other 127.x addresses stand for other clients.
let app: FastifyInstance;
let port: number;
beforeAll(async () => {
  ({ app } = await startServer());
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  if (address === null || typeof address === 'string') throw new Error('not listening on a port');
  port = address.port;
});
afterAll(() => app.close());

interface Closed {
  /** From the connection's start to the server closing it. */
  ms: number;
  /** What the server sent before. */
  text: string;
}

/** A connection from `localAddress`, fed by `talk`, answered once the server closes it. */
function connection(localAddress: string, talk: (socket: net.Socket) => void): Promise<Closed> {
  return new Promise((resolve, reject) => {
    const started = performance.now();
    const socket = net.connect({ host: '127.0.0.1', port, localAddress });
    let text = '';
    socket.setEncoding('utf8');
    socket.on('connect', () => talk(socket));
    socket.on('data', (chunk: string) => (text += chunk));
    socket.on('error', () => {});
    socket.on('close', () => resolve({ ms: performance.now() - started, text }));
    setTimeout(() => {
      socket.destroy();
      reject(new Error('the server left the connection open'));
    }, 20_000).unref();
  });
}

/** Writes `line` again every half second while the connection is open. */
function trickle(socket: net.Socket, line: string): void {
  const timer = setInterval(() => socket.write(line), 500);
  socket.on('close', () => clearInterval(timer));
}

function openConnections(): Promise<number> {
  return new Promise((resolve, reject) =>
    app.server.getConnections((err, n) => (err ? reject(err) : resolve(n))),
  );
}

function health(localAddress: string): Promise<number> {
  return new Promise((resolve, reject) => {
    http
      .get({ host: '127.0.0.1', port, path: '/health', localAddress, agent: false }, (res) => {
        res.resume();
        res.on('end', () => resolve(res.statusCode ?? 0));
      })
      .on('error', reject);
  });
}

describe('time-outs', () => {
  it('close half-sent headers, trickling bodies and idle kept-alive connections', async () => {
    const { headersMs, requestMs, keepAliveMs, checkEveryMs } = serverTimeouts;
    // Node looks at the first two once per check interval; allow that and a little.
    const late = checkEveryMs + 1500;
    const [headers, body, idle] = await Promise.all([
      connection('127.0.0.2', (s) => {
        s.write('GET /health HTTP/1.1\r\nhost: x\r\n');
        trickle(s, 'x-slow: 1\r\n');
      }),
      connection('127.0.0.2', (s) => {
        s.write(
          'POST /vyr-talvex-api/user/login HTTP/1.1\r\nhost: x\r\ncontent-type: application/json\r\ncontent-length: 1000\r\n\r\n',
        );
        trickle(s, ' ');
      }),
      connection('127.0.0.2', (s) => s.write('GET /health HTTP/1.1\r\nhost: x\r\n\r\n')),
    ]);
    expect(headers.ms).toBeGreaterThan(headersMs - 100);
    expect(headers.ms).toBeLessThan(headersMs + late);
    expect(body.ms).toBeGreaterThan(requestMs - 100);
    expect(body.ms).toBeLessThan(requestMs + late);
    for (const slow of [headers, body]) {
      expect(slow.text).toMatch(/^HTTP\/1\.1 408 /);
      expect(JSON.parse(slow.text.split('\r\n\r\n')[1])).toMatchObject({ code: 400001, message: '请求超时' });
    }
    expect(idle.text).toContain('{"ok":true}');
    // Node keeps an idle connection a second past the time-out it advertises.
    expect(idle.ms).toBeGreaterThan(keepAliveMs - 100);
    expect(idle.ms).toBeLessThan(keepAliveMs + 1000 + 1500);
  }, 30_000);
});

describe('connections per client', () => {
  it('close one past the cap of an address at once, while other addresses connect', async () => {
    const held: net.Socket[] = [];
    try {
      for (let i = 0; i < 32; i++) {
        const s = net.connect({ host: '127.0.0.1', port, localAddress: '127.0.0.3' });
        s.on('error', () => {});
        await new Promise((resolve) => s.once('connect', resolve));
        held.push(s);
      }
      // Let the server take all 32 before the next one comes.
      expect(await health('127.0.0.4')).toBe(200);
      const extra = await connection('127.0.0.3', () => {});
      expect(extra.ms).toBeLessThan(1000);
      expect(extra.text).toBe('');
      expect(await health('127.0.0.4')).toBe(200);
      // A place given up is free again, once the server has seen it go.
      const before = await openConnections();
      held[0].destroy();
      while ((await openConnections()) >= before) await new Promise((resolve) => setImmediate(resolve));
      expect(await health('127.0.0.3')).toBe(200);
    } finally {
      held.forEach((s) => s.destroy());
    }
  });
});

describe('requests the HTTP parser refuses', () => {
  it('answer a query over 16 KB in the envelope', async () => {
    const res = await fetch(
      `http://127.0.0.1:${port}/vyr-toolkit-api/tool/getByCode?code=${'x'.repeat(17_000)}`,
    );
    expect(res.status).toBe(431);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    expect(await res.json()).toMatchObject({ code: 400001, message: '请求参数过长', data: null });
  });
});
